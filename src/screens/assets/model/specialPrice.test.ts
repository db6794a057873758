/*
 * Checks the rules beneath the displayed prices: which values count as present, when a special
 * price runs, and how an amount is shortened to millions. Presence comes first because both other
 * functions return early on a value that is not present. The period cases pair Thai server times
 * with UTC instants, so an error in zone handling shows up at the edges.
 */
import type { AssetRecord } from '@/api/types';
import { isPresent } from '@/util/present';

import { isSpecialPriceActive, millionsText } from './specialPrice';

describe('isPresent', () => {
  // Presence follows JavaScript truthiness, so the number 0 is absent while the text '0' is
  // present. That difference returns below, where a special price of '0' still runs.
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
  const running: AssetRecord = {
    asset_specail_price: 2990000,
    asset_specail_price_start: '2020-01-01 00:00:00',
  };
  // The server's times are Thai time: 2020-10-11 in Bangkok runs from 10-10T17:00Z to 10-11T17:00Z.
  const endingTonight = { ...running, asset_specail_price_end: '2020-10-11 23:59:59' };
  // 15:00 in Thailand is 08:00 UTC, the instant at which the rows below expect the price to start.
  const startingThisAfternoon = { ...running, asset_specail_price_start: '2020-10-11 15:00:00' };

  // Both ends are inclusive: the price runs at exactly 08:00:00.000Z when it starts then, and
  // still at 16:59:59Z when it ends at 23:59:59 Thai time. A bare date means its first instant, so
  // that day itself is excluded. An unreadable start prevents the special, whereas an unreadable
  // or empty end leaves it open. 30 February must be rejected, since rolling it over to 1 March
  // would make the price run.
  it.each<[string, AssetRecord, string, boolean]>([
    ['ends tonight, at Thai midnight', endingTonight, '2020-10-10T17:00:00.000Z', true],
    ['ends tonight, at 00:00 UTC', endingTonight, '2020-10-11T00:00:00.000Z', true],
    ['ends tonight, its last second', endingTonight, '2020-10-11T16:59:59.000Z', true],
    ['ends tonight, a second later', endingTonight, '2020-10-11T17:00:00.000Z', false],
    [
      'starts this afternoon, at 00:00 UTC',
      startingThisAfternoon,
      '2020-10-11T00:00:00.000Z',
      false,
    ],
    [
      'starts this afternoon, just before',
      startingThisAfternoon,
      '2020-10-11T07:59:59.999Z',
      false,
    ],
    [
      'starts this afternoon, at its start',
      startingThisAfternoon,
      '2020-10-11T08:00:00.000Z',
      true,
    ],
    [
      'a bare-date end, the day before',
      { ...running, asset_specail_price_end: '2020-10-11' },
      '2020-10-10T16:59:59.000Z',
      true,
    ],
    [
      'a bare-date end, at its midnight',
      { ...running, asset_specail_price_end: '2020-10-11' },
      '2020-10-10T17:00:00.001Z',
      false,
    ],
    [
      'an end with its own zone',
      { ...running, asset_specail_price_end: '2020-10-11T03:00:00Z' },
      '2020-10-11T03:00:00.001Z',
      false,
    ],
    [
      'an end that is no date sets none',
      { ...running, asset_specail_price_end: 'ไม่มีกำหนด' },
      '2020-10-11T00:00:00.000Z',
      true,
    ],
    [
      'a start that is no date',
      { ...running, asset_specail_price_start: '2020-02-30 00:00:00' },
      '2020-10-11T00:00:00.000Z',
      false,
    ],
    ['no start', { asset_specail_price: 2990000 }, '2020-10-11T00:00:00.000Z', false],
    [
      'start not a text',
      { ...running, asset_specail_price_start: null },
      '2020-10-11T00:00:00.000Z',
      false,
    ],
    ['no special price', { ...running, asset_specail_price: 0 }, '2020-10-11T00:00:00.000Z', false],
    [
      'special price "0" is present',
      { ...running, asset_specail_price: '0' },
      '2020-10-11T00:00:00.000Z',
      true,
    ],
    ['empty end', { ...running, asset_specail_price_end: '' }, '2020-10-11T00:00:00.000Z', true],
  ])('%s', (_name, record, now, expected) => {
    expect(isSpecialPriceActive(record, Date.parse(now))).toBe(expected);
  });

  it('takes the current time when none is given', () => {
    // A start this far ahead gives false only if the default instant is really applied; `running`
    // has no end, so it stays true as the clock moves on.
    const future = { ...running, asset_specail_price_start: '2999-01-01 00:00:00' };
    expect(isSpecialPriceActive(running)).toBe(true);
    expect(isSpecialPriceActive(future)).toBe(false);
  });
});

describe('millionsText', () => {
  // 1.25 and 3.25 are exact in binary, so they are true ties and round up, while 1.45 is stored
  // slightly low and gives 1.4. A small amount such as 49,999 becomes '0.0', not null; null is
  // kept for absent values and text without a number. Grouping commas are accepted.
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
