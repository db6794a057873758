/*
 * Checks how a stored record and a freshly loaded one combine into a record that remembers the
 * price shown earlier, or that the property is gone. Each case feeds `refreshedRecord` and reads
 * the result back through `priceChangeOf` or `isGoneRecord`. The instant is fixed, because whether
 * a special price runs decides which amount counts as shown.
 */
import type { AssetRecord } from '@/api/types';

import { isGoneRecord, priceChangeOf, refreshedRecord, withoutPriceChange } from './priceChange';

const NOW = Date.parse('2027-06-15T03:00:00.000Z');
const house: AssetRecord = { asset_id: 10019, asset_name_th: 'บ้าน', asset_price: 2500000 };
const priced = (asset_price: AssetRecord['asset_price'], more: AssetRecord = {}) => ({
  ...house,
  asset_price,
  ...more,
});
/**
 * Covers `NOW`, so the shown amount is 1,990,000 whatever the normal price is.
 */
const running = {
  asset_specail_price: 1990000,
  asset_specail_price_start: '2027-06-01 00:00:00',
  asset_specail_price_end: '2027-07-01 00:00:00',
};
const ended = { ...running, asset_specail_price_end: '2027-06-10 00:00:00' };

describe('refreshedRecord', () => {
  // Shown amounts are compared, not raw fields. A special of 1,990,000 over an unchanged 2,500,000
  // is a cut, while '2500000.00' equals 2500000 once read as a number. A hidden or missing price
  // has no amount, so nothing is marked.
  it.each([
    ['a cut', house, priced(2250000), { move: 'down', earlierText: '2,500,000 บาท' }],
    ['a rise', house, priced(2600000), { move: 'up', earlierText: '2,500,000 บาท' }],
    [
      'a special price set since',
      house,
      priced(2500000, running),
      { move: 'down', earlierText: '2,500,000 บาท' },
    ],
    ['the same price as text', house, priced('2500000.00'), null],
    ['a special price that merely ran out', priced(2500000, ended), priced(2500000, ended), null],
    ['a price now hidden', house, priced(2500000, { asset_is_hide: 'Y' }), null],
    ['a price shown where none was', priced(undefined), house, null],
  ])('reads %s', (_case, stored, fresh, change) => {
    const refreshed = refreshedRecord(stored, fresh, NOW);
    expect(priceChangeOf(refreshed, NOW)).toEqual(change);
    // With the kept price removed, only the fresh record may remain; no other stored field carries
    // over.
    expect(withoutPriceChange(refreshed)).toEqual(fresh);
  });

  it('keeps the price the user saw last through later changes, and drops it once back there', () => {
    const cut = refreshedRecord(house, priced(2250000), NOW);
    // The kept 2,500,000 takes precedence over the 2,250,000 that `cut` shows, so the second cut
    // is still measured from the first price.
    const cutAgain = refreshedRecord(cut, priced(2000000), NOW);
    expect(priceChangeOf(cutAgain, NOW)).toEqual({ move: 'down', earlierText: '2,500,000 บาท' });
    const back = refreshedRecord(cutAgain, house, NOW);
    expect(back).toEqual(house);
    expect(priceChangeOf(back, NOW)).toBeNull();
  });

  it('marks a property gone, keeping what was shown, until it comes back', () => {
    const gone = refreshedRecord(house, null, NOW);
    expect(isGoneRecord(gone)).toBe(true);
    // Blanking the mark on both sides compares everything else.
    expect({ ...gone, phone_gone: undefined }).toEqual({ ...house, phone_gone: undefined });
    const back = refreshedRecord(gone, house, NOW);
    expect(isGoneRecord(back)).toBe(false);
    expect(back).toEqual(house);
  });

  it('reads records stored before the marks existed, and odd marks, as unmarked', () => {
    expect(priceChangeOf(house, NOW)).toBeNull();
    expect(isGoneRecord(house)).toBe(false);
    // Only a finite number counts as a kept price; if this text were accepted, the record would
    // read as a drop from 3,000,000.
    expect(priceChangeOf({ ...house, phone_earlier_price: '3000000' }, NOW)).toBeNull();
    expect(isGoneRecord({ ...house, phone_gone: 'Y' })).toBe(false);
  });
});
