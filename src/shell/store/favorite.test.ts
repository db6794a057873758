/*
 * Exercises the favourite operations, reducer and selectors, mostly through a real store,
 * comparing what the store shows with what AsyncStorage holds. The two must agree after a
 * successful change, and both must stay as they were after a failed one. Many tests write the list
 * straight into storage, load it, clear the mock calls and only then act, so that the recorded
 * reads and writes belong to the operation under test. Messages to the user are caught by one
 * shared toast mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AssetRecord } from '@/api/types';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import { createDefaultStore } from './AppStore';
import {
  damagedFavoritesText,
  favoriteNotSavedText,
  favoriteOperations,
  favoriteReducer,
  selectFavoriteIds,
  selectFavoriteItems,
  selectFavoriteList,
  selectIsFavorite,
} from './favorite';

const A: AssetRecord = { asset_id: 1, asset_name_th: 'บ้านเดี่ยว' };
/**
 * The only text id among the three fixtures, so lists built from them mix both forms of an id.
 */
const B: AssetRecord = { asset_id: '2', asset_name_th: 'ทาวน์เฮาส์' };
const C: AssetRecord = { asset_id: 3, asset_name_th: 'ที่ดินเปล่า' };

/**
 * Tells a list never written (null) from one emptied by a removal (`[]`).
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(storageKeys.favorite);
  return text === null ? null : JSON.parse(text);
}

/**
 * Writes the list alone, without rows for its records and outside the operations' queue, as
 * another window would. A store already loaded doesn't learn of it.
 */
function store(list: unknown[]): Promise<void> {
  return AsyncStorage.setItem(storageKeys.favorite, JSON.stringify(list));
}

const toast = jest.fn();

/** A store that shows the stored list. */
async function loadedStore() {
  const appStore = createDefaultStore();
  await appStore.dispatch(favoriteOperations.fetchList());
  return appStore;
}

