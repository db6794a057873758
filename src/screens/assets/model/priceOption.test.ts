/*
 * Checks how a price range becomes a menu entry: a query value that keeps the bounds as they were
 * sent, and a label that formats them for reading.
 */
import type { PriceRange } from '@/api/types';

import { type PriceOption, toPriceOption } from './priceOption';

describe('toPriceOption', () => {
  // Open bounds differ: a missing start is empty in the value but 0 in the label, while a missing
  // end formats as "-", which after the separator gives "10,000,000--".
  it.each<[PriceRange, PriceOption]>([
    [
      { price_range_start: 1000000, price_range_end: 3000000 },
      { value: '1000000,3000000', name_th: '1,000,000-3,000,000 บาท' },
    ],
    [
      { price_range_start: 0, price_range_end: 1000000 },
      { value: '0,1000000', name_th: '0-1,000,000 บาท' },
    ],
    [
      { price_range_start: '5000000.00', price_range_end: '10000000.00' },
      { value: '5000000.00,10000000.00', name_th: '5,000,000-10,000,000 บาท' },
    ],
    [
      { price_range_start: 10000000, price_range_end: null },
      { value: '10000000,', name_th: '10,000,000-- บาท' },
    ],
    [{ price_range_end: 500000 }, { value: ',500000', name_th: '0-500,000 บาท' }],
  ])('%p gives %p', (range, expected) => {
    expect(toPriceOption(range)).toEqual(expected);
  });
});
