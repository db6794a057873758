/*
 * Exercises the recently viewed operations through a real store and AsyncStorage, which is emptied
 * before each test. Views go to the front, an already listed property moves up instead of
 * appearing twice, and the list is cut to its limit. The tests compare the shown list with the
 * stored one, and a last case loads a damaged list to see it mended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AssetRecord } from '@/api/types';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import { createDefaultStore } from './AppStore';
import {
  damagedRecentlyViewedText,
  RECENTLY_VIEWED_LIMIT,
  recentlyViewedOperations,
  selectRecentlyViewedList,
} from './recentlyViewed';

const house: AssetRecord = { asset_id: 1, asset_name_th: 'บ้านเดี่ยว' };
const townhouse: AssetRecord = { asset_id: 2, asset_name_th: 'ทาวน์เฮาส์' };
const land: AssetRecord = { asset_id: 3, asset_name_th: 'ที่ดินเปล่า' };

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(storageKeys.recentlyViewed);
  return text === null ? null : JSON.parse(text);
}

const shown = (appStore: ReturnType<typeof createDefaultStore>) =>
  selectRecentlyViewedList(appStore.getState()).items;

beforeEach(() => AsyncStorage.clear());

describe('recently viewed', () => {
  it('puts each opened property first, moving one opened again to the top with its newer record', async () => {
    const appStore = createDefaultStore();
    for (const record of [house, townhouse, land])
      await appStore.dispatch(recentlyViewedOperations.view(record));
    // Carries the text id `'1'` where `house` has the number 1, so the move to the top also shows
    // that ids are compared as text. The newer record replaces the older one whole, its id form
    // included.
    const fuller = { ...house, asset_id: '1', gallery: [{ url: 'x.svg' }] };
    await appStore.dispatch(recentlyViewedOperations.view(fuller));

    expect(shown(appStore)).toEqual([fuller, land, townhouse]);
    expect(await stored()).toEqual([fuller, land, townhouse]);
    // A new store starts empty, so what it shows after `fetchList` can only come from storage.
    const restarted = createDefaultStore();
    await restarted.dispatch(recentlyViewedOperations.fetchList());
    expect(shown(restarted)).toEqual([fuller, land, townhouse]);
  });

  it(`keeps the latest ${RECENTLY_VIEWED_LIMIT}, and forgets a record without an id`, async () => {
    const appStore = createDefaultStore();
    // Ids run from 0 to the limit, one record more than the list may hold.
    const records = Array.from({ length: RECENTLY_VIEWED_LIMIT + 1 }, (_, id) => ({
      asset_id: id,
    }));
    for (const record of records) await appStore.dispatch(recentlyViewedOperations.view(record));
    await appStore.dispatch(recentlyViewedOperations.view({ asset_name_th: 'ไม่มีรหัส' }));

    // `slice(1)` drops id 0, the oldest, which the last numbered view pushed out; `reverse` puts
    // the newest first. The view without an id neither enters the list nor pushes another record
    // out.
    expect(await stored()).toEqual(records.slice(1).reverse());
    expect(shown(appStore)).toHaveLength(RECENTLY_VIEWED_LIMIT);
  });

  it('stores views in quick succession one after another, and clears the list', async () => {
    const appStore = createDefaultStore();
    // Nothing is awaited between the views. In turn they give `[house]`, `[townhouse, house]` and
    // `[house, townhouse]`.
    await Promise.all([
      appStore.dispatch(recentlyViewedOperations.view(house)),
      appStore.dispatch(recentlyViewedOperations.view(townhouse)),
      appStore.dispatch(recentlyViewedOperations.view(house)),
    ]);
    expect(await stored()).toEqual([house, townhouse]);

    await appStore.dispatch(recentlyViewedOperations.clear());
    expect(shown(appStore)).toEqual([]);
    // Clearing stores an empty list rather than removing the key, for which `stored` would answer
    // null.
    expect(await stored()).toEqual([]);
  });
});

describe('recently viewed, stored by an earlier version', () => {
  it('reads a field of the wrong type as absent, stores the mended list and says so once', async () => {
    const toast = jest.fn();
    Toast.init(toast);
    await AsyncStorage.setItem(
      storageKeys.recentlyViewed,
      JSON.stringify([{ asset_id: 1, asset_name_th: { th: 'บ้าน' } }, 'x', land]),
    );
    const appStore = createDefaultStore();
    await appStore.dispatch(recentlyViewedOperations.fetchList());

    // Record 1 loses only its unusable name, the text `'x'` is dropped as no record, and `land`
    // stays as it was.
    expect(shown(appStore)).toEqual([{ asset_id: 1 }, land]);
    expect(await stored()).toEqual([{ asset_id: 1 }, land]);
    expect(toast).toHaveBeenCalledWith(damagedRecentlyViewedText);
    toast.mockClear();
    // Reads the mended list stored by the first load, so there is nothing left to report.
    await appStore.dispatch(recentlyViewedOperations.fetchList());
    expect(toast).not.toHaveBeenCalled();
  });
});
