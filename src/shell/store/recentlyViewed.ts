import { createReducer, type Dispatch } from '@reduxjs/toolkit';

import type { AssetRecord } from '@/api/types';
import { withoutStoredMarks } from '@/screens/assets/model/priceChange';
import { isPresent } from '@/util/present';
import { isSameRecordId } from '@/util/recordId';
import { readRecentlyViewed, writeRecentlyViewed } from '@/util/storage';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import { RECEIVE_RECENTLY_VIEWED } from './actionTypes';
import { type FreshReplies, refreshedList } from './freshRecords';
import { storedAssets } from './storedAssets';
import {
  emptyStoredListSlice,
  receivedStoredList,
  storedList,
  type StoredListSlice,
} from './storedList';

/** How many opened properties the phone remembers. */
export const RECENTLY_VIEWED_LIMIT = 20;

/** The latest opened first, at most one entry per property. */
export type RecentlyViewedList = StoredListSlice<AssetRecord>;

export interface RecentlyViewedState {
  list: RecentlyViewedList;
}

export type ReceiveRecentlyViewedAction = {
  type: typeof RECEIVE_RECENTLY_VIEWED;
  data: AssetRecord[];
};

type RecentlyViewedThunk = (
  dispatch: Dispatch<ReceiveRecentlyViewedAction>,
  getState: () => { recentlyViewed: RecentlyViewedState },
) => Promise<void>;

const initialState: RecentlyViewedState = { list: emptyStoredListSlice() };

/** Said when stored entries could not be drawn and were taken out. */
export const damagedRecentlyViewedText = 'รายการที่ดูล่าสุดบางรายการเสียหาย จึงถูกนำออก';

// Remembering a property is not the user's own act: a failed write goes unsaid.
const recentlyViewed = storedList(
  storageKeys.recentlyViewed,
  storedAssets({ read: readRecentlyViewed, write: writeRecentlyViewed }),
  { damaged: () => Toast.getToast()(damagedRecentlyViewedText) },
);

const show = (dispatch: Dispatch<ReceiveRecentlyViewedAction>) => (data: AssetRecord[]) =>
  dispatch({ type: RECEIVE_RECENTLY_VIEWED, data });

function storeEdited(edit: (items: AssetRecord[]) => AssetRecord[]): RecentlyViewedThunk {
  return async (dispatch) => {
    await recentlyViewed.edit(edit, show(dispatch));
  };
}

// A property may arrive with its id as a number from one reply and as text from another.
const sameProperty = (a: AssetRecord, b: AssetRecord) => isSameRecordId(a.asset_id, b.asset_id);

export const recentlyViewedOperations = {
  /** Loads the stored list into the store; the paging arguments of store-bound lists are ignored. */
  fetchList:
    (_page?: number, _params?: Readonly<Record<string, unknown>>): RecentlyViewedThunk =>
    (dispatch) =>
      recentlyViewed.load(show(dispatch)),
  /** Shows the list anew whenever another window of the app changes it; answers how to stop. */
  follow:
    () =>
    (dispatch: Dispatch<ReceiveRecentlyViewedAction>): (() => void) =>
      recentlyViewed.follow(show(dispatch)),
  /**
   * Puts the record first, in place of an earlier entry of the same property, and forgets the
   * oldest beyond the limit. A record without an `asset_id` is not remembered. Opened, it has
   * been seen: the marks kept on its entry go.
   */
  view: (record: AssetRecord): RecentlyViewedThunk =>
    storeEdited((items) =>
      !isPresent(record.asset_id)
        ? items
        : [
            withoutStoredMarks(record),
            ...items.filter((item) => !sameProperty(item, record)),
          ].slice(0, RECENTLY_VIEWED_LIMIT),
    ),
  clear: (): RecentlyViewedThunk => storeEdited(() => []),
  /** Takes out the entry of this property. */
  remove: (assetId: unknown): RecentlyViewedThunk =>
    storeEdited((items) => items.filter((item) => !isSameRecordId(item.asset_id, assetId))),
  /**
   * Keeps the records that came back afresh, as the favourites do; storage is not even read when
   * the list shown would not change.
   */
  refresh:
    (replies: FreshReplies): RecentlyViewedThunk =>
    async (dispatch, getState) => {
      const edit = (items: AssetRecord[]) => refreshedList(items, replies, Date.now());
      const shown = selectRecentlyViewedList(getState()).items;
      if (edit(shown) !== shown) await recentlyViewed.edit(edit, show(dispatch));
    },
};

export const recentlyViewedReducer = createReducer(initialState, (builder) => {
  builder.addCase(RECEIVE_RECENTLY_VIEWED, (state, action: ReceiveRecentlyViewedAction) => {
    state.list = receivedStoredList(state.list, action.data);
  });
});

export function selectRecentlyViewedList(state: {
  recentlyViewed: RecentlyViewedState;
}): RecentlyViewedList {
  return state.recentlyViewed.list;
}
