import { createReducer, type Dispatch } from '@reduxjs/toolkit';

import type { AssetRecord, Numeric } from '@/api/types';
import { readFavorites, writeFavorites } from '@/util/storage';

import { RECEIVE_LIST } from './actionTypes';

export interface FavoriteList {
  /** Newest first, at most one entry per `asset_id`. */
  items: AssetRecord[];
  isFetching: boolean;
  isRefreshing: boolean;
  /** The whole list is one page, so a store-bound list never asks for a next one. */
  currentPage: number;
  lastPage: number;
}

export interface FavoriteState {
  list: FavoriteList;
}

export type ReceiveListAction = {
  type: typeof RECEIVE_LIST;
  data: AssetRecord[];
};

type FavoriteThunk = (dispatch: Dispatch<ReceiveListAction>) => Promise<void>;

const initialState: FavoriteState = {
  list: { items: [], isFetching: false, isRefreshing: false, currentPage: 1, lastPage: 1 },
};

const receiveList = (data: AssetRecord[]): ReceiveListAction => ({ type: RECEIVE_LIST, data });

let queue: Promise<void> = Promise.resolve();

/** Each operation starts once the previous one has stored its list, so none undoes another. */
function enqueue(work: () => Promise<void>): Promise<void> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

/** Stores and shows an edited copy of the stored list; a list that cannot be read is left alone. */
function storeEdited(edit: (items: AssetRecord[]) => AssetRecord[]): FavoriteThunk {
  return (dispatch) =>
    enqueue(async () => {
      const items = await readFavorites().catch(() => null);
      if (items === null) return;
      const edited = edit(items);
      const written = writeFavorites(edited).catch(() => undefined);
      dispatch(receiveList(edited));
      await written;
    });
}

function hasId(assetId: Numeric | null | undefined): (record: AssetRecord) => boolean {
  return (record) => record.asset_id === assetId;
}

export const favoriteOperations = {
  /** Loads the stored list into the store; the paging arguments of store-bound lists are ignored. */
  fetchList:
    (_page?: number, _params?: Readonly<Record<string, unknown>>): FavoriteThunk =>
    (dispatch) =>
      enqueue(async () => {
        const items = await readFavorites().catch(() => null);
        if (items !== null) dispatch(receiveList(items));
      }),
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
    state.list = { ...state.list, items: action.data, isFetching: false, isRefreshing: false };
  });
});

export function selectFavoriteList(state: { favorite: FavoriteState }): FavoriteList {
  return state.favorite.list;
}

export function selectFavoriteItems(state: { favorite: FavoriteState }): AssetRecord[] {
  return state.favorite.list.items;
}
