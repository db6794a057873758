import { storageSync } from '@/platform/storageSync';

/** A stored list as the store holds it, in the shape that a store-bound list reads. */
export interface StoredListSlice<Item> {
  items: Item[];
  isFetching: boolean;
  isRefreshing: boolean;
  /** The whole list is one page, so a store-bound list never asks for a next one. */
  currentPage: number;
  lastPage: number;
}

export function emptyStoredListSlice<Item>(): StoredListSlice<Item> {
  return { items: [], isFetching: false, isRefreshing: false, currentPage: 1, lastPage: 1 };
}

/** The slice after the whole list arrived. */
export function receivedStoredList<Item>(
  slice: StoredListSlice<Item>,
  items: Item[],
): StoredListSlice<Item> {
  return { ...slice, items, isFetching: false, isRefreshing: false };
}

/** A stored list as read: its items, and whether storage should hold it anew. */
export interface ListRead<Item> {
  items: Item[];
  /** Entries were left out or cut because they could not be drawn. */
  isDamaged: boolean;
  /** What storage holds differs from `items`: it is written again when next read. */
  isOutdated: boolean;
}

/** Where a list kept on the phone is read from and written to. */
export interface ListStorage<Item> {
  /** Rejects when the list cannot be read, so that it is never overwritten blind. */
  read: () => Promise<ListRead<Item>>;
  /** Rejects when the list was not stored. */
  write: (items: readonly Item[]) => Promise<void>;
}

/** What the user is told; each is optional. */
export interface ListNotices {
  /** An edit could not be stored: the list shown stays as storage holds it. */
  notStored?: () => void;
  /** Stored entries could not be drawn and were taken out. */
  damaged?: () => void;
}

/** Hands a list to the store. */
export type ShowList<Item> = (items: Item[]) => void;

/**
 * A list kept on the phone under `key`, read and edited one operation at a time, in this window
 * and across the app's windows: each starts from the stored list once the previous one has
 * stored its own, so none undoes another. A list is shown only as storage holds it: an edit
 * shows once it is stored, and one that is not leaves the stored list.
 */
export function storedList<Item>(
  key: string,
  storage: ListStorage<Item>,
  notices: ListNotices = {},
) {
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = <Result>(work: () => Promise<Result>): Promise<Result> => {
    const run = queue.then(() => storageSync.exclusively(key, work));
    queue = run.catch(() => undefined);
    return run;
  };

  const load = (show: ShowList<Item>): Promise<void> =>
    enqueue(async () => {
      const read = await storage.read().catch(() => null);
      if (read === null) return;
      show(read.items);
      if (read.isOutdated) await storage.write(read.items).catch(() => undefined);
      if (read.isDamaged) notices.damaged?.();
    });

  return {
    /** Shows the stored list, and stores anew one that needed mending. */
    load,
    /** Runs `work` in this list's turn: after the operations before it, in any window. */
    exclusively: enqueue,
    /** Shows the stored list again whenever another window of the app changes it. */
    follow: (show: ShowList<Item>): (() => void) =>
      storageSync.onChangedElsewhere(key, () => void load(show)),
    /**
     * Stores and shows an edited copy of the stored list; answers whether the list shown is the
     * edited one. An edit may give null, for one it refuses, or the very list it was given, for
     * no change.
     */
    edit: (edit: (items: Item[]) => Item[] | null, show: ShowList<Item>): Promise<boolean> =>
      enqueue(async () => {
        const { notStored } = notices;
        const read = await storage.read().catch(() => null);
        const edited = read === null ? null : edit(read.items);
        if (read === null || edited === null) {
          notStored?.();
          return false;
        }
        if (edited === read.items && !read.isOutdated) {
          show(edited);
          return true;
        }
        const isStored = await storage.write(edited).then(
          () => true,
          () => false,
        );
        show(isStored ? edited : read.items);
        if (!isStored) notStored?.();
        return isStored;
      }),
  };
}
