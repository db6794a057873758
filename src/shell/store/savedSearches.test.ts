/*
 * Runs the saved-search operations on a real store and AsyncStorage, comparing what the store
 * shows with what storage holds. Awaiting a dispatch waits for the whole round: the stored list is
 * read, edited, written back and only then shown. Storage outlives a single test, so it is emptied
 * before each one, and each test creates its own store. A full phone is imitated by making one
 * `setItem` call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SavedSearchDraft } from '@/screens/assets/savedSearches/savedSearch';
import { plainSearchLabels } from '@/testing/savedSearchFixtures';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import { createDefaultStore } from './AppStore';
import {
  maxSavedSearches,
  savedSearchNotStoredText,
  savedSearchOperations,
  selectSavedSearches,
} from './savedSearches';

const draft = (keyword: string): SavedSearchDraft => ({
  query: { keyword, sort_by: 'DateDesc' },
  labels: plainSearchLabels,
});

/**
 * Reads the raw JSON without going through the app's own readers, so a test sees exactly what was
 * written. A key that was never set gives an empty list.
 */
async function stored(): Promise<{ id: string; name: string; openedAt: string }[]> {
  return JSON.parse((await AsyncStorage.getItem(storageKeys.savedSearches)) ?? '[]');
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('saved-search operations', () => {
  it('puts each saved search first, counting from when it was saved', async () => {
    const store = createDefaultStore();
    const at = new Date('2026-03-01T08:00:00.000Z');
    await store.dispatch(savedSearchOperations.save(draft('บางนา'), 'บางนา', at));
    await store.dispatch(savedSearchOperations.save(draft('สุขุมวิท'), 'สุขุมวิท', at));

    const items = selectSavedSearches(store.getState());
    expect(items.map(({ name }) => name)).toEqual(['สุขุมวิท', 'บางนา']);
    // The first save has moved to index 1 behind the later one. Its `openedAt` equals `savedAt`
    // because saving sets both from the same moment.
    expect(items[1]).toMatchObject({
      query: { keyword: 'บางนา' },
      savedAt: '2026-03-01T08:00:00.000Z',
      openedAt: '2026-03-01T08:00:00.000Z',
    });
    // Both saves were given the same `at`, so the time part of their ids is equal and the random
    // part alone must keep them apart.
    expect(new Set(items.map(({ id }) => id)).size).toBe(2);
    expect((await stored()).map(({ name }) => name)).toEqual(['สุขุมวิท', 'บางนา']);
  });

  it(`keeps ${maxSavedSearches}, dropping the oldest and answering with it`, async () => {
    const store = createDefaultStore();
    // The last round makes a list of exactly the limit, which still drops nothing.
    for (let index = 1; index <= maxSavedSearches; index += 1) {
      expect(
        await store.dispatch(savedSearchOperations.save(draft(`${index}`), `ที่ ${index}`)),
      ).toEqual({ isStored: true, dropped: [] });
    }
    // One over the limit: with 20 kept, the edited list has 21 entries, and the one at index 20,
    // the first ever saved, is cut off.
    const { isStored, dropped } = await store.dispatch(
      savedSearchOperations.save(draft('ใหม่'), 'ใหม่'),
    );

    expect(isStored).toBe(true);
    expect(dropped.map(({ name }) => name)).toEqual(['ที่ 1']);
    const names = (await stored()).map(({ name }) => name);
    expect(names).toHaveLength(maxSavedSearches);
    expect(names[0]).toBe('ใหม่');
    expect(names.at(-1)).toBe('ที่ 2');

    // Storage full: nothing saved, so nothing was dropped either.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    // The edit has already worked out that `ที่ 2` would go when the write rejects, so this checks
    // that the answer follows the failed write and not the edit.
    expect(await store.dispatch(savedSearchOperations.save(draft('เต็ม'), 'เต็ม'))).toEqual({
      isStored: false,
      dropped: [],
    });
    expect((await stored()).map(({ name }) => name)).toEqual(names);
  });

  it('renames, marks opened and removes by id, and stores each change', async () => {
    const store = createDefaultStore();
    await store.dispatch(savedSearchOperations.save(draft('a'), 'เอ'));
    await store.dispatch(savedSearchOperations.save(draft('b'), 'บี'));
    // Newest first, so the search saved last is the first one taken here.
    const [second, first] = selectSavedSearches(store.getState());

    await store.dispatch(savedSearchOperations.rename(first.id, 'ชื่อใหม่'));
    // A time far from the moment of saving, so the check below cannot pass on an `openedAt` left
    // untouched.
    await store.dispatch(savedSearchOperations.markOpened(first.id, '2030-01-01T00:00:00.000Z'));
    await store.dispatch(savedSearchOperations.remove(second.id));

    expect(await stored()).toEqual([
      expect.objectContaining({
        id: first.id,
        name: 'ชื่อใหม่',
        openedAt: '2030-01-01T00:00:00.000Z',
      }),
    ]);
    expect(selectSavedSearches(store.getState())).toEqual([
      expect.objectContaining({ id: first.id, name: 'ชื่อใหม่' }),
    ]);
  });

  it('shows no saved search that could not be stored, and says so', async () => {
    const toast = jest.fn();
    // Must be in place before the failing save, which fetches the toast at the moment it has
    // something to say.
    Toast.init(toast);
    const store = createDefaultStore();
    await store.dispatch(savedSearchOperations.save(draft('บางนา'), 'บางนา'));
    // Set after the first save, so that one is stored and just the next write fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await store.dispatch(savedSearchOperations.save(draft('สุขุมวิท'), 'สุขุมวิท'));

    // After a failed write the list shown is the one read from storage, not the edited copy.
    expect(selectSavedSearches(store.getState()).map(({ name }) => name)).toEqual(['บางนา']);
    expect(toast).toHaveBeenCalledWith(savedSearchNotStoredText);
    expect((await stored()).map(({ name }) => name)).toEqual(['บางนา']);
  });

  it('queues operations, so quick saves and a removal all land', async () => {
    const store = createDefaultStore();
    await store.dispatch(savedSearchOperations.save(draft('x'), 'ลบทิ้ง'));
    const [doomed] = selectSavedSearches(store.getState());
    // Dispatched without waiting in between, these run in call order, each from what the previous
    // one stored: [x], then [a, x], then [a], then [b, a]. If all three started from [x], the last
    // write would undo the others.
    await Promise.all([
      store.dispatch(savedSearchOperations.save(draft('a'), 'เอ')),
      store.dispatch(savedSearchOperations.remove(doomed.id)),
      store.dispatch(savedSearchOperations.save(draft('b'), 'บี')),
    ]);
    expect((await stored()).map(({ name }) => name)).toEqual(['บี', 'เอ']);
  });

  it('loads what is stored, leaving out entries too damaged to open and query keys it does not know', async () => {
    // Written straight to storage, since `save` makes no such entries: one usable with odd query
    // members, one with a number as id, one without a name and one that is no object.
    await AsyncStorage.setItem(
      storageKeys.savedSearches,
      JSON.stringify([
        { id: 'k', name: 'เก็บไว้', query: { keyword: 'BTS', sort_by: 'Random', lat: 13 } },
        { id: 7, name: 'ไม่มี id ที่อ่านได้', query: {} },
        { id: 'n', query: {} },
        'text',
      ]),
    );
    const store = createDefaultStore();
    await store.dispatch(savedSearchOperations.load());

    const [kept, ...others] = selectSavedSearches(store.getState());
    expect(others).toEqual([]);
    // The stored entry had no labels, so reading it has to supply them.
    expect(kept).toMatchObject({ id: 'k', name: 'เก็บไว้', labels: { provinceIndex: null } });
    // The JSON round trip drops members that are undefined, leaving what storage would hold of the
    // query.
    expect(JSON.parse(JSON.stringify(kept.query))).toEqual({ keyword: 'BTS' });
  });
});
