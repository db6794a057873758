import { useQuery } from '@tanstack/react-query';

import { dataOf, resources } from '@/api/queries';
import { callApi } from '@/api/webApi';

/** The full record of a property; `enabled` false reads only what is kept. */
export function useAssetQuery(assetId: string | undefined, enabled = true) {
  return useQuery({
    ...resources.asset(assetId ?? ''),
    // The id may come from a push notification or a QR code: it stays one path segment.
    queryFn: () => dataOf(callApi(`asset/${encodeURIComponent(assetId ?? '')}`)),
    enabled: enabled && assetId !== undefined,
  });
}
