export type PriceRange = { price_range_start: number; price_range_end: number | '' };

/** The last range has no upper bound: its end is the empty text. */
export const priceRanges: readonly PriceRange[] = [
  { price_range_start: 0, price_range_end: 1_000_000 },
  { price_range_start: 1_000_000, price_range_end: 3_000_000 },
  { price_range_start: 3_000_000, price_range_end: 5_000_000 },
  { price_range_start: 5_000_000, price_range_end: 10_000_000 },
  { price_range_start: 10_000_000, price_range_end: 20_000_000 },
  { price_range_start: 20_000_000, price_range_end: '' },
];
