/*
 * Checks which of three readings a property record gets: a running special price, a normal price,
 * or the text asking the reader to contact staff. The table rows pass through `assetPriceText` at
 * one fixed instant, so the outcome does not depend on the clock. Most rows spread a shared record
 * and override just the fields under test.
 */
import type { AssetRecord } from '@/api/types';

import { type AssetPriceText, assetPriceText } from './assetPriceText';

/**
 * This is 10:25 on 11 October in Thai time. An end of '2020-10-11' means Thai midnight at the
 * start of that day, so it has already passed.
 */
const now = Date.parse('2020-10-11T03:25:36.527Z');
const special: AssetRecord = {
  asset_price: 3250000,
  asset_specail_price: 2990000,
  asset_specail_price_start: '2020-01-01 00:00:00',
};
/**
 * Spelled out rather than imported from the module, so a change to the displayed wording fails
 * here.
 */
const contact: AssetPriceText = { kind: 'contact', text: 'ราคาโปรดติดต่อเจ้าหน้าที่' };

describe('assetPriceText', () => {
  // The special branch runs before `asset_is_hide` is looked at, so hiding affects the normal
  // price only. The struck price is rounded to a tenth of a million: 3,250,000 gives 3.3, but
  // 1,450,000 gives 1.4 because the double for 1.45 lies just below it.
  it.each<[string, AssetRecord, AssetPriceText]>([
    [
      'special from a past start with no end',
      special,
      { kind: 'special', struckText: '3.3 ลบ.', specialText: '2,990,000 บาท', endDate: null },
    ],
    [
      'special with an end date',
      { ...special, asset_specail_price_end: '2020-12-31 23:59:59' },
      {
        kind: 'special',
        struckText: '3.3 ลบ.',
        specialText: '2,990,000 บาท',
        endDate: '31 ธ.ค. 2020',
      },
    ],
    [
      'hidden price does not suppress a running special',
      { ...special, asset_is_hide: 'Y' },
      { kind: 'special', struckText: '3.3 ลบ.', specialText: '2,990,000 บาท', endDate: null },
    ],
    [
      'special without a normal price leaves the struck part out',
      { ...special, asset_price: null },
      { kind: 'special', struckText: null, specialText: '2,990,000 บาท', endDate: null },
    ],
    [
      'special from numeric texts',
      { ...special, asset_price: '1450000', asset_specail_price: '1200000.00' },
      { kind: 'special', struckText: '1.4 ลบ.', specialText: '1,200,000 บาท', endDate: null },
    ],
    [
      'bare-date end of today has ended',
      { ...special, asset_specail_price_end: '2020-10-11' },
      { kind: 'normal', text: '3,250,000 บาท' },
    ],
    [
      'special without a start shows the normal price',
      { ...special, asset_specail_price_start: undefined },
      { kind: 'normal', text: '3,250,000 บาท' },
    ],
    [
      'special without a start and a hidden price',
      { ...special, asset_specail_price_start: undefined, asset_is_hide: 'Y' },
      contact,
    ],
    ['hidden normal price', { asset_price: 2500000, asset_is_hide: 'Y' }, contact],
    ['price 0', { asset_price: 0 }, contact],
    ['no price fields', {}, contact],
    [
      'price with a fraction',
      { asset_price: '2500000.50', asset_is_hide: 'N' },
      { kind: 'normal', text: '2,500,000.50 บาท' },
    ],
    [
      'whole price sent with a zero fraction',
      { asset_price: '2500000.00' },
      { kind: 'normal', text: '2,500,000 บาท' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(assetPriceText(record, now)).toEqual(expected);
  });

  it('gives no end date for an end that is no date', () => {
    // The unreadable end leaves the special running, and the date text must then be null rather
    // than dayjs's "Invalid Date".
    const record = { ...special, asset_specail_price_end: 'ไม่มีกำหนด' };
    expect(assetPriceText(record, now)).toMatchObject({ kind: 'special', endDate: null });
  });
});
