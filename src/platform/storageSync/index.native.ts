import type { StorageSyncService } from './types';

// A phone runs the app in one process, whose own queue already orders its edits.
export const storageSync = {
  exclusively: (_name, work) => work(),
  onChangedElsewhere: (_key, _changed) => () => undefined,
} satisfies StorageSyncService;
