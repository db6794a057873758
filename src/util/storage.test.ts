import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  markTutorialSeen,
  readFavorites,
  readRecentlyViewed,
  readSavedSearches,
  readSeenTutorial,
  readUser,
  removeUser,
  writeFavorites,
  writePlayerId,
  writeRecentlyViewed,
  writeSavedSearches,
  writeUser,
} from './storage';
import { storageKeys } from './storageKeys';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('storage', () => {
  it('keeps each value as text under its own key', async () => {
    await writeUser({ id: 7, name: 'สมชาย' });
    await writeFavorites([{ asset_id: 1 }, { asset_id: '2' }]);
    await writePlayerId('player-1');
    await writeRecentlyViewed([{ asset_id: 3 }]);
    await writeSavedSearches([{ id: 's1', name: 'คอนโด' }]);
    await markTutorialSeen();
    expect(await AsyncStorage.multiGet(Object.values(storageKeys))).toEqual([
      ['@QUVUserStore:user', '{"id":7,"name":"สมชาย"}'],
      ['@QUVUserStore:player-id', 'player-1'],
      ['@QUVUserStore:favorite', '[{"asset_id":1},{"asset_id":"2"}]'],
      ['@QUVUserStore:recently-viewed', '[{"asset_id":3}]'],
      ['@QUVUserStore:saved-searches', '[{"id":"s1","name":"คอนโด"}]'],
      ['@QUVUserStore:seen-tutorial', '1'],
    ]);
    expect(await readUser()).toEqual({ id: 7, name: 'สมชาย' });
    expect(await readFavorites()).toEqual([{ asset_id: 1 }, { asset_id: '2' }]);
    expect(await readRecentlyViewed()).toEqual([{ asset_id: 3 }]);
    expect(await readSavedSearches()).toEqual([{ id: 's1', name: 'คอนโด' }]);
    expect(await readSeenTutorial()).toBe(true);
  });

  it('reads nothing stored as no user, an empty list and an unseen tutorial', async () => {
    expect(await readUser()).toBeNull();
    expect(await readFavorites()).toEqual([]);
    expect(await readSeenTutorial()).toBe(false);
  });

  it('forgets the user on removal', async () => {
    await writeUser({ id: 7 });
    await removeUser();
    expect(await readUser()).toBeNull();
  });

  it.each([
    ['not JSON', '{"id":', '{oops'],
    ['the wrong shape', '[{"id":7}]', '{"asset_id":1}'],
    ['null', 'null', 'null'],
  ])('reads a value that is %s as absent', async (_, user, favorites) => {
    await AsyncStorage.setItem(storageKeys.user, user);
    await AsyncStorage.setItem(storageKeys.favorite, favorites);
    expect(await readUser()).toBeNull();
    expect(await readFavorites()).toEqual([]);
  });

  it('leaves out list entries that are not records', async () => {
    await AsyncStorage.setItem(storageKeys.favorite, '[{"asset_id":1},null,3,[],{"asset_id":2}]');
    expect(await readFavorites()).toEqual([{ asset_id: 1 }, { asset_id: 2 }]);
  });

  it('counts an unreadable user or tutorial flag as absent, but lets a failed list read fail', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await readUser()).toBeNull();
    expect(await readSeenTutorial()).toBe(false);
    await expect(readFavorites()).rejects.toThrow('disk');
  });
});
