/*
 * Checks the storage helpers against AsyncStorage itself: what text they write, and what they make
 * of missing, damaged or unreadable values. Tests write through the helpers, or put raw text under
 * a key to stand for damage, and then read back. Storage is shared by the tests, so it is emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  markTutorialSeen,
  readRecentlyViewed,
  readSavedSearches,
  readSeenTutorial,
  readUser,
  removeUser,
  writePlayerId,
  writeRecentlyViewed,
  writeSavedSearches,
  writeUser,
} from './storage';
import { storageKeys } from './storageKeys';

beforeEach(() => AsyncStorage.clear());
// Puts the real getItem back after the test that makes it reject; otherwise any later read would
// fail too.
afterEach(() => jest.restoreAllMocks());

/**
 * What a list read gives when nothing had to be left out, so storage need not be written again.
 */
const intact = (items: object[]) => ({ items, isDamaged: false, isOutdated: false });

describe('storage', () => {
  it('keeps each value as text under its own key', async () => {
    await writeUser({ id: 7, name: 'สมชาย' });
    await writePlayerId('player-1');
    await writeRecentlyViewed([{ asset_id: 3 }]);
    await writeSavedSearches([{ id: 's1', name: 'คอนโด' }]);
    await markTutorialSeen();
    // Reads the raw texts past the helpers, which pins the key names and the format: a renamed key
    // would lose values already stored. The player id is plain text, without JSON quotes.
    expect(
      await AsyncStorage.multiGet([
        storageKeys.user,
        storageKeys.playerId,
        storageKeys.recentlyViewed,
        storageKeys.savedSearches,
        storageKeys.seenTutorial,
      ]),
    ).toEqual([
      ['@QUVUserStore:user', '{"id":7,"name":"สมชาย"}'],
      ['@QUVUserStore:player-id', 'player-1'],
      ['@QUVUserStore:recently-viewed', '[{"asset_id":3}]'],
      ['@QUVUserStore:saved-searches', '[{"id":"s1","name":"คอนโด"}]'],
      ['@QUVUserStore:seen-tutorial', '1'],
    ]);
    expect(await readUser()).toEqual({ id: 7, name: 'สมชาย' });
    expect(await readRecentlyViewed()).toEqual(intact([{ asset_id: 3 }]));
    expect(await readSavedSearches()).toEqual(intact([{ id: 's1', name: 'คอนโด' }]));
    expect(await readSeenTutorial()).toBe(true);
  });

  it('reads nothing stored as no user, an empty list and an unseen tutorial', async () => {
    expect(await readUser()).toBeNull();
    expect(await readRecentlyViewed()).toEqual(intact([]));
    expect(await readSeenTutorial()).toBe(false);
  });

  it('forgets the user on removal', async () => {
    await writeUser({ id: 7 });
    await removeUser();
    expect(await readUser()).toBeNull();
  });

  // The text "null" parses to null but is still a stored value, so the list counts as damaged;
  // with no text at all it would be intact.
  it.each([
    ['not JSON', '{"id":', '{oops'],
    ['the wrong shape', '[{"id":7}]', '{"asset_id":1}'],
    ['null', 'null', 'null'],
  ])('reads a value that is %s as absent, a list as empty and damaged', async (_, user, list) => {
    await AsyncStorage.setItem(storageKeys.user, user);
    await AsyncStorage.setItem(storageKeys.recentlyViewed, list);
    expect(await readUser()).toBeNull();
    expect(await readRecentlyViewed()).toEqual({ items: [], isDamaged: true, isOutdated: true });
  });

  // Of the five entries two are records; 2 < 5 marks the list as damaged.
  it('leaves out list entries that are not records, and says the list needs storing anew', async () => {
    await AsyncStorage.setItem(
      storageKeys.recentlyViewed,
      '[{"asset_id":1},null,3,[],{"asset_id":2}]',
    );
    expect(await readRecentlyViewed()).toEqual({
      items: [{ asset_id: 1 }, { asset_id: 2 }],
      isDamaged: true,
      isOutdated: true,
    });
  });

  it('counts an unreadable user or tutorial flag as absent, but lets a failed list read fail', async () => {
    // Every read now rejects: the user and tutorial reads catch it, the list read passes it on.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await readUser()).toBeNull();
    expect(await readSeenTutorial()).toBe(false);
    await expect(readRecentlyViewed()).rejects.toThrow('disk');
  });
});
