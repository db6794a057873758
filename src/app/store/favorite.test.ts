/*
 * Checks the favourite operations and their reducer against AsyncStorage. Some tests dispatch to a
 * real store and read it through the selectors, while others hand the thunk a bare jest.fn() so
 * that the dispatched action itself can be compared. The helpers store() and stored() reach
 * storage directly, outside the operations' queue, so they are awaited before and after the
 * operations. That queue belongs to the module rather than to a store and outlives a test, which
 * is why every operation is awaited to its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AssetRecord } from '@/api/types';
import { storageKeys } from '@/util/storageKeys';

import { createDefaultStore } from './AppStore';
import {
  favoriteOperations,
  favoriteReducer,
  selectFavoriteItems,
  selectFavoriteList,
} from './favorite';

/**
 * The ids mix numbers and text; toEqual tells 2 from '2', so B's id has to come back from storage
 * as text.
 */
const A: AssetRecord = { asset_id: 1, asset_name_th: 'บ้านเดี่ยว' };
const B: AssetRecord = { asset_id: '2', asset_name_th: 'ทาวน์เฮาส์' };
const C: AssetRecord = { asset_id: 3, asset_name_th: 'ที่ดินเปล่า' };

/**
 * Gives null when nothing was written under the key, which differs from a stored empty list.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(storageKeys.favorite);
  return text === null ? null : JSON.parse(text);
}

function store(list: AssetRecord[]): Promise<void> {
  return AsyncStorage.setItem(storageKeys.favorite, JSON.stringify(list));
}

// Returning the promise makes Jest wait until storage is empty; otherwise a list from the previous
// test could still be read.
beforeEach(() => {
  jest.clearAllMocks();
  return AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('favourite operations', () => {
  it('puts each added record first, in the store and in storage', async () => {
    const appStore = createDefaultStore();
    // Awaiting each add gives the steps [A], [B, A], [C, B, A].
    for (const record of [A, B, C]) await appStore.dispatch(favoriteOperations.add(record));

    expect(selectFavoriteItems(appStore.getState())).toEqual([C, B, A]);
    expect(await stored()).toEqual([C, B, A]);
  });

  it('keeps an entry that is already there in its place and as it was, and still hands over the list', async () => {
    await store([B, A]);
    const dispatch = jest.fn();
    // The record has A's id but another name. The edit returns the list it was given, so A stays
    // second under its old name, and the list is dispatched even so.
    await favoriteOperations.add({ asset_id: 1, asset_name_th: 'changed' })(dispatch);

    expect(dispatch).toHaveBeenCalledWith({ type: 'receive-favorite', data: [B, A] });
    expect(await stored()).toEqual([B, A]);
  });

  it('tells ids apart by type as well as value', async () => {
    await store([A]);
    const dispatch = jest.fn();
    await favoriteOperations.add({ asset_id: '1' })(dispatch);
    await favoriteOperations.remove(2)(dispatch);

    expect(await stored()).toEqual([{ asset_id: '1' }, A]);
    await favoriteOperations.remove('2')(dispatch);
    await favoriteOperations.remove(1)(dispatch);
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'receive-favorite',
      data: [{ asset_id: '1' }],
    });
  });

  it('writes and hands over an unchanged list when the id to remove is not there', async () => {
    await store([B, A]);
    jest.clearAllMocks();
    const dispatch = jest.fn();
    await favoriteOperations.remove(99)(dispatch);

    expect(AsyncStorage.setItem).toHaveBeenCalledWith(storageKeys.favorite, JSON.stringify([B, A]));
    expect(dispatch).toHaveBeenCalledWith({ type: 'receive-favorite', data: [B, A] });
  });

  it('queues operations, so two quick adds both end up stored', async () => {
    const appStore = createDefaultStore();
    // All three are dispatched before the first has finished. In the queue the first add stores
    // [A], the second reads that and stores [B, A], and the fetch shows the result. Unqueued, both
    // adds could read an empty list and the later write would drop the other's record.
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
    // The page and the parameters are accepted for store-bound lists and ignored, so asking for a
    // refresh does not turn isRefreshing on.
    await appStore.dispatch(favoriteOperations.fetchList(1, { refreshing: true }));
    expect(selectFavoriteList(appStore.getState())).toMatchObject({
      items: [],
      isFetching: false,
      isRefreshing: false,
    });

    // The closing bracket is missing, so JSON.parse throws on this text; nothing of it is expected
    // to survive the add.
    await AsyncStorage.setItem(storageKeys.favorite, '[{"asset_id":1}');
    await appStore.dispatch(favoriteOperations.add(C));
    expect(await stored()).toEqual([C]);
  });

  it('shows the new list although its write failed, and goes on with the next operation', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const dispatch = jest.fn();
    await favoriteOperations.add(A)(dispatch);
    await favoriteOperations.add(B)(dispatch);

    expect(dispatch.mock.calls).toEqual([
      [{ type: 'receive-favorite', data: [A] }],
      [{ type: 'receive-favorite', data: [B] }],
    ]);
  });

  it('neither overwrites nor shows a list it could not read', async () => {
    await store([A]);
    // Only one read is refused and the add of B uses it up, so stored() below reads the real
    // content.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const dispatch = jest.fn();
    await favoriteOperations.add(B)(dispatch);

    expect(await stored()).toEqual([A]);
    expect(dispatch).not.toHaveBeenCalled();
    // The failed add must not block the queue: this one reads [A] and puts C before it.
    await favoriteOperations.add(C)(dispatch);
    expect(await stored()).toEqual([C, A]);
  });
});

describe('favoriteReducer', () => {
  // Flags and page numbers all differ from the initial state, so a member reset by mistake would
  // show.
  const loading = {
    list: { items: [A], isFetching: true, isRefreshing: true, currentPage: 2, lastPage: 3 },
  };

  it('replaces the items, turns both flags off and keeps the other members', () => {
    expect(favoriteReducer(loading, { type: 'receive-favorite', data: [B] })).toEqual({
      list: { items: [B], isFetching: false, isRefreshing: false, currentPage: 2, lastPage: 3 },
    });
  });

  // The type must match whole, so a slice-style prefix is not enough; toBe asks for the very same
  // state object, since a new one would make subscribers see a change.
  it.each(['receive-user', 'favorite/receive-favorite', 'other'])('ignores %p', (type) => {
    expect(favoriteReducer(loading, { type, data: [B] })).toBe(loading);
  });
});
