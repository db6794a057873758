/*
 * Drives the whole favourites screen against a real store and the phone's key-value storage, with
 * only navigation, the alert and, where answers matter, `fetch` replaced. A test first writes
 * records to storage, then renders the screen and waits until the store has read them. It then
 * acts through buttons, tabs or dispatched operations and checks the cards drawn, the store's list
 * or the stored JSON. The last group also answers the requests that a shown list sends for its
 * records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, RefreshControl } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { openRoute } from '@/shell/navigation/navigationRef';
import { favoriteOperations } from '@/shell/store/favorite';
import { recentlyViewedOperations } from '@/shell/store/recentlyViewed';
import { renderInStack } from '@/testing/renderInStack';
import { storageKeys } from '@/util/storageKeys';

import { FavoriteScreen } from './FavoriteScreen';

// Opening a card ends here, so a test can check the route and its params without a detail screen
// being mounted.
jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));

/**
 * The id is a number here and a text on `land`, so both forms pass through storage, the store and
 * the cards.
 */
const house: AssetRecord = {
  asset_id: 10001,
  asset_name_th: 'บ้านเดี่ยว หมู่บ้านสุขใจ',
  asset_price: 2500000,
  // A special price stored while it ran; it has ended since.
  asset_specail_price: 1990000,
  asset_specail_price_start: '2000-01-01 00:00:00',
  asset_specail_price_end: '2000-02-01 00:00:00',
};
const land: AssetRecord = { asset_id: '10004', asset_name_th: 'ที่ดินเปล่า ติดถนน' };

/**
 * Storage has to be filled before the render, as the list is read from it when the screen opens.
 * The wait on the store's count keeps a test from acting on a list not yet loaded.
 */
async function openWithStored(items: AssetRecord[]) {
  await AsyncStorage.setItem(storageKeys.favorite, JSON.stringify(items));
  const view = await renderInStack(FavoriteScreen, { name: 'FavoriteScreen' });
  await waitFor(() => expect(view.store.getState().favorite.list.items).toHaveLength(items.length));
  return view;
}

/**
 * The names on the cards from top to bottom. Stars, tabs and other buttons carry other labels and
 * drop out through the empty array.
 */
const cardNames = () =>
  screen.getAllByRole('button').flatMap((button) => {
    const label = button.props.accessibilityLabel;
    return label === house.asset_name_th || label === land.asset_name_th ? [label] : [];
  });

// Clearing forgets recorded calls but keeps the implementations, so `openRoute` still returns
// true. Storage is emptied too, or one test's list would show up in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('FavoriteScreen', () => {
  it('shows "ไม่พบข้อมูล" when nothing is kept', async () => {
    await openWithStored([]);
    expect(await screen.findByText('ไม่พบข้อมูล')).toBeOnTheScreen();
  });

  it('lists the stored records in their order, priced as of now', async () => {
    await openWithStored([land, house]);
    expect(cardNames()).toEqual([land.asset_name_th, house.asset_name_th]);
    expect(screen.getByText('2,500,000 บาท')).toBeOnTheScreen();
    // The stored special price ended on 2000-02-01, so the card must work out the price at drawing
    // time and fall back to 2,500,000.
    expect(screen.queryByText(/1,990,000/)).toBeNull();
  });

  it('opens the detail with the stored record', async () => {
    await openWithStored([house]);
    fireEvent.press(screen.getByRole('button', { name: house.asset_name_th as string }));
    // The numeric 10001 has to reach the route as the text '10001'.
    expect(openRoute).toHaveBeenCalledWith('AssetDetail', { assetId: String(house.asset_id) });
  });

  it('removes a card at once with its always-solid star, down to "ไม่พบข้อมูล"', async () => {
    await openWithStored([land, house]);
    expect(screen.getAllByLabelText('ลบรายการโปรด')).toHaveLength(2);
    // Index 0 is the star of `land`, the upper card; once it is gone a single star is left, which
    // is why the next press can use the singular query.
    await act(async () => fireEvent.press(screen.getAllByLabelText('ลบรายการโปรด')[0]));
    await waitFor(() => expect(cardNames()).toEqual([house.asset_name_th]));
    await act(async () => fireEvent.press(screen.getByLabelText('ลบรายการโปรด')));
    expect(await screen.findByText('ไม่พบข้อมูล')).toBeOnTheScreen();
    // An empty list must be written as `[]`; a missing key would parse to null here and fail.
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.favorite)) ?? 'null')).toEqual([]);
  });

  it('follows stars set elsewhere, and a pull-down reads the stored list again', async () => {
    const { store } = await openWithStored([house]);
    await act(async () => store.dispatch(favoriteOperations.add(land)));
    await waitFor(() => expect(cardNames()).toEqual([land.asset_name_th, house.asset_name_th]));

    // Storage is changed behind the store's back: the store still holds both records, so `land`
    // can only vanish if the pull-down really reads storage again.
    await AsyncStorage.setItem(storageKeys.favorite, JSON.stringify([house]));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(cardNames()).toEqual([house.asset_name_th]));
  });
});

