import type { AssetRecord, SearchReply } from '@/api/types';
import type { LatLng, Region } from '@/platform/map/types';
import { km2deg } from '@/util/km2deg';
import { isPresent } from '@/util/present';

import type { SearchFilter } from '../model/searchFilter';

/** Where the map opens when the user's position may not be used. */
export const defaultCentre: LatLng = { latitude: 13.742739, longitude: 100.533869 };

/** The span of the map when it opens or the app moves it. */
export const mapSpan = km2deg(6);

export const areaSearchKm = 10;
export const areaSearchLimit = 30;

/** Redraw window of the marker pictures, and the wait before region reports count. */
export const settlingDelayMs = 500;

export function regionAround(centre: LatLng): Region {
  return { ...centre, latitudeDelta: mapSpan, longitudeDelta: mapSpan };
}

/** How map mode applies a change of the query. */
export type MapChangeKind = 'area' | 'filter' | 'locate';

export function mapChangeKind(change: SearchFilter): MapChangeKind {
  if (isPresent(change.lat) && isPresent(change.long)) return 'area';
  if (isPresent(change.project_type) || isPresent(change.price)) return 'filter';
  return 'locate';
}

/** An area search looks around the centre whatever keyword or province the list used. */
export function areaSearchQuery(filter: SearchFilter): SearchFilter {
  return { ...filter, keyword: '', province: '' };
}

/**
 * The records of a map search's reply: its rows when it was a plain list or carries a present
 * total; a reply whose total is 0 or empty holds none.
 */
export function replyRecords(reply: SearchReply): AssetRecord[] {
  return reply.total === undefined || isPresent(reply.total) ? reply.data : [];
}

/** The record's position read as numbers; null when it has no usable one. */
export function positionOf(record: AssetRecord | null | undefined): LatLng | null {
  if (!record || !isPresent(record.asset_lat) || !isPresent(record.asset_long)) return null;
  const latitude = Number(record.asset_lat);
  const longitude = Number(record.asset_long);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
