/*
 * Gives each property a price situation by its position in the list and turns that situation into
 * price fields. The case is fixed by the index alone, while amounts and days come from the
 * caller's random sequence. Dates are counted from `today`, so a case keeps its meaning on
 * whatever day the list is built.
 */
import { addDays, formatDateTime } from './dates';
import type { Random } from './random';

export type PriceCase =
  | 'normal'
  | 'normalText'
  | 'hidden'
  | 'specialRunning'
  | 'specialOpenEnded'
  | 'specialHidden'
  | 'specialEnded'
  | 'specialFuture'
  | 'specialNoStart'
  | 'zeroPrice'
  | 'noPrice';

/** One turn of the cycle that assigns cases by position, so every case recurs through the list. */
const cycle: readonly PriceCase[] = [
  'normal',
  'specialRunning',
  'normal',
  'hidden',
  'normalText',
  'specialOpenEnded',
  'normal',
  'specialEnded',
  'normal',
  'specialFuture',
  'normal',
  'specialNoStart',
  'normalText',
  'zeroPrice',
  'normal',
  'specialHidden',
  'normal',
  'noPrice',
  'normal',
  'specialRunning',
];

/**
 * Index 21 gives 21 % 20 = 1, 'specialRunning'. The base list of 320 records runs through the
 * cycle exactly sixteen times.
 */
export function priceCaseAt(index: number): PriceCase {
  return cycle[index % cycle.length];
}

export type PriceFields = {
  /**
   * A text for 'normalText', 0 for 'zeroPrice' and absent for 'noPrice'.
   */
  asset_price?: number | string;
  asset_specail_price?: number;
  asset_specail_price_start?: string;
  asset_specail_price_end?: string;
  asset_is_hide: 'Y' | 'N';
};

function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}

/** Price fields of one case; special dates are relative to `today` (UTC midnight) so they never go stale. */
export function priceFields(
  priceCase: PriceCase,
  price: number,
  today: Date,
  random: Random,
): PriceFields {
  // 72 to 92 percent of the price, to the nearest 10,000: 3,000,000 × 0.81 gives 2,430,000. It is
  // drawn for every case, even those without a special.
  const special = roundTo(price * (0.72 + random.next() * 0.2), 10_000);
  // Days may be negative: with `today` at 2025-03-15, at(-3, 9) is '2025-03-12 09:00:00'.
  const at = (days: number, hours: number): string =>
    formatDateTime(addDays(today, days + hours / 24));
  switch (priceCase) {
    case 'normal':
      return { asset_price: price, asset_is_hide: 'N' };
    case 'normalText':
      return { asset_price: `${price}.${random.chance(0.3) ? '50' : '00'}`, asset_is_hide: 'N' };
    case 'hidden':
      return { asset_price: price, asset_is_hide: 'Y' };
    case 'specialRunning':
    case 'specialHidden':
      return {
        asset_price: price,
        asset_specail_price: special,
        asset_specail_price_start: at(-random.int(3, 40), 9),
        asset_specail_price_end: at(random.int(5, 60), 23.99),
        asset_is_hide: priceCase === 'specialHidden' ? 'Y' : 'N',
      };
    case 'specialOpenEnded':
      return {
        asset_price: price,
        asset_specail_price: special,
        asset_specail_price_start: at(-random.int(1, 90), 8),
        asset_is_hide: 'N',
      };
    case 'specialEnded':
      return {
        asset_price: price,
        asset_specail_price: special,
        asset_specail_price_start: at(-random.int(60, 120), 9),
        asset_specail_price_end: at(-random.int(2, 30), 18),
        asset_is_hide: 'N',
      };
    case 'specialFuture': {
      // Kept in a variable because the end is counted from the same day, thirty days on.
      const startDay = random.int(3, 30);
      return {
        asset_price: price,
        asset_specail_price: special,
        asset_specail_price_start: at(startDay, 9),
        asset_specail_price_end: at(startDay + 30, 18),
        asset_is_hide: 'N',
      };
    }
    case 'specialNoStart':
      return {
        asset_price: price,
        asset_specail_price: special,
        asset_specail_price_end: at(random.int(5, 60), 18),
        asset_is_hide: 'N',
      };
    case 'zeroPrice':
      return { asset_price: 0, asset_is_hide: 'N' };
    case 'noPrice':
      return { asset_is_hide: 'N' };
  }
}
