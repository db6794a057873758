import { createReducer, createSelector, type Dispatch } from '@reduxjs/toolkit';

import type { AssetRecord } from '@/api/types';
import { readFavorites, writeFavorites } from '@/util/favoriteStorage';
import { recordIdText } from '@/util/recordId';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import { RECEIVE_LIST } from './actionTypes';
import { storedAssets } from './storedAssets';
import {
  emptyStoredListSlice,
  receivedStoredList,
  storedList,
  type StoredListSlice,
} from './storedList';

/** Newest first, at most one entry per `asset_id`. */
export type FavoriteList = StoredListSlice<AssetRecord>;

export interface FavoriteState {
  list: FavoriteList;
}

export type ReceiveListAction = {
  type: typeof RECEIVE_LIST;
  data: AssetRecord[];
};

type FavoriteThunk = (dispatch: Dispatch<ReceiveListAction>) => Promise<void>;

/** Said when a star could not be stored: the star stays as it was. */
export const favoriteNotSavedText = 'บันทึกรายการโปรดไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';
/** Said when stored favourites could not be drawn and were taken out. */
export const damagedFavoritesText = 'รายการโปรดบางรายการเสียหาย จึงถูกนำออก';

const initialState: FavoriteState = { list: emptyStoredListSlice() };

const receiveList = (data: AssetRecord[]): ReceiveListAction => ({ type: RECEIVE_LIST, data });

const favorites = storedList(
  storageKeys.favorite,
  storedAssets({ read: readFavorites, write: writeFavorites }),
  {
    notStored: () => Toast.getToast()(favoriteNotSavedText),
    damaged: () => Toast.getToast()(damagedFavoritesText),
  },
);

/**
 * Stores and shows an edited copy of the stored list. A list that cannot be read, or an edit
 * that cannot be stored, leaves the shown list as storage holds it, and says so.
 */
function storeEdited(edit: (items: AssetRecord[]) => AssetRecord[] | null): FavoriteThunk {
  return async (dispatch) => {
    await favorites.edit(edit, (items) => dispatch(receiveList(items)));
  };
}

function hasId(id: string): (record: AssetRecord) => boolean {
  return (record) => recordIdText(record.asset_id) === id;
}

export const favoriteOperations = {
  /**
   * Loads the stored list into the store; the paging arguments of store-bound lists are ignored.
   * A stored list that needed mending is stored again as read.
   */
  fetchList:
    (_page?: number, _params?: Readonly<Record<string, unknown>>): FavoriteThunk =>
    (dispatch) =>
      favorites.load((items) => dispatch(receiveList(items))),
  /** Shows the list anew whenever another window of the app changes it; answers how to stop. */
  follow:
    () =>
    (dispatch: Dispatch<ReceiveListAction>): (() => void) =>
      favorites.follow((items) => dispatch(receiveList(items))),
  /**
   * Puts the record first unless an entry with its id is already there; ids are compared as
   * text. A record without a usable id is not stored.
   */
  add: (record: AssetRecord): FavoriteThunk =>
    storeEdited((items) => {
      const id = recordIdText(record.asset_id);
      if (id === null) return null;
      return items.some(hasId(id)) ? items : [record, ...items];
    }),
  /** Takes out the entry with this id, compared as text. */
  remove: (assetId: unknown): FavoriteThunk =>
    storeEdited((items) => {
      const id = recordIdText(assetId);
      const kept = id === null ? items : items.filter((item) => !hasId(id)(item));
      return kept.length === items.length ? items : kept;
    }),
};

export const favoriteReducer = createReducer(initialState, (builder) => {
  builder.addCase(RECEIVE_LIST, (state, action: ReceiveListAction) => {
    state.list = receivedStoredList(state.list, action.data);
  });
});

export function selectFavoriteList(state: { favorite: FavoriteState }): FavoriteList {
  return state.favorite.list;
}

export function selectFavoriteItems(state: { favorite: FavoriteState }): AssetRecord[] {
  return state.favorite.list.items;
}

/**
 * The `asset_id`s of the list as text, made once per change of the list: every star on screen
 * looks itself up here instead of searching the list.
 */
export const selectFavoriteIds = createSelector(
  [selectFavoriteItems],
  (items): ReadonlySet<string> =>
    new Set(items.flatMap((item) => recordIdText(item.asset_id) ?? [])),
);

/** Whether the list holds the property with this id, compared as text. */
export function selectIsFavorite(state: { favorite: FavoriteState }, assetId: unknown): boolean {
  const id = recordIdText(assetId);
  return id !== null && selectFavoriteIds(state).has(id);
}
