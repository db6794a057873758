/*
 * Checks at one fixed instant when a special price runs and which price is shown. Each row lays a
 * few fields over `base`, which has a special price but no start date, so no special runs unless
 * the row gives one.
 */
import { shownPrice, specialApplies } from './assetPrice';

const NOW = new Date('2025-03-15T04:30:00.000Z');
const base = {
  asset_price: 3_250_000,
  asset_specail_price: 2_990_000,
  asset_is_hide: 'N' as const,
};

describe('specialApplies', () => {
  // The rows around 04:30:00 pin the edges: an end at that very second still counts, one second
  // earlier does not, and a start one second later has not begun. They hold only if the date texts
  // are read as UTC, like `NOW`.
  it.each([
    [
      'running',
      {
        asset_specail_price_start: '2025-03-01 00:00:00',
        asset_specail_price_end: '2025-03-31 23:59:59',
      },
      true,
    ],
    ['running with no end', { asset_specail_price_start: '2020-01-01 00:00:00' }, true],
    [
      'ended',
      {
        asset_specail_price_start: '2025-01-01 00:00:00',
        asset_specail_price_end: '2025-03-15 04:29:59',
      },
      false,
    ],
    [
      'ends this very second',
      {
        asset_specail_price_start: '2025-01-01 00:00:00',
        asset_specail_price_end: '2025-03-15 04:30:00',
      },
      true,
    ],
    ['not started', { asset_specail_price_start: '2025-03-15 04:30:01' }, false],
    ['no start', { asset_specail_price_end: '2025-12-31 00:00:00' }, false],
    ['unreadable start', { asset_specail_price_start: 'soon' }, false],
    [
      'special price 0',
      { asset_specail_price: 0, asset_specail_price_start: '2025-01-01 00:00:00' },
      false,
    ],
  ])('%s', (_name, fields, expected) => {
    expect(specialApplies({ ...base, ...fields }, NOW)).toBe(expected);
  });
});

describe('shownPrice', () => {
  // A hidden asset shows no normal price, yet a running special is shown all the same. The
  // 'absent' row works because spreading an undefined field overwrites the one in `base`.
  it.each([
    ['normal', {}, 3_250_000],
    ['normal as a text', { asset_price: '2500000.50' }, 2_500_000.5],
    ['hidden', { asset_is_hide: 'Y' as const }, undefined],
    [
      'hidden but a special runs',
      { asset_is_hide: 'Y' as const, asset_specail_price_start: '2025-01-01 00:00:00' },
      2_990_000,
    ],
    ['zero', { asset_price: 0 }, undefined],
    ['absent', { asset_price: undefined }, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(shownPrice({ ...base, ...fields }, NOW)).toBe(expected);
  });
});
