import { createSelector, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { AssetRecord } from '@/api/types';
import {
  addFavorite,
  readFavorites,
  removeFavorite,
  replaceFavorites,
  writeFavorites,
} from '@/util/favoriteStorage';
import { recordIdText } from '@/util/recordId';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import { RECEIVE_LIST } from './actionTypes';
import { type FreshReplies, refreshedList, seenList } from './freshRecords';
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

type FavoriteThunk = (
  dispatch: Dispatch<ReceiveListAction>,
  getState: () => { favorite: FavoriteState },
) => Promise<void>;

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
    notStored: () => sayNotStored(),
    damaged: () => Toast.getToast()(damagedFavoritesText),
  },
);

const sayNotStored = () => Toast.getToast()(favoriteNotSavedText);

/**
 * Stores one change in the list's turn, reading and writing only what it needs, then shows the
 * shown list with the same change. A change that is not stored leaves the star as it was, and
 * says so.
 */
function storeChange(
  store: () => Promise<unknown>,
  change: (state: { favorite: FavoriteState }) => AssetRecord[],
): FavoriteThunk {
  return async (dispatch, getState) => {
    const isStored = await favorites.exclusively(async () => {
      try {
        await store();
      } catch {
        return false;
      }
      dispatch(receiveList(change(getState())));
      return true;
    });
    if (!isStored) sayNotStored();
  };
}

/**
 * The phone's own change of some entries (`edit` gives the very entries it leaves alone): only
 * their rows and the list are stored, in the list's turn, and a failure goes unsaid.
 */
function storeChangedEntries(edit: (items: AssetRecord[]) => AssetRecord[]): FavoriteThunk {
  return async (dispatch, getState) => {
    const shown = selectFavoriteItems(getState());
    const edited = edit(shown);
    const changedEntries = edited.filter((item, index) => item !== shown[index]);
    if (changedEntries.length === 0) return;
    await favorites.exclusively(async () => {
      try {
        await replaceFavorites(changedEntries);
      } catch {
        return;
      }
      dispatch(receiveList(edit(selectFavoriteItems(getState()))));
    });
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
    (_page?: number, _params?: Readonly<Record<string, unknown>>) =>
    (dispatch: Dispatch<ReceiveListAction>): Promise<void> =>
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
  add: (record: AssetRecord): FavoriteThunk => {
    const id = recordIdText(record.asset_id);
    if (id === null) return async () => sayNotStored();
    return storeChange(
      () => addFavorite(record),
      (state) =>
        selectIsFavorite(state, id)
          ? selectFavoriteItems(state)
          : [record, ...selectFavoriteItems(state)],
    );
  },
  /**
   * Keeps the records that came back afresh, with their price changes and the properties gone
   * (`freshRecords.ts`); storage is not even read when the list shown would not change.
   */
  refresh: (replies: FreshReplies): FavoriteThunk =>
    storeChangedEntries((items) => refreshedList(items, replies, Date.now())),
  /** The user has seen this property's price change on its detail. */
  seePriceChange: (assetId: unknown): FavoriteThunk =>
    storeChangedEntries((items) => seenList(items, recordIdText(assetId))),
  /** Takes out the entry with this id, compared as text. */
  remove: (assetId: unknown): FavoriteThunk => {
    const id = recordIdText(assetId);
    return storeChange(
      () => removeFavorite(assetId),
      (state) => {
        const items = selectFavoriteItems(state);
        const at = id === null ? -1 : items.findIndex(hasId(id));
        return at < 0 ? items : [...items.slice(0, at), ...items.slice(at + 1)];
      },
    );
  },
};

function isReceiveList(action: UnknownAction): action is ReceiveListAction {
  return action.type === RECEIVE_LIST;
}

/**
 * A plain reducer rather than `createReducer`: Immer would walk the whole new list to freeze it,
 * in the very task that must draw a pressed star.
 */
export function favoriteReducer(
  state: FavoriteState = initialState,
  action: UnknownAction,
): FavoriteState {
  return isReceiveList(action) ? { list: receivedStoredList(state.list, action.data) } : state;
}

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
