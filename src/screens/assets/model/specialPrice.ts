import type { AssetRecord } from '@/api/types';
import { isPresent } from '@/util/present';
import { readAmount } from '@/util/readAmount';
import { serverTimeMs } from '@/util/serverTime';

/**
 * Whether the record's special price is running at `nowMs`: from its start to its end, both
 * included, each read as the server's Thai time. No start, or one that is no time, never runs; an
 * end that is no time ("ไม่มีกำหนด") sets no end.
 */
export function isSpecialPriceActive(record: AssetRecord, nowMs: number = Date.now()): boolean {
  if (!isPresent(record.asset_specail_price)) return false;
  const start = serverTimeMs(record.asset_specail_price_start);
  if (start === null || start > nowMs) return false;
  const endMs = serverTimeMs(record.asset_specail_price_end);
  return endMs === null || endMs >= nowMs;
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
