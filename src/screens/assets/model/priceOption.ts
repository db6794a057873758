import type { PriceRange } from '@/api/types';
import { numberFormat } from '@/util/numberFormat';

/** One entry of the price menu: `value` is sent as the query's `price`. */
export interface PriceOption {
  value: string;
  name_th: string;
}

function boundText(bound: PriceRange['price_range_start']): string {
  // An open bound is sent empty rather than as the words "null" or "undefined".
  return bound === null || bound === undefined ? '' : String(bound);
}

export function toPriceOption(range: PriceRange): PriceOption {
  const start = range.price_range_start;
  const end = range.price_range_end;
  return {
    value: `${boundText(start)},${boundText(end)}`,
    name_th: `${numberFormat(start, true, '0')}-${numberFormat(end, true)} บาท`,
  };
}
