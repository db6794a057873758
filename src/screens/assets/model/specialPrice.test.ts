/*
 * Pins the rules behind showing a special price: which values count as present, when a record's
 * price period covers a given moment, and how an amount becomes text in millions. The period cases
 * compare date texts rather than parsed dates, so the exact spelling of each date decides the
 * outcome. The amount cases cover rounding and input that holds no number.
 */
import type { AssetRecord } from '@/api/types';
import { isPresent } from '@/util/present';

import { isSpecialPriceActive, millionsText } from './specialPrice';

// Presence follows truthiness: the number 0 and the empty text are absent, while the text '0', a
// blank and an empty array are present.
describe('isPresent', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [' ', true],
    [true, true],
    [1, true],
    [[], true],
  ])('%p is present: %p', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });
});

describe('isSpecialPriceActive', () => {
  // Fixed, so that the edge cases can sit exactly on it or one millisecond away: a start at .527Z
  // is running, one at .528Z is not yet.
  const now = '2020-10-11T03:25:36.527Z';
  // Running with no end; each case below overrides just the field it is about.
  const running: AssetRecord = {
    asset_specail_price: 2990000,
    asset_specail_price_start: '2020-01-01 00:00:00',
  };

  // Both bounds are inclusive. The bare date '2020-10-11' is a prefix of the current time's text,
  // so it sorts before it and the period already counts as over.
  it.each<[string, boolean, AssetRecord]>([
    ['start passed, no end', true, running],
    ['start equal to now', true, { ...running, asset_specail_price_start: now }],
    [
      'start later today',
      false,
      { ...running, asset_specail_price_start: '2020-10-11T03:25:36.528Z' },
    ],
    ['no start', false, { asset_specail_price: 2990000 }],
    ['start not a text', false, { ...running, asset_specail_price_start: null }],
    ['no special price', false, { ...running, asset_specail_price: 0 }],
    ['special price "0" is present', true, { ...running, asset_specail_price: '0' }],
    ['end equal to now', true, { ...running, asset_specail_price_end: now }],
    ['end tomorrow', true, { ...running, asset_specail_price_end: '2020-10-12 00:00:00' }],
    ['bare-date end of today', false, { ...running, asset_specail_price_end: '2020-10-11' }],
    // A space sorts before "T": an end written with a space stops at 00:00 UTC of its day.
    [
      'end later today, space form',
      false,
      { ...running, asset_specail_price_end: '2020-10-11 23:59:59' },
    ],
    ['empty end', true, { ...running, asset_specail_price_end: '' }],
  ])('%s: %p', (_name, expected, record) => {
    expect(isSpecialPriceActive(record, now)).toBe(expected);
  });

  // Without a second argument the real clock is read, so the two starts lie far in the past and
  // far in the future.
  it('takes the current time when none is given', () => {
    const future = { ...running, asset_specail_price_start: '2999-01-01 00:00:00' };
    expect(isSpecialPriceActive(running)).toBe(true);
    expect(isSpecialPriceActive(future)).toBe(false);
  });
});

describe('millionsText', () => {
  // 3,250,000 is 3.25, an exact tie that goes up to 3.3, while the double for 1.45 lies just below
  // the tie and gives 1.4. 49,999 stays under 0.05 and still gives a text, "0.0"; only a missing
  // amount or one without a number gives null.
  it.each<[AssetRecord['asset_price'], string | null]>([
    [3250000, '3.3'],
    [1450000, '1.4'],
    [1990000, '2.0'],
    [1250000, '1.3'],
    ['3250000', '3.3'],
    [2500000.5, '2.5'],
    [49999, '0.0'],
    [50000, '0.1'],
    [0, null],
    [undefined, null],
    ['ไม่ระบุ', null],
    ['1,250,000', '1.3'],
  ])('%p gives %p', (price, expected) => {
    expect(millionsText(price)).toBe(expected);
  });
});
