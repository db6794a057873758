import type { AssetRecord } from '@/api/types';
import { isPresent } from '@/util/present';

// The property records the app has drawn in this run, by id, so that a screen opened by a
// property's id (its detail, its photos) draws what is known at once while the full record
// loads. The routes themselves carry only the id.
const MAX_KEPT = 500;
const records = new Map<string, AssetRecord>();

/** Keeps `record` under its id, replacing an older one; answers the id, or undefined without one. */
export function rememberRecord(record: AssetRecord): string | undefined {
  if (!isPresent(record.asset_id)) return undefined;
  const id = String(record.asset_id);
  records.delete(id);
  records.set(id, record);
  if (records.size > MAX_KEPT) records.delete(records.keys().next().value as string);
  return id;
}

/** The record last kept for the property `id`, if any. */
export function shownRecord(id: string | undefined): AssetRecord | undefined {
  return id === undefined ? undefined : records.get(id);
}
