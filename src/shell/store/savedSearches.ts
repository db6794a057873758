import { createReducer, type Dispatch } from '@reduxjs/toolkit';

import { readSavedSearch } from '@/screens/assets/savedSearches/readSavedSearch';
import type { SavedSearch, SavedSearchDraft } from '@/screens/assets/savedSearches/savedSearch';
import { readSavedSearches, writeSavedSearches } from '@/util/storage';
import { storageKeys } from '@/util/storageKeys';
import { Toast } from '@/util/toast';

import { RECEIVE_SAVED_SEARCHES } from './actionTypes';
import { storedList } from './storedList';

/** The phone keeps this many; saving one more drops the oldest. */
export const maxSavedSearches = 20;

export interface SavedSearchState {
  /** Newest saved first. */
  items: SavedSearch[];
}

export type ReceiveSavedSearchesAction = {
  type: typeof RECEIVE_SAVED_SEARCHES;
  data: SavedSearch[];
};

type Show = (dispatch: Dispatch<ReceiveSavedSearchesAction>) => (items: SavedSearch[]) => void;
const show: Show = (dispatch) => (items) => dispatch({ type: RECEIVE_SAVED_SEARCHES, data: items });

/** Said when a change to the saved searches could not be stored: the list stays as it was. */
export const savedSearchNotStoredText = 'บันทึกการค้นหาไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';

const savedSearches = storedList<SavedSearch>(
  storageKeys.savedSearches,
  {
    read: async () => {
      const stored = await readSavedSearches();
      return {
        ...stored,
        items: stored.items.flatMap((entry) => readSavedSearch(entry) ?? []),
      };
    },
    write: writeSavedSearches,
  },
  { notStored: () => Toast.getToast()(savedSearchNotStoredText) },
);

function newId(now: Date): string {
  return `${now.getTime().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** Whether a save was stored, and the oldest searches it dropped to make room. */
export interface SaveOutcome {
  isStored: boolean;
  dropped: SavedSearch[];
}

type SavedSearchThunk<Result = void> = (
  dispatch: Dispatch<ReceiveSavedSearchesAction>,
) => Promise<Result>;

/** Changes the entry with `id`; the list is stored and shown unchanged when it is gone. */
function editEntry(id: string, change: (entry: SavedSearch) => SavedSearch): SavedSearchThunk {
  return async (dispatch) => {
    await savedSearches.edit(
      (items) => items.map((entry) => (entry.id === id ? change(entry) : entry)),
      show(dispatch),
    );
  };
}

export const savedSearchOperations = {
  load: (): SavedSearchThunk => (dispatch) => savedSearches.load(show(dispatch)),
  /** Shows the list anew whenever another window of the app changes it; answers how to stop. */
  follow:
    () =>
    (dispatch: Dispatch<ReceiveSavedSearchesAction>): (() => void) =>
      savedSearches.follow(show(dispatch)),
  /**
   * Saves the search first, counting from now; answers whether it was stored, and the oldest
   * ones that storing it dropped.
   */
  save:
    (
      draft: SavedSearchDraft & Pick<SavedSearch, 'seenUpTo'>,
      name: string,
      now = new Date(),
    ): SavedSearchThunk<SaveOutcome> =>
    async (dispatch) => {
      let dropped: SavedSearch[] = [];
      const at = now.toISOString();
      const entry: SavedSearch = { ...draft, id: newId(now), name, savedAt: at, openedAt: at };
      const isStored = await savedSearches.edit((items) => {
        const kept = [entry, ...items];
        dropped = kept.slice(maxSavedSearches);
        return kept.slice(0, maxSavedSearches);
      }, show(dispatch));
      return { isStored, dropped: isStored ? dropped : [] };
    },
  rename: (id: string, name: string): SavedSearchThunk =>
    editEntry(id, (entry) => ({ ...entry, name })),
  /** Properties listed after `seenUpTo` count as new; without it, the one seen before stays. */
  markOpened: (id: string, openedAt: string, seenUpTo?: string | null): SavedSearchThunk =>
    editEntry(id, (entry) => ({
      ...entry,
      openedAt,
      seenUpTo: seenUpTo === undefined ? entry.seenUpTo : seenUpTo,
    })),
  remove:
    (id: string): SavedSearchThunk =>
    async (dispatch) => {
      await savedSearches.edit((items) => items.filter((entry) => entry.id !== id), show(dispatch));
    },
};

const initialState: SavedSearchState = { items: [] };

export const savedSearchReducer = createReducer(initialState, (builder) => {
  builder.addCase(RECEIVE_SAVED_SEARCHES, (state, action: ReceiveSavedSearchesAction) => {
    state.items = action.data;
  });
});

export function selectSavedSearches(state: { savedSearches: SavedSearchState }): SavedSearch[] {
  return state.savedSearches.items;
}
