import type { BranchRecord } from '@/api/types';
import type { Region } from '@/platform/map/types';
import { km2deg } from '@/util/km2deg';

const span = km2deg(3);

/**
 * The map's first view: 3 km around the branch. Undefined when the record's position is not a
 * pair of numbers, as a map cannot be centred on it.
 */
export function branchRegion({ branch_lat, branch_long }: BranchRecord): Region | undefined {
  const latitude = parseFloat(String(branch_lat));
  const longitude = parseFloat(String(branch_long));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude, latitudeDelta: span, longitudeDelta: span };
}
