import { type QueryClient, useQuery } from '@tanstack/react-query';

import { showCommonError } from '@/api/commonError';
import { CallError, resources } from '@/api/queries';
import type { AssetRecord } from '@/api/types';
import { callApi } from '@/api/webApi';
import { isPresent } from '@/util/present';

/**
 * A property's full record, or null when the web API knows no such property (a 404, or a reply
 * without `asset_id`): it is gone, which is an answer, not a failed load.
 */
export type AssetReply = AssetRecord | null;

const HOUR_MS = 60 * 60 * 1000;

// The id may come from a push notification or a QR code: it stays one path segment. A gone
// property is said by whoever shows it; other refusals get their toast only when `showError`.
async function loadAsset(assetId: string, showError = true): Promise<AssetReply> {
  const result = await callApi(`asset/${encodeURIComponent(assetId)}`, {}, { showError: false });
  if (result.kind === 'ok') return isPresent(result.data.asset_id) ? result.data : null;
  if (result.kind === 'refused' && result.status === 404) return null;
  if (result.kind === 'refused' && showError) showCommonError(result);
  throw new CallError(result);
}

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

/**
 * A kept property's record afresh, asked at most once an hour (an answer younger than that comes
 * from the cache) and without a word to the user; undefined when no answer came.
 */
export function refreshAsset(
  queryClient: QueryClient,
  assetId: string,
): Promise<AssetReply | undefined> {
  return queryClient
    .fetchQuery({
      ...resources.asset(assetId),
      queryFn: () => loadAsset(assetId, false),
      staleTime: HOUR_MS,
      retry: false,
    })
    .catch(() => undefined);
}
