/*
 * Renders the gallery with a stub navigation and sends it the native events a test renderer does
 * not produce: a layout to give the pages a size, and scrolls to turn them. The photos come from a
 * record remembered beforehand, as after a visit to the detail, or in the first test from a
 * stubbed fetch. The checks then read the counter, the images and the error lines on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import type { AssetRecord } from '@/api/types';
import type { StackScreenProps } from '@/shell/navigation/types';
import { QueryProvider } from '@/testing/QueryProvider';

import { Gallery } from './Gallery';
import { rememberRecord } from './model/shownRecords';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

/**
 * The size reported by the layout events; showPage uses the same width, so offsets fall exactly on
 * page starts.
 */
const page = { width: 390, height: 700 };
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ url: `https://example.test/${index}.svg` }));

/** Opens the photos of a property whose detail showed `gallery`. */
function renderGallery(gallery: unknown) {
  const goBack = jest.fn();
  // Must come before the render: the gallery receives just the id and finds the photos through
  // this record.
  rememberRecord({ asset_id: 'shown', gallery } as AssetRecord);
  const props = {
    navigation: { goBack },
    route: { key: 'Gallery', name: 'Gallery', params: { assetId: 'shown' } },
  } as unknown as StackScreenProps<'Gallery'>;
  render(<Gallery {...props} />, { wrapper: QueryProvider });
  // Until a layout with a real width and height arrives, Gallery draws neither the list nor the
  // counter.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: page } });
  return { goBack };
}

function showPage(index: number) {
  // Page 4 gives the offset 4 * 390 = 1560, which the gallery turns back into index 4 and counts
  // as 5.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: index * page.width, y: 0 } },
  });
}

const errorLines = () => screen.queryAllByText('This image cannot be displayed...');

describe('Gallery', () => {
  it('opened for a property the app has not shown, loads it and shows its photos', async () => {
    // The reply carries just a status and a text body.
    global.fetch = jest.fn(async () => ({
      status: 200,
      text: async () => JSON.stringify({ asset_id: 77, gallery: photos(2) }),
    })) as unknown as typeof fetch;
    const props = {
      navigation: { goBack: jest.fn() },
      route: { key: 'Gallery', name: 'Gallery', params: { assetId: '77' } },
    } as unknown as StackScreenProps<'Gallery'>;
    render(<Gallery {...props} />, { wrapper: QueryProvider });
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: page } });
    expect(await screen.findByText('1/2', { exact: true })).toBeOnTheScreen();
    expect(jest.mocked(global.fetch).mock.calls[0][0]).toMatch(/\/asset\/77$/);
  });

  it('counts the page shown out of all photos, up to the last', () => {
    renderGallery(photos(12));
    expect(screen.getByText('1/12', { exact: true })).toBeOnTheScreen();
    showPage(4);
    expect(screen.getByText('5/12', { exact: true })).toBeOnTheScreen();
    showPage(11);
    expect(screen.getByText('12/12', { exact: true })).toBeOnTheScreen();
  });

  it('shows 1/1 and one page for a single photo', () => {
    renderGallery(photos(1));
    expect(screen.getByText('1/1', { exact: true })).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('shows the two error lines on the page of a photo that fails or has no address only', () => {
    renderGallery([
      { url: 'https://example.test/0.svg' },
      {},
      { url: 'https://example.test/2.svg' },
    ]);
    // The entry without `url` shows its note at once, with no image having been tried.
    expect(errorLines()).toHaveLength(1);
    expect(screen.getByText('... but this is fine :)')).toBeOnTheScreen();
    // That entry draws no Image, so the second Image on the screen belongs to the third photo.
    const [, third] = screen.UNSAFE_getAllByType(Image);
    act(() => third.props.onError({ error: 'not found' }));
    expect(errorLines()).toHaveLength(2);
    // The failed photo's Image gives way to the note, which leaves the first photo's alone.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('goes back with the chevron', () => {
    const { goBack } = renderGallery(photos(2));
    fireEvent.press(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
