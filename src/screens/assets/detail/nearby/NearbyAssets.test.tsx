/*
 * Runs NearbyAssets with a real store and query provider, and replaces just the network, the
 * navigation and the icons. A test sets the reply with answerSearches, mounts through
 * renderNearby, then checks both the addresses asked and the cards drawn. Together they cover when
 * the search is sent, what is left out of its reply, the order of the cards and what a press on a
 * card or its star does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AssetRecord } from '@/api/types';
import { openRoute } from '@/shell/navigation/navigationRef';
import { createDefaultStore } from '@/shell/store/AppStore';
import { QueryProvider } from '@/testing/QueryProvider';
import { settings } from '@/util/settings';

import { NearbyAssets } from './NearbyAssets';

// Stands in for the navigation, so a press is checked by the route it asks for.
jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

/**
 * The latitude is text with trailing zeros and the longitude a number, so the search address also
 * shows that both forms are turned into plain numbers.
 */
const shown: AssetRecord = {
  asset_id: 10046,
  asset_name_th: 'บ้านเดี่ยว หมู่บ้านลากูนโฮม',
  asset_lat: '13.744600',
  asset_long: 100.5331,
};
/**
 * A property due north of the shown one, or south for a negative distance. A degree of latitude is
 * about 111,000 metres, so 900 metres adds roughly 0.0081 degrees; the longitude stays equal,
 * which leaves the distance to the latitude alone.
 */
const near = (asset_id: number, name: string, northMetres: number): AssetRecord => ({
  asset_id,
  asset_name_th: name,
  asset_price: 2500000,
  asset_lat: 13.7446 + northMetres / 111_000,
  asset_long: 100.5331,
});

/** Answers every area search with `records`, and keeps the addresses asked. */
function answerSearches(records: AssetRecord[]) {
  const asked: URL[] = [];
  global.fetch = jest.fn(async (address: string) => {
    asked.push(new URL(address));
    const body = { total: String(records.length), data: records };
    return { status: 200, text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
  // The same array that fetch goes on filling, so a test can look at it again after later
  // requests.
  return asked;
}

async function renderNearby(record: AssetRecord, waitsForDetail: boolean) {
  // Builds the same tree for either flag, so the rerender updates the mounted component instead of
  // mounting another.
  const tree = (waits: boolean) => (
    <Provider store={createDefaultStore()}>
      <QueryProvider>
        <NearbyAssets record={record} waitsForDetail={waits} />
      </QueryProvider>
    </Provider>
  );
  const view = render(tree(waitsForDetail));
  // An empty async act lets the pending promises, such as the mocked reply, settle before the test
  // looks.
  await act(async () => undefined);
  return { detailLoaded: () => act(async () => view.rerender(tree(false))) };
}

/**
 * Each card also has a star button. Its label contains the word for favourites, so leaving those
 * out gives the card names in the order drawn.
 */
const cardNames = () =>
  screen.getAllByRole('button').flatMap(({ props }) => {
    const label = String(props.accessibilityLabel);
    return label.includes('รายการโปรด') ? [] : [label];
  });

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so openRoute still returns true.
  // Emptying the storage keeps a favourite saved by one test out of the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the properties near the one shown', () => {
  it('are asked around its position once its detail is in, and shown nearest first without it', async () => {
    // The reply is out of order and includes the shown property itself. At 900, 100 south and 400
    // metres the cards must come as 100, 400, 900, with the shown one dropped.
    const asked = answerSearches([
      near(10052, 'ทาวน์โฮม ไกล', 900),
      { ...shown, asset_price: 1 },
      near(10049, 'ห้องชุด ใกล้', -100),
      near(10055, 'ที่ดิน กลาง', 400),
    ]);
    const { detailLoaded } = await renderNearby(shown, true);
    // While the detail is on the way no search may be sent.
    expect(asked).toEqual([]);

    await detailLoaded();
    expect(asked.map((url) => url.href.replace(settings.apiBaseUrl, ''))).toEqual([
      'asset/search?lat=13.7446&long=100.5331&km=5&limit=100',
    ]);
    expect(screen.getByRole('header', { name: 'ทรัพย์ใกล้เคียง' })).toBeOnTheScreen();
    expect(cardNames()).toEqual(['ห้องชุด ใกล้', 'ที่ดิน กลาง', 'ทาวน์โฮม ไกล']);
    expect(screen.getAllByText('2,500,000 บาท')).toHaveLength(3);
    expect(screen.getByLabelText('เพิ่ม ที่ดิน กลาง ในรายการโปรด')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'ที่ดิน กลาง' }));
    expect(openRoute).toHaveBeenCalledWith('AssetDetail', { assetId: '10055' });
  });

  it('names the property in its star, which adds it to the favourites', async () => {
    answerSearches([near(10049, 'ห้องชุด ใกล้', 100)]);
    await renderNearby(shown, false);
    await act(async () => fireEvent.press(screen.getByLabelText('เพิ่ม ห้องชุด ใกล้ ในรายการโปรด')));
    expect(screen.getByLabelText('ลบ ห้องชุด ใกล้ ออกจากรายการโปรด')).toBeOnTheScreen();
  });

  // The last number is the count of searches expected: finding just the property itself still
  // takes one, while a record without a latitude must send none.
  it.each<[string, AssetRecord, AssetRecord[], number]>([
    ['with no other property near', shown, [shown], 1],
    ['for a property without a position', { ...shown, asset_lat: '' }, [near(1, 'x', 10)], 0],
  ])('show nothing %s', async (_case, record, reply, requests) => {
    const asked = answerSearches(reply);
    await renderNearby(record, false);
    expect(asked).toHaveLength(requests);
    expect(screen.queryByText('ทรัพย์ใกล้เคียง')).toBeNull();
  });
});
