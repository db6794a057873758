import type { AssetRecord } from '@/api/types';
import { isPresent } from '@/util/present';
import { readAmount } from '@/util/readAmount';

/** The current time as the server writes its date-times: ISO 8601, UTC, with milliseconds. */
export function currentIsoTime(): string {
  return new Date().toISOString();
}

/**
 * Whether the record's special price is running at `now`. Start and end are compared to `now`
 * as texts, character by character, so a bare-date end sorts before every time of that day.
 */
export function isSpecialPriceActive(record: AssetRecord, now: string = currentIsoTime()): boolean {
  const start = record.asset_specail_price_start;
  const end = record.asset_specail_price_end;
  if (!isPresent(record.asset_specail_price)) return false;
  if (typeof start !== 'string' || start > now) return false;
  return !isPresent(end) || (typeof end === 'string' && end >= now);
}

/**
 * A baht amount in millions with one decimal, the nearest tenth of the double value and halves
 * up (1,250,000 → "1.3"; 1,450,000 → "1.4", since that double lies just below 1.45).
 * Null when the amount is not present or holds no number.
 */
export function millionsText(price: AssetRecord['asset_price']): string | null {
  if (!isPresent(price)) return null;
  const millions = readAmount(price) / 1_000_000;
  if (!Number.isFinite(millions)) return null;
  // toFixed rounds the exact binary value and takes the larger neighbour on a tie.
  return millions.toFixed(1);
}
