import { type QueryClient, useQuery } from '@tanstack/react-query';

import { dataOf, resources } from '@/api/queries';
import { callApi } from '@/api/webApi';

// The id may come from a push notification or a QR code: it stays one path segment.
const loadAsset = (assetId: string) => dataOf(callApi(`asset/${encodeURIComponent(assetId)}`));

/** The full record of a property; `enabled` false reads only what is kept. */
export function useAssetQuery(assetId: string | undefined, enabled = true) {
  return useQuery({
    ...resources.asset(assetId ?? ''),
    queryFn: () => loadAsset(assetId ?? ''),
    enabled: enabled && assetId !== undefined,
  });
}

/** Fetches a property's full record into the cache, so that it opens in full offline too. */
export function keepAsset(queryClient: QueryClient, assetId: string): void {
  void queryClient.prefetchQuery({
    ...resources.asset(assetId),
    queryFn: () => loadAsset(assetId),
  });
}
