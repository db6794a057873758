/*
 * Checks the star in its three starting states and then through a press. The render helper builds
 * a new store, puts the house in it through the real add operation when the case asks for a listed
 * one, and draws the star under the store and query providers. The checks read the props of the
 * two stacked icon faces, which the icon mock leaves as plain elements. Storage is cleared before
 * each test, so a favourite saved by one cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AssetRecord } from '@/api/types';
import { createDefaultStore } from '@/shell/store/AppStore';
import { favoriteOperations } from '@/shell/store/favorite';
import { QueryProvider } from '@/testing/QueryProvider';
import { Theme } from '@/theme/Theme';

import { AssetCardStar } from './AssetCardStar';

jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

const house: AssetRecord = { asset_id: 10001, asset_name_th: 'บ้านเดี่ยว หมู่บ้านสุขใจ' };

async function renderStar(props: { isListed: boolean; alwaysFavorite?: boolean }) {
  const store = createDefaultStore();
  // Awaited, so that the add has settled before the star is first drawn.
  if (props.isListed) await store.dispatch(favoriteOperations.add(house));
  render(
    <Provider store={store}>
      <QueryProvider>
        <AssetCardStar record={house} alwaysFavorite={props.alwaysFavorite} />
      </QueryProvider>
    </Provider>,
  );
  return store;
}

/** The two faces drawn, the outline first. */
function faces() {
  // The mock turns the icon into an element named by a string, so it is looked up by that string;
  // results come in tree order, which StarGlyph fixes as outline, then solid.
  const [outline, solid] = screen.UNSAFE_getAllByType('FontAwesome5' as never);
  return { outline, solid };
}

describe('AssetCardStar', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    { name: 'an outline while not listed', isListed: false, solidColor: 'transparent' },
    { name: 'solid while listed', isListed: true, solidColor: Theme.colors.gold },
    {
      name: 'solid in the favourites list, whatever the store holds',
      isListed: false,
      alwaysFavorite: true,
      solidColor: Theme.colors.gold,
    },
  ])('draws $name', async ({ isListed, alwaysFavorite, solidColor }) => {
    await renderStar({ isListed, alwaysFavorite });
    const { outline, solid } = faces();
    expect(outline.props).toMatchObject({ color: Theme.colors.gold });
    expect(outline.props.solid).toBeFalsy();
    expect(solid.props).toMatchObject({ solid: true, color: solidColor });
  });

  it('only colours the solid face in at a press, drawing no face anew', async () => {
    // Adding a favourite is followed by a fetch of its record on a timer; this reply stands in for
    // the network.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
    await renderStar({ isListed: false });
    const before = faces();
    await act(async () => fireEvent.press(screen.getByLabelText('เพิ่มรายการโปรด')));

    expect(screen.getByLabelText('ลบรายการโปรด')).toBeOnTheScreen();
    const after = faces();
    // `toBe` asks for the very same test instance, which a face mounted anew would not be.
    expect(after.outline).toBe(before.outline);
    expect(after.solid).toBe(before.solid);
    expect(after.solid.props.color).toBe(Theme.colors.gold);
  });
});
