import { createReducer, type Dispatch } from '@reduxjs/toolkit';

import { readOrNull } from '@/api/schemas/fields';
import { assetRecordSchema } from '@/api/schemas/recordSchemas';
import type { AssetRecord } from '@/api/types';
import { readFavorites, type StoredFavorites, writeFavorites } from '@/util/favoriteStorage';
import { recordIdText } from '@/util/recordId';
import { Toast } from '@/util/toast';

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

/** Said when a star could not be stored: the star stays as it was. */
export const favoriteNotSavedText = 'บันทึกรายการโปรดไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';
/** Said when stored favourites could not be drawn and were taken out. */
export const damagedFavoritesText = 'รายการโปรดบางรายการเสียหาย จึงถูกนำออก';

let queue: Promise<void> = Promise.resolve();

/** Each operation starts once the previous one has stored its list, so none undoes another. */
function enqueue(work: () => Promise<void>): Promise<void> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

function say(text: string): void {
  Toast.getToast()(text);
}

function definedCount(value: object): number {
  return Object.values(value).filter((member) => member !== undefined).length;
}

/**
 * The stored favourites, each read as a reply would be: a field of the wrong type reads as
 * absent, and a list that lost any is damaged and stored again.
 */
async function readStoredList(): Promise<
  Omit<StoredFavorites, 'items'> & { items: AssetRecord[] }
> {
  const stored = await readFavorites();
  let isCut = false;
  const items = stored.items.flatMap((entry) => {
    const record = readOrNull(assetRecordSchema, entry);
    if (record === null) return [];
    // Fields read as absent leave no member behind.
    const drawn = JSON.parse(JSON.stringify(record)) as AssetRecord;
    if (definedCount(drawn) < definedCount(entry)) isCut = true;
    return [drawn];
  });
  return {
    items,
    isDamaged: stored.isDamaged || isCut,
    isOutdated: stored.isOutdated || isCut,
  };
}

/**
 * Stores an edited copy of the stored list and shows it once it is stored. A list that cannot be
 * read, or an edit that cannot be stored, leaves the shown list as storage holds it, and says so.
 */
function storeEdited(edit: (items: AssetRecord[]) => AssetRecord[] | null): FavoriteThunk {
  return (dispatch) =>
    enqueue(async () => {
      const stored = await readStoredList().catch(() => null);
      if (stored === null) return say(favoriteNotSavedText);
      const edited = edit(stored.items);
      if (edited === null) return say(favoriteNotSavedText);
      if (edited === stored.items && !stored.isOutdated) {
        dispatch(receiveList(edited));
        return;
      }
      const isWritten = await writeFavorites(edited).then(
        () => true,
        () => false,
      );
      dispatch(receiveList(isWritten ? edited : stored.items));
      if (!isWritten) say(favoriteNotSavedText);
    });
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
      enqueue(async () => {
        const stored = await readStoredList().catch(() => null);
        if (stored === null) return;
        dispatch(receiveList(stored.items));
        if (stored.isOutdated) await writeFavorites(stored.items).catch(() => undefined);
        if (stored.isDamaged) say(damagedFavoritesText);
      }),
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
    state.list = { ...state.list, items: action.data, isFetching: false, isRefreshing: false };
  });
});

export function selectFavoriteList(state: { favorite: FavoriteState }): FavoriteList {
  return state.favorite.list;
}

export function selectFavoriteItems(state: { favorite: FavoriteState }): AssetRecord[] {
  return state.favorite.list.items;
}

/** Whether the list holds the property with this id, compared as text. */
export function selectIsFavorite(state: { favorite: FavoriteState }, assetId: unknown): boolean {
  const id = recordIdText(assetId);
  return id !== null && state.favorite.list.items.some(hasId(id));
}