describe('FavoriteScreen, recently viewed', () => {
  // Seeds both lists before the render, then switches tab, since the screen opens on the
  // favourites. The favourites decide which star a viewed card starts with.
  async function openRecentlyViewed(viewed: AssetRecord[], favorites: AssetRecord[] = []) {
    await AsyncStorage.setItem(storageKeys.recentlyViewed, JSON.stringify(viewed));
    const view = await openWithStored(favorites);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'ดูล่าสุด' })));
    await waitFor(() =>
      expect(view.store.getState().recentlyViewed.list.items).toHaveLength(viewed.length),
    );
    return view;
  }

  it('lists the opened properties with the star that adds and removes favourites', async () => {
    const { store } = await openRecentlyViewed([land, house], [house]);
    expect(screen.getByRole('tab', { name: 'ดูล่าสุด', selected: true })).toBeOnTheScreen();
    expect(cardNames()).toEqual([land.asset_name_th, house.asset_name_th]);
    // The pattern matches the labels for adding and for removing alike. `land` is not yet a
    // favourite and offers adding; `house` is one and offers removing.
    expect(
      screen.getAllByLabelText(/รายการโปรด$/).map((star) => star.props.accessibilityLabel),
    ).toEqual(['เพิ่มรายการโปรด', 'ลบรายการโปรด']);
    await act(async () => fireEvent.press(screen.getByLabelText('เพิ่มรายการโปรด')));
    await waitFor(() => expect(store.getState().favorite.list.items).toEqual([land, house]));
    // Starring changes only the favourites; the viewed list keeps its order.
    expect(cardNames()).toEqual([land.asset_name_th, house.asset_name_th]);

    // Viewing a property already listed moves it to the front instead of adding a second entry.
    await act(async () => store.dispatch(recentlyViewedOperations.view(house)));
    await waitFor(() => expect(cardNames()).toEqual([house.asset_name_th, land.asset_name_th]));
  });

  it('"ล้างประวัติ" asks first, and empties the list only when confirmed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openRecentlyViewed([land, house]);
    // The third argument of `Alert.alert` is its button array, where the confirming button comes
    // second. It is a function so that it reads the latest call at the time it is used.
    const confirmButton = () => (alert.mock.calls.at(-1)?.[2] ?? [])[1] as AlertButton;

    fireEvent.press(screen.getByRole('button', { name: 'ล้างประวัติ' }));
    expect(alert).toHaveBeenCalledTimes(1);
    // Pressing the button alone must not remove anything.
    expect(cardNames()).toHaveLength(2);
    expect(confirmButton().text).toBe('ล้างประวัติ');
    await act(async () => confirmButton().onPress?.());

    expect(await screen.findByText('ไม่พบข้อมูล')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ล้างประวัติ' })).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.recentlyViewed)) ?? 'null')).toEqual(
      [],
    );
    alert.mockRestore();
  });
});

