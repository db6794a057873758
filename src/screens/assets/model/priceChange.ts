import type { AssetRecord } from '@/api/types';
import { readAmount } from '@/util/readAmount';
import { storedRecordMarks } from '@/util/storedRecordMarks';

import { assetPriceText, bahtText } from './assetPriceText';

const { earlierPrice: EARLIER_PRICE, gone: GONE } = storedRecordMarks;

/** Which way a kept property's price went since the user last saw it, and what it was. */
export interface PriceChange {
  move: 'down' | 'up';
  /** The earlier price as its card showed it. */
  earlierText: string;
}

/** The amount of the price a card shows at `nowMs`: the running special price, else the normal one. */
export function shownPriceAmount(record: AssetRecord, nowMs: number): number | null {
  const price = assetPriceText(record, nowMs);
  if (price.kind === 'contact') return null;
  const amount = readAmount(
    price.kind === 'special' ? record.asset_specail_price : record.asset_price,
  );
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** The price kept from before the latest change; null when none is kept. */
export function earlierPriceOf(record: AssetRecord): number | null {
  const earlier = record[EARLIER_PRICE];
  return typeof earlier === 'number' && Number.isFinite(earlier) ? earlier : null;
}

/** Whether the web API no longer knows the property of this stored record. */
export function isGoneRecord(record: AssetRecord): boolean {
  return record[GONE] === true;
}

/** How the price shown at `nowMs` reads against an earlier one; null when it is no change. */
export function priceChangeFrom(
  earlier: number,
  record: AssetRecord,
  nowMs: number = Date.now(),
): PriceChange | null {
  const shown = shownPriceAmount(record, nowMs);
  if (shown === null || shown === earlier) return null;
  return { move: shown < earlier ? 'down' : 'up', earlierText: bahtText(earlier) };
}

/** The change kept on the record, as it reads at `nowMs`; null for none. */
export function priceChangeOf(record: AssetRecord, nowMs: number = Date.now()): PriceChange | null {
  const earlier = earlierPriceOf(record);
  return earlier === null ? null : priceChangeFrom(earlier, record, nowMs);
}

/** The record without the phone's own members, as the server sent it. */
export function withoutStoredMarks(record: AssetRecord): AssetRecord {
  const { [EARLIER_PRICE]: _earlier, [GONE]: _gone, ...rest } = record;
  return rest;
}

/**
 * A stored record after its property's record came back afresh (`fresh`; null when the web API
 * knows it no more). Both prices are read at the same instant, so a special price that merely
 * ran out is no change; the earlier price kept is the one the user saw last, so a price that
 * goes back to it is no change either.
 */
export function refreshedRecord(
  stored: AssetRecord,
  fresh: AssetRecord | null,
  nowMs: number,
): AssetRecord {
  if (fresh === null) return { ...stored, [GONE]: true };
  const record = withoutStoredMarks(fresh);
  const earlier = earlierPriceOf(stored) ?? shownPriceAmount(stored, nowMs);
  const shown = shownPriceAmount(record, nowMs);
  return earlier !== null && shown !== null && earlier !== shown
    ? { ...record, [EARLIER_PRICE]: earlier }
    : record;
}

/** The record once the user has seen its price change. */
export function withoutPriceChange(record: AssetRecord): AssetRecord {
  const { [EARLIER_PRICE]: _earlier, ...rest } = record;
  return rest;
}
