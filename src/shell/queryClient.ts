import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { isKept, retryPolicy } from '@/api/queries';
import { appVersion } from '@/util/appVersion';
import { storageKeys } from '@/util/storageKeys';

const week = 7 * 24 * 60 * 60 * 1000;

/** The app's one cache of what the company's services answered. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Kept as long as the phone keeps it, so that what was shown can be shown offline.
      queries: { ...retryPolicy, gcTime: week },
    },
  });
}

/**
 * The cache is kept on the phone for a week, and dropped when the app's version changes: only
 * what was read whole, of the resources browsed offline.
 */
export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: createAsyncStoragePersister({
    storage: AsyncStorage,
    key: storageKeys.queryCache,
    // Written soon after each change, so that a page closed right after an answer keeps it.
    throttleTime: 250,
  }),
  maxAge: week,
  buster: appVersion,
  dehydrateOptions: {
    shouldDehydrateQuery: (query) => query.state.status === 'success' && isKept(query.meta),
  },
};
