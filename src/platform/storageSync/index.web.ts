import type { StorageSyncService } from './types';

// Tabs of one browser share one storage: an edit reads, changes and writes a whole list, so two
// tabs editing at once would each write over the other's change without a lock they share.
export const storageSync = {
  exclusively: (name, work) =>
    typeof navigator !== 'undefined' && navigator.locks
      ? navigator.locks.request(`quv:${name}`, () => work())
      : work(),
  onChangedElsewhere(key, changed) {
    // Another tab's write of this key, or its clearing of the whole storage.
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null) changed();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies StorageSyncService;
