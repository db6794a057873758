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

/** Where a list kept on the phone is read from and written to. */
export interface ListStorage<Item> {
  /** Rejects when the list cannot be read, so that it is never overwritten blind. */
  read: () => Promise<Item[]>;
  write: (items: readonly Item[]) => Promise<void>;
}

/** Hands a list to the store. */
export type ShowList<Item> = (items: Item[]) => void;

/**
 * A list kept on the phone, read and edited one operation at a time: each starts from the stored
 * list once the previous one has stored its own, so none undoes another. A list that cannot be
 * read is left alone and nothing is shown.
 */
export function storedList<Item>(storage: ListStorage<Item>) {
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    /** Shows the stored list. */
    load: (show: ShowList<Item>): Promise<void> =>
      enqueue(async () => {
        const items = await storage.read().catch(() => null);
        if (items !== null) show(items);
      }),
    /** Stores and shows an edited copy of the stored list; a failed write is not reported. */
    edit: (edit: (items: Item[]) => Item[], show: ShowList<Item>): Promise<void> =>
      enqueue(async () => {
        const items = await storage.read().catch(() => null);
        if (items === null) return;
        const edited = edit(items);
        const written = storage.write(edited).catch(() => undefined);
        show(edited);
        await written;
      }),
  };
}