/** Every write rejects, as a browser's does once its storage quota is used up. */
function storageFull() {
  const writes = [AsyncStorage.setItem, AsyncStorage.multiSet] as jest.Mock[];
  // The working implementations must be taken before the next line replaces them; `restore` puts
  // each back by its position in `writes`.
  const working = writes.map((write) => write.getMockImplementation());
  for (const write of writes) write.mockRejectedValue(new Error('quota'));
  return { restore: () => writes.forEach((write, at) => write.mockImplementation(working[at])) };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the AsyncStorage mock goes on working.
  jest.clearAllMocks();
  Toast.init(toast);
  return AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('favourite operations', () => {
  it('puts each added record first, in the store and in storage', async () => {
    const appStore = createDefaultStore();
    for (const record of [A, B, C]) await appStore.dispatch(favoriteOperations.add(record));

    expect(selectFavoriteItems(appStore.getState())).toEqual([C, B, A]);
    expect(await stored()).toEqual([C, B, A]);
  });

  it('keeps an entry that is already there in its place and as it was, writing nothing', async () => {
    await store([B, A]);
    const appStore = await loadedStore();
    // Forgets the writes made by `store` above; otherwise the check for no `setItem` call would
    // fail.
    jest.clearAllMocks();
    await appStore.dispatch(favoriteOperations.add({ asset_id: 1, asset_name_th: 'changed' }));

    expect(selectFavoriteItems(appStore.getState())).toEqual([B, A]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual([B, A]);
  });

  it('compares ids as text: 10661 and "10661" are one property', async () => {
    await store([A]);
    const appStore = await loadedStore();
    // Record A holds the number 1. The text `'1'` names the same property, so nothing is added and
    // A keeps its own name and id form.
    await appStore.dispatch(favoriteOperations.add({ asset_id: '1', asset_name_th: 'อีกรูป' }));
    expect(await stored()).toEqual([A]);

    await appStore.dispatch(favoriteOperations.remove('1'));
    expect(await stored()).toEqual([]);
    expect(selectFavoriteItems(appStore.getState())).toEqual([]);
  });

  it('reads and writes only the list and the one record’s row for a star', async () => {
    await store([A, B]);
    const appStore = await loadedStore();
    jest.clearAllMocks();
    await appStore.dispatch(favoriteOperations.add(C));
    await appStore.dispatch(favoriteOperations.remove(A.asset_id));

    const touched = (mock: unknown) => (mock as jest.Mock).mock.calls.map((call) => call[0]);
    // A record's row is keyed by the list's key, a colon and the id, so C's key ends in `:3`.
    const row = (record: AssetRecord) => `${storageKeys.favorite}:${record.asset_id}`;
    // One read of the list for the add and one for the removal; neither reads a row.
    expect(touched(AsyncStorage.getItem)).toEqual([storageKeys.favorite, storageKeys.favorite]);
    // In call order: the add stores C's row and then the list, and the removal stores the list
    // without A.
    expect(touched(AsyncStorage.setItem)).toEqual([
      row(C),
      storageKeys.favorite,
      storageKeys.favorite,
    ]);
    expect(touched(AsyncStorage.removeItem)).toEqual([row(A)]);
    // Listing all keys would make a single star cost more as storage grows.
    expect(AsyncStorage.getAllKeys).not.toHaveBeenCalled();
    expect(selectFavoriteItems(appStore.getState())).toEqual([C, B]);
    expect(await AsyncStorage.getItem(row(C))).toBe(JSON.stringify(C));
  });

  it('edits the list as stored, when another window changed it since the last star', async () => {
    const appStore = createDefaultStore();
    await appStore.dispatch(favoriteOperations.add(A));
    // Changes storage behind the store's back: the store still shows only A under its old name,
    // while storage now holds C and a renamed entry 1.
    await store([C, { asset_id: 1, asset_name_th: 'อีกหน้าต่าง' }]);
    await appStore.dispatch(favoriteOperations.add(B));
    // B is put in front of the list as read from storage. Had the shown list been written instead,
    // C and the other window's name would be lost.
    expect(await stored()).toEqual([B, C, { asset_id: 1, asset_name_th: 'อีกหน้าต่าง' }]);

    await store([A, B]);
    await appStore.dispatch(favoriteOperations.remove(A.asset_id));
    await appStore.dispatch(favoriteOperations.add(C));
    // `[A, B]` loses A, which leaves `[B]`, and then C goes first.
    expect(await stored()).toEqual([C, B]);
  });

  it('shows the star of a property listed under the other form of its id', async () => {
    const appStore = createDefaultStore();
    await appStore.dispatch(favoriteOperations.add({ asset_id: 10661 }));
    expect(selectIsFavorite(appStore.getState(), '10661')).toBe(true);
    expect(selectIsFavorite(appStore.getState(), 10661)).toBe(true);
    // A leading part of the id is no match: the ids are looked up whole in a set.
    expect(selectIsFavorite(appStore.getState(), '1066')).toBe(false);
    expect(selectIsFavorite(appStore.getState(), undefined)).toBe(false);
  });

  it('keeps records that came back afresh writing only their rows and the list, and none unchanged', async () => {
    await store([A, B, C]);
    const appStore = await loadedStore();
    jest.clearAllMocks();
    // The replies for 1 and 3 equal the entries kept, and 2 has no reply, which leaves its entry
    // alone. With no entry changed, the operation ends before it touches storage.
    await appStore.dispatch(
      favoriteOperations.refresh(
        new Map([
          ['1', A],
          ['3', C],
        ]),
      ),
    );
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();

    // Only the name differs, so entry 2 is the one changed entry: its row and the list are
    // written, and the rows of 1 and 3 are not.
    const renamed = { ...B, asset_name_th: 'ทาวน์เฮาส์ (ใหม่)' };
    await appStore.dispatch(
      favoriteOperations.refresh(
        new Map([
          ['1', A],
          ['2', renamed],
        ]),
      ),
    );
    const rowsWritten = (AsyncStorage.multiSet as jest.Mock).mock.calls.flatMap((call) =>
      (call[0] as [string, string][]).map(([key]) => key),
    );
    // The store mock writes one item through multiSet as well.
    expect(rowsWritten).toEqual([`${storageKeys.favorite}:2`, storageKeys.favorite]);
    expect(AsyncStorage.getAllKeys).not.toHaveBeenCalled();
    // The renamed record keeps its place in the middle; a refresh doesn't move an entry to the
    // front.
    expect(await stored()).toEqual([A, renamed, C]);
    expect(selectFavoriteItems(appStore.getState())).toEqual([A, renamed, C]);
  });

  it.each([
    { name: 'the first', gone: C, kept: [B, A] },
    { name: 'one in the middle', gone: B, kept: [C, A] },
    { name: 'the last', gone: A, kept: [C, B] },
  ])('takes out $name entry alone, in the store and in storage', async ({ gone, kept }) => {
    await store([C, B, A]);
    const appStore = await loadedStore();
    await appStore.dispatch(favoriteOperations.remove(gone.asset_id));

    expect(selectFavoriteItems(appStore.getState())).toEqual(kept);
    expect(await stored()).toEqual(kept);
  });

  it('keeps the list, and stores nothing, when the id to remove is not there', async () => {
    await store([B, A]);
    const appStore = await loadedStore();
    jest.clearAllMocks();
    // No entry has this id, so the list isn't written back unchanged.
    await appStore.dispatch(favoriteOperations.remove(99));

    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(selectFavoriteItems(appStore.getState())).toEqual([B, A]);
  });

  it('stores no record without a usable id, and says so', async () => {
    const appStore = createDefaultStore();
    await appStore.dispatch(favoriteOperations.add({ asset_name_th: 'ไม่มีรหัส', asset_id: null }));
    // Null rather than `[]`: the add ends before storage is touched, so not even an empty list is
    // written.
    expect(await stored()).toBeNull();
    expect(selectFavoriteItems(appStore.getState())).toEqual([]);
    expect(toast).toHaveBeenCalledWith(favoriteNotSavedText);
  });

  it('queues operations, so two quick adds both end up stored', async () => {
    const appStore = createDefaultStore();
    // All three start before any has finished. Without turns, both adds could read the empty list
    // and the later write would drop the other's record. In turn, A is stored first, then B goes
    // in front of it, and the load reads both.
    await Promise.all([
      appStore.dispatch(favoriteOperations.add(A)),
      appStore.dispatch(favoriteOperations.add(B)),
      appStore.dispatch(favoriteOperations.fetchList()),
    ]);

    expect(await stored()).toEqual([B, A]);
    expect(selectFavoriteItems(appStore.getState())).toEqual([B, A]);
  });

  it('loads nothing stored, or a damaged list, as an empty list with both flags off', async () => {
    const appStore = createDefaultStore();
    await appStore.dispatch(favoriteOperations.fetchList(1, { refreshing: true }));
    expect(selectFavoriteList(appStore.getState())).toMatchObject({
      items: [],
      isFetching: false,
      isRefreshing: false,
    });

    // The closing bracket is missing, so the text can't be parsed. The add then starts from an
    // empty list and stores `[C]`.
    await AsyncStorage.setItem(storageKeys.favorite, '[{"asset_id":1}');
    await appStore.dispatch(favoriteOperations.add(C));
    expect(await stored()).toEqual([C]);
  });

  it('leaves the star as it was when the write fails, says so, and goes on', async () => {
    await store([A]);
    const appStore = createDefaultStore();
    await appStore.dispatch(favoriteOperations.fetchList());
    // Storage fails only from here on, after A has been stored and loaded.
    const full = storageFull();
    await appStore.dispatch(favoriteOperations.add(B));

    expect(selectIsFavorite(appStore.getState(), B.asset_id)).toBe(false);
    expect(selectFavoriteItems(appStore.getState())).toEqual([A]);
    expect(toast).toHaveBeenCalledWith(favoriteNotSavedText);

    await appStore.dispatch(favoriteOperations.remove(A.asset_id));
    // The failed removal leaves A's star on, because the store is changed only after the write has
    // succeeded.
    expect(selectIsFavorite(appStore.getState(), A.asset_id)).toBe(true);
    // One message for the failed add and one for the failed removal.
    expect(toast).toHaveBeenCalledTimes(2);

    full.restore();
    expect(await stored()).toEqual([A]);
    // A failed change gives up its turn: the next one still runs, and it builds on the stored
    // `[A]` with no trace of B.
    await appStore.dispatch(favoriteOperations.add(C));
    expect(selectFavoriteItems(appStore.getState())).toEqual([C, A]);
  });

  it('neither overwrites nor shows a list it could not read, and says so', async () => {
    await store([A]);
    const appStore = await loadedStore();
    // Rejects a single read, which the add uses up; the later reads by `stored` and by the next
    // add work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await appStore.dispatch(favoriteOperations.add(B));

    // A rejected read isn't taken for an empty list. If it were, the add would store `[B]` and A
    // would be lost.
    expect(await stored()).toEqual([A]);
    expect(selectFavoriteItems(appStore.getState())).toEqual([A]);
    expect(toast).toHaveBeenCalledWith(favoriteNotSavedText);
    await appStore.dispatch(favoriteOperations.add(C));
    expect(await stored()).toEqual([C, A]);
  });

  it('drops stored favourites that cannot be drawn, stores the mended list and says so', async () => {
    // Three cases at once: a record whose name has the wrong type, a sound record, and an entry
    // that is no record at all.
    await store([{ asset_id: 1, asset_name_th: { th: 'บ้าน' } }, B, 5]);
    const dispatch = jest.fn();
    // `fetchList` needs no `getState`, so the thunk can be called with a bare mock to see the
    // exact action.
    await favoriteOperations.fetchList()(dispatch);

    // Only the bad name is dropped from record 1, which keeps its id and its place; the 5 goes
    // altogether.
    expect(dispatch).toHaveBeenCalledWith({ type: 'receive-favorite', data: [{ asset_id: 1 }, B] });
    expect(await stored()).toEqual([{ asset_id: 1 }, B]);
    expect(toast).toHaveBeenCalledWith(damagedFavoritesText);

    toast.mockClear();
    // The first load stored the mended list, so this one finds nothing to mend and stays silent.
    await favoriteOperations.fetchList()(dispatch);
    expect(toast).not.toHaveBeenCalled();
  });

  it('merges a stored list holding both forms of an id, newest first, without a word', async () => {
    // `'1'` at the front and A's number 1 at the end are one property. The front entry is the
    // newer and is kept; A is dropped.
    await store([{ asset_id: '1', asset_name_th: 'ใหม่' }, C, A]);
    const dispatch = jest.fn();
    await favoriteOperations.fetchList()(dispatch);

    const merged = [{ asset_id: '1', asset_name_th: 'ใหม่' }, C];
    expect(dispatch).toHaveBeenCalledWith({ type: 'receive-favorite', data: merged });
    expect(await stored()).toEqual(merged);
    // Merging loses no property, so the list is stored again without the message about damage.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('favoriteReducer', () => {
  // Both flags are on and the page numbers differ from the initial 1, so a reset of the whole
  // slice would show.
  const loading = {
    list: { items: [A], isFetching: true, isRefreshing: true, currentPage: 2, lastPage: 3 },
  };

  it('replaces the items, turns both flags off and keeps the other members', () => {
    expect(favoriteReducer(loading, { type: 'receive-favorite', data: [B] })).toEqual({
      list: { items: [B], isFetching: false, isRefreshing: false, currentPage: 2, lastPage: 3 },
    });
  });

  it.each(['receive-user', 'favorite/receive-favorite', 'other'])('ignores %p', (type) => {
    // `toBe` asks for the same state object, not an equal copy, so an action meant for others
    // causes no change that selectors could see.
    expect(favoriteReducer(loading, { type, data: [B] })).toBe(loading);
  });
});

describe('selectFavoriteIds', () => {
  it('holds the ids as text, made once for each list', async () => {
    const appStore = createDefaultStore();
    await appStore.dispatch(favoriteOperations.add(A));
    await appStore.dispatch(favoriteOperations.add(B));
    const ids = selectFavoriteIds(appStore.getState());
    // A set keeps insertion order, so this follows the list, newest first; A's number 1 has become
    // text.
    expect([...ids]).toEqual(['2', '1']);

    appStore.dispatch({ type: 'some-other-action' });
    // The reducer returns its state untouched for an unknown action, so the items array is the
    // same one and the memoised selector gives back the same set.
    expect(selectFavoriteIds(appStore.getState())).toBe(ids);

    await appStore.dispatch(favoriteOperations.remove(1));
    expect([...selectFavoriteIds(appStore.getState())]).toEqual(['2']);
  });
});
