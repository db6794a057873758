import type { AssetRecord, QueryParams, SearchParams } from '@/api/types';
import type { LatLng } from '@/platform/map/types';
import { distanceKm } from '@/util/distanceKm';
import { isSameRecordId, recordIdText } from '@/util/recordId';

import { positionOf } from '../../search/mapSearchModel';

export const nearbyKm = 5;
export const maxNearby = 10;
// The area search answers newest first, never nearest first: one large page of a small circle
// holds the nearest, which are ordered here.
const nearbyPageSize = 100;

/** The area search around a property's position. */
export function nearbyQuery({ latitude, longitude }: LatLng): QueryParams {
  return {
    lat: latitude,
    long: longitude,
    km: nearbyKm,
    limit: nearbyPageSize,
  } satisfies SearchParams;
}

/**
 * The properties of an area search nearest first, up to `maxNearby`: the property itself, and
 * records without an id or a position, left out. Equally near ones keep the reply's order.
 */
export function nearestFirst(
  records: readonly AssetRecord[],
  centre: LatLng,
  ownId: unknown,
): AssetRecord[] {
  return records
    .flatMap((record) => {
      const position = positionOf(record);
      const isOther =
        recordIdText(record.asset_id) !== null && !isSameRecordId(record.asset_id, ownId);
      return position && isOther ? [{ record, km: distanceKm(centre, position) }] : [];
    })
    .sort((a, b) => a.km - b.km)
    .slice(0, maxNearby)
    .map(({ record }) => record);
}
