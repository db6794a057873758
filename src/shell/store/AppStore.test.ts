/*
 * Checks that `AppStore` throws when asked for a store before `init`, and afterwards keeps the one
 * made, by the default factory or by a given one. Each test loads its own copy of the module,
 * since the store lives in a module-level variable that would otherwise carry over from one test
 * to the next.
 */
import { configureStore } from '@reduxjs/toolkit';

import type * as AppStoreModule from './AppStore';
import { favoriteReducer } from './favorite';
import { recentlyViewedReducer } from './recentlyViewed';
import { savedSearchReducer } from './savedSearches';
import { userReducer } from './user';

function loadAppStore(): typeof AppStoreModule {
  let loaded: typeof AppStoreModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof AppStoreModule>('./AppStore');
  });
  // `isolateModules` runs its callback before it returns, so `loaded` is set by now; the check
  // also narrows its type.
  if (!loaded) throw new Error('AppStore did not load');
  return loaded;
}

describe('AppStore', () => {
  it('has no store before init, then keeps the one it made with its slices at their start', () => {
    const { AppStore } = loadAppStore();
    expect(() => AppStore.getStore()).toThrow();

    const store = AppStore.init();
    expect(AppStore.getStore()).toBe(store);
    expect(store.getState()).toEqual({
      user: { current: null },
      favorite: {
        list: { items: [], isFetching: false, isRefreshing: false, currentPage: 1, lastPage: 1 },
      },
      recentlyViewed: {
        list: { items: [], isFetching: false, isRefreshing: false, currentPage: 1, lastPage: 1 },
      },
      savedSearches: { items: [] },
    });
  });

  it('builds the store with a factory handed in', () => {
    const { AppStore } = loadAppStore();
    const made = configureStore({
      reducer: {
        user: userReducer,
        favorite: favoriteReducer,
        recentlyViewed: recentlyViewedReducer,
        savedSearches: savedSearchReducer,
      },
    });
    const factory = jest.fn(() => made);
    AppStore.init(factory);
    expect(factory).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: `getStore` gives back the very object the factory made, not an
    // equal one.
    expect(AppStore.getStore()).toBe(made);
  });
});
