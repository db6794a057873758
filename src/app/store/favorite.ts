import { createReducer, type Dispatch } from '@reduxjs/toolkit';

import type { AssetRecord, Numeric } from '@/api/types';
import { readFavorites, writeFavorites } from '@/util/storage';

import { RECEIVE_LIST } from './actionTypes';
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

const initialState: FavoriteState = { list: emptyStoredListSlice() };

const receiveList = (data: AssetRecord[]): ReceiveListAction => ({ type: RECEIVE_LIST, data });

const favorites = storedList<AssetRecord>({ read: readFavorites, write: writeFavorites });

/** Stores and shows an edited copy of the stored list; a list that cannot be read is left alone. */
function storeEdited(edit: (items: AssetRecord[]) => AssetRecord[]): FavoriteThunk {
  return (dispatch) => favorites.edit(edit, (items) => dispatch(receiveList(items)));
}

function hasId(assetId: Numeric | null | undefined): (record: AssetRecord) => boolean {
  return (record) => record.asset_id === assetId;
}

export const favoriteOperations = {
  /** Loads the stored list into the store; the paging arguments of store-bound lists are ignored. */
  fetchList:
    (_page?: number, _params?: Readonly<Record<string, unknown>>): FavoriteThunk =>
    (dispatch) =>
      favorites.load((items) => dispatch(receiveList(items))),
  /** Puts the record first unless an entry with its `asset_id` is already there. */
  add: (record: AssetRecord): FavoriteThunk =>
    storeEdited((items) => (items.some(hasId(record.asset_id)) ? items : [record, ...items])),
  remove: (assetId: Numeric | null | undefined): FavoriteThunk =>
    storeEdited((items) => {
      const index = items.findIndex(hasId(assetId));
      return index === -1 ? items : items.filter((_, position) => position !== index);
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