describe('FavoriteScreen, records asked for afresh', () => {
  /** Answers each property's request from `replies` (a record, or a status), counting how many are out at once. */
  function answerFrom(replies: Record<string, AssetRecord | number>) {
    // `out` counts the requests now waiting and `peaks` notes that count as each one starts; its
    // maximum is the most that ever overlapped.
    let out = 0;
    const peaks: number[] = [];
    global.fetch = jest.fn(async (url: string) => {
      out += 1;
      peaks.push(out);
      // The delay makes requests started together overlap; without it each would finish before the
      // next began and the peak would stay at 1.
      await new Promise((resolve) => setTimeout(resolve, 5));
      out -= 1;
      // The last part of the URL's path is taken as the asset id, which is why the keys of
      // `replies` are texts.
      const reply = replies[url.split('/').pop() ?? ''];
      const status = typeof reply === 'number' ? reply : 200;
      const body = typeof reply === 'number' ? { error: { message: 'ไม่พบสินทรัพย์' } } : reply;
      return { status, text: async () => JSON.stringify(body) } as Response;
    }) as unknown as typeof fetch;
    // The 0 gives a peak of 0 when nothing was asked, where `Math.max()` of no values is
    // -Infinity.
    return { peak: () => Math.max(0, ...peaks) };
  }

  it('shows a price cut with the earlier price struck, and a property gone with one tap to remove it', async () => {
    answerFrom({ '10001': { ...house, asset_price: 2250000 }, '10004': 404 });
    const { store } = await openWithStored([house, land]);

    expect(await screen.findByText('ลดราคา')).toBeOnTheScreen();
    expect(screen.getByText('2,500,000 บาท')).toBeOnTheScreen();
    expect(screen.getByText('2,250,000 บาท')).toBeOnTheScreen();
    expect(await screen.findByText('ไม่มีในระบบแล้ว')).toBeOnTheScreen();
    // A 404 is an answer, not a failed load, so no card may offer to try again.
    expect(screen.queryByRole('button', { name: 'ลองใหม่อีกครั้ง' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ลบออก' })));
    await waitFor(() => expect(cardNames()).toEqual([house.asset_name_th]));
    // The fresh record replaces the kept one, and the price it had before, 2,500,000, stays beside
    // it as `phone_earlier_price`.
    expect(store.getState().favorite.list.items).toEqual([
      { ...house, asset_price: 2250000, phone_earlier_price: 2500000 },
    ]);
  });

  it('asks a few at a time, and not again within the hour', async () => {
    const many = Array.from({ length: 7 }, (_, index) => ({ ...house, asset_id: 20000 + index }));
    const api = answerFrom(Object.fromEntries(many.map((record) => [record.asset_id, record])));
    await openWithStored(many);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(7));
    // Seven records go out as batches of 3, 3 and 1, a batch starting only after the one before
    // has been answered.
    expect(api.peak()).toBe(3);

    // Shown again: the list is drawn anew, and its records are younger than an hour.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'ดูล่าสุด' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'ที่ชื่นชอบ' })));
    // Fifty milliseconds is ten times the reply delay, so a repeated request would have been
    // counted by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(global.fetch).toHaveBeenCalledTimes(7);
  });

  it('stores the new prices of a long list some tens at a time, not after every few answers', async () => {
    const many = Array.from({ length: 40 }, (_, index) => ({ ...house, asset_id: 20000 + index }));
    answerFrom(
      Object.fromEntries(many.map((record) => [record.asset_id, { ...record, asset_price: 1 }])),
    );
    const { store } = await openWithStored(many);
    const listWrites = jest.spyOn(AsyncStorage, 'setItem');
    await waitFor(() =>
      expect(store.getState().favorite.list.items.every((item) => item.asset_price === 1)).toBe(
        true,
      ),
    );
    // Each write of the list, by how many of its entries carry the new price (reading the list
    // stored in the older form rewrites it first, with none).
    const newPricesWritten = listWrites.mock.calls
      .filter(([key]) => key === storageKeys.favorite)
      .map(([, list]) => JSON.parse(list).filter((item: AssetRecord) => item.asset_price === 1))
      .filter((changed) => changed.length > 0)
      .map((changed) => changed.length);
    // Batches of three reach 30 answers after the tenth, which stores the list once; the last 10
    // follow at the end, when all 40 entries carry the new price.
    expect(newPricesWritten).toEqual([30, 40]);
    listWrites.mockRestore();
  });
});
