import type { AssetRecord } from '@/api/types';
import { readAmount } from '@/util/readAmount';

import { assetPriceText } from '../model/assetPriceText';

/**
 * The price a loan on the property is worked out from, as the calculator's text: the price the
 * buyer is shown (the special price while it runs), or null when none is shown.
 */
export function loanPriceOf(record: AssetRecord, nowMs: number = Date.now()): string | null {
  const { kind } = assetPriceText(record, nowMs);
  if (kind === 'contact') return null;
  const amount = readAmount(kind === 'special' ? record.asset_specail_price : record.asset_price);
  return Number.isFinite(amount) && amount > 0 ? String(amount) : null;
}
