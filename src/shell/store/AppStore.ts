import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { favoriteReducer } from './favorite';
import { recentlyViewedReducer } from './recentlyViewed';
import { savedSearchReducer } from './savedSearches';
import { userReducer } from './user';

/** The user, favourite, recently viewed and saved-search slices, with thunks. */
export function createDefaultStore() {
  return configureStore({
    reducer: {
      user: userReducer,
      favorite: favoriteReducer,
      recentlyViewed: recentlyViewedReducer,
      savedSearches: savedSearchReducer,
    },
  });
}

export type AppReduxStore = ReturnType<typeof createDefaultStore>;
export type RootState = ReturnType<AppReduxStore['getState']>;
export type AppDispatch = AppReduxStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

let store: AppReduxStore | undefined;

/** Holds the app's one store. */
export const AppStore = {
  /** Creates the store; a test may hand in its own factory. */
  init(factory: () => AppReduxStore = createDefaultStore): AppReduxStore {
    store = factory();
    return store;
  },
  /** The store made by `init`; asking before it has run is a start-up fault, so it throws. */
  getStore(): AppReduxStore {
    if (!store) throw new Error('AppStore.init has not run');
    return store;
  },
};
