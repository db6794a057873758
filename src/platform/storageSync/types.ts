/** Keeps the app's stored lists whole where more than one window of the app runs at once. */
export type StorageSyncService = {
  /** Runs `work` while no other window of the app runs work under the same name. */
  exclusively<Result>(name: string, work: () => Promise<Result>): Promise<Result>;
  /**
   * Calls `changed` whenever another window of the app changes the stored value of `key`;
   * answers how to stop.
   */
  onChangedElsewhere(key: string, changed: () => void): () => void;
};
