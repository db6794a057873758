import { useQuery } from '@tanstack/react-query';

import { dataOf, resources } from '@/api/queries';
import type { AssetRecord } from '@/api/types';
import { callApi } from '@/api/webApi';
import { recordIdText } from '@/util/recordId';

import { positionOf, replyRecords } from '../../search/mapSearchModel';
import { nearbyQuery, nearestFirst } from './nearbyAssets';

const none: readonly AssetRecord[] = [];

/**
 * The properties nearest the one shown, nearest first; none while `waits` (its detail is on the
 * way, and goes first), for a property without a position, or when the search fails.
 */
export function useNearbyAssets(record: AssetRecord, waits: boolean): readonly AssetRecord[] {
  const centre = positionOf(record);
  const assetId = recordIdText(record.asset_id) ?? '';
  const query = centre ? nearbyQuery(centre) : {};
  const nearby = useQuery({
    ...resources.nearby(assetId, query),
    // Shown in a corner of the detail: a refusal says nothing.
    queryFn: () => dataOf(callApi('asset/search', query, { showError: false })),
    enabled: centre !== null && !waits,
    select: (reply) => (centre ? nearestFirst(replyRecords(reply), centre, record.asset_id) : none),
  });
  return nearby.data ?? none;
}
