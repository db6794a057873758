/*
 * Runs `startApp` on a default store, with the push module mocked and AsyncStorage emptied before
 * each test. One test fills storage first and waits until the selectors show the records. The
 * other checks what is handed to the push service, then calls the returned function to see both
 * push subscriptions stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { push } from '@/platform/push';
import { createDefaultStore } from '@/shell/store/AppStore';
import { selectFavoriteItems } from '@/shell/store/favorite';
import { selectRecentlyViewedList } from '@/shell/store/recentlyViewed';
import { selectSavedSearches } from '@/shell/store/savedSearches';
import { selectCurrentUser } from '@/shell/store/user';
import { storageKeys } from '@/util/storageKeys';

import { onIds, onOpened } from './pushNotifications';
import { startApp } from './startApp';

/**
 * Kept outside the factory so that the tests can reach the stop functions. `jest.mock` is hoisted
 * above this line, which works because the object is read only once `onOpened` or `onIds` is
 * called.
 */
const mockStops = { opened: jest.fn(), ids: jest.fn() };
jest.mock('@/platform/push', () => ({
  push: {
    init: jest.fn(),
    onOpened: jest.fn(() => mockStops.opened),
    onIds: jest.fn(() => mockStops.ids),
  },
}));

beforeEach(() => AsyncStorage.clear());

describe('startApp', () => {
  it('reads the member, the favourites, the recently viewed and the saved searches into the store', async () => {
    const house = { asset_id: 5, asset_name_th: 'บ้านริมน้ำ' };
    await AsyncStorage.multiSet([
      [storageKeys.user, JSON.stringify({ id: '10001', name: 'สมชาย ใจดี', status: 'success' })],
      [storageKeys.favorite, JSON.stringify([house])],
      [storageKeys.recentlyViewed, JSON.stringify([house])],
      [
        storageKeys.savedSearches,
        JSON.stringify([
          {
            id: 'a',
            name: 'ทุกทรัพย์',
            query: {},
            labels: {},
            savedAt: '2027-06-01T00:00:00.000Z',
            openedAt: '2027-06-01T00:00:00.000Z',
          },
        ]),
      ],
    ]);
    const store = createDefaultStore();
    startApp(store);
    // `startApp` returns its stop function without waiting for storage, so the expectations are
    // retried until every read has reached the store.
    await waitFor(() => {
      const state = store.getState();
      expect(selectCurrentUser(state)?.name).toBe('สมชาย ใจดี');
      expect(selectFavoriteItems(state)).toEqual([house]);
      expect(selectRecentlyViewedList(state).items).toEqual([house]);
      expect(selectSavedSearches(state).map((search) => search.name)).toEqual(['ทุกทรัพย์']);
    });
  });

  it('listens to the push service from the start and stops when told', () => {
    const stop = startApp(createDefaultStore());
    expect(push.init).toHaveBeenCalledWith('058910b8-877a-4aaf-bfa1-1bd111e12abb');
    expect(push.onOpened).toHaveBeenCalledWith(onOpened);
    expect(push.onIds).toHaveBeenCalledWith(onIds);
    stop();
    // The first test never calls its stop function, so a count of one belongs to this `stop()`
    // alone.
    expect(mockStops.opened).toHaveBeenCalledTimes(1);
    expect(mockStops.ids).toHaveBeenCalledTimes(1);
  });
});
