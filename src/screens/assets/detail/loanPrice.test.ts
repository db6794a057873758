/*
 * Pins down which price loanPriceOf hands to the calculator, and when it hands over none. Each
 * case varies one of two base records, and the expected value is text, since that is what the
 * calculator takes.
 */
import type { AssetRecord } from '@/api/types';

import { loanPriceOf } from './loanPrice';

/**
 * A fixed clock passed in as nowMs, so the special's dates give the same result on whatever day
 * the tests run.
 */
const now = Date.parse('2027-06-15T03:00:00.000Z');
const normal: AssetRecord = { asset_price: 3250000, asset_is_hide: 'N' };
/**
 * Started two weeks before the clock and has no end, so it is running unless a case overrides a
 * date.
 */
const special: AssetRecord = {
  ...normal,
  asset_specail_price: 2990000,
  asset_specail_price_start: '2027-06-01 00:00:00',
};

describe('loanPriceOf', () => {
  // Amounts pass through a number on the way, so "2,500,000.50" loses its commas and its last zero
  // and comes out as "2500000.5". Hiding the price removes the normal one but not a running
  // special.
  it.each<[string, AssetRecord, string | null]>([
    ['the normal price', normal, '3250000'],
    ['a normal price sent as a text', { asset_price: '2,500,000.50' }, '2500000.5'],
    ['a running special price', special, '2990000'],
    [
      'a running special price without an end',
      { ...special, asset_specail_price_end: '' },
      '2990000',
    ],
    ['a running special price of a hidden price', { ...special, asset_is_hide: 'Y' }, '2990000'],
    ['an ended special', { ...special, asset_specail_price_end: '2027-06-14 23:59:59' }, '3250000'],
    [
      'a special to come',
      { ...special, asset_specail_price_start: '2027-07-01 00:00:00' },
      '3250000',
    ],
    ['a special without a start', { ...special, asset_specail_price_start: '' }, '3250000'],
    ['no price for a hidden one', { ...normal, asset_is_hide: 'Y' }, null],
    ['no price for a price of 0', { asset_price: 0 }, null],
    ['no price for none', {}, null],
    ['no price for a text that is no amount', { asset_price: 'ไม่ระบุ' }, null],
  ])('%s', (_case, record, expected) => {
    expect(loanPriceOf(record, now)).toBe(expected);
  });
});
