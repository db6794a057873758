/*
 * Checks how a saved search decides which listings are new, from the query it sends to the Thai
 * text it shows. A table feeds a page of dates and a seen mark to newListingsOf, then hands the
 * result to newListingsText, so a wrong threshold shows in the number, the text or both. Separate
 * tests pin the query of the counted page and the choice of the newest listing time.
 */
import {
  newestFirstQuery,
  newestListedOf,
  newListingsOf,
  newListingsText,
  type SeenMark,
} from './newListings';

/**
 * The total of 99 differs from the number of dates given, so a count read from it instead of from
 * data would fail.
 */
const listedAt = (...dates: (string | null)[]) => ({
  total: 99,
  data: dates.map((asset_date, index) => ({ asset_id: index, asset_date })),
});
// A search saved before the phone kept the server's time counts from its opening on the phone.
const oldForm: SeenMark = { openedAt: '2026-03-01T08:00:00.000Z' };

describe('new listings', () => {
  it('asks for the first page, newest first, whatever the saved sort', () => {
    // The fixed keys are spread after the saved ones, so PriceAsc gives way to DateDesc. With
    // another sort, new listings could fall outside the single page that is counted.
    expect(newestFirstQuery({ keyword: 'BTS', sort_by: 'PriceAsc' })).toEqual({
      keyword: 'BTS',
      sort_by: 'DateDesc',
      page: 1,
      offset: 0,
      limit: 20,
    });
  });

  it.each<[string, SeenMark, (string | null)[], number, string]>([
    [
      'two listed after opening',
      oldForm,
      ['2026-03-02 01:00:00', '2026-03-01 08:00:01', '2026-03-01 07:59:59'],
      2,
      'ใหม่ 2 รายการ',
    ],
    // Such a search reads the server's times as UTC, as it always did.
    ['none after opening, read as UTC', oldForm, ['2026-03-01 07:00:00'], 0, 'ไม่มีรายการใหม่'],
    ['dates it cannot read', oldForm, ['ไม่ทราบ', null, ''], 0, 'ไม่มีรายการใหม่'],
    [
      'a whole page of new ones',
      oldForm,
      Array(20).fill('2026-04-01 00:00:00'),
      20,
      'ใหม่ 20+ รายการ',
    ],
    // Seen up to a listing of the server, the phone's clock (a day behind or ahead) plays no part.
    [
      'none since the newest seen, the phone a day behind',
      { openedAt: '2026-02-28T08:00:00.000Z', seenUpTo: '2026-03-01 08:00:00' },
      ['2026-03-01 08:00:00', '2026-03-01 02:00:00'],
      0,
      'ไม่มีรายการใหม่',
    ],
    [
      'two since the newest seen, the phone a day ahead',
      { openedAt: '2026-03-02T08:00:00.000Z', seenUpTo: '2026-03-01 08:00:00' },
      ['2026-03-01 14:00:00', '2026-03-01 08:00:01', '2026-03-01 08:00:00'],
      2,
      'ใหม่ 2 รายการ',
    ],
    [
      'all, when the server listed none at saving',
      { openedAt: '2030-01-01T00:00:00.000Z', seenUpTo: null },
      ['2026-03-01 08:00:00', '2020-01-01 00:00:00'],
      2,
      'ใหม่ 2 รายการ',
    ],
    [
      'from the opening, when the time seen is damaged',
      { ...oldForm, seenUpTo: 'ไม่ทราบ' },
      ['2026-03-01 08:00:01', '2026-03-01 07:59:59'],
      1,
      'ใหม่ 1 รายการ',
    ],
  ])('counts %s', (_case, seen, dates, count, text) => {
    // A listing must be later than the mark, not equal to it: against 08:00:00, the times 14:00:00
    // and 08:00:01 count and 08:00:00 does not, which gives 2.
    const listings = newListingsOf(listedAt(...dates), seen);
    expect(listings.count).toBe(count);
    expect(newListingsText(listings)).toBe(text);
  });

  it('names the newest listing as the server wrote it, or none', () => {
    // The newest date stands second, before an unreadable text and a null, so taking the first or
    // the last entry would fail.
    const page = listedAt('2026-03-01 08:00:00', '2026-03-02 10:30:00', 'ไม่ทราบ', null);
    expect(newestListedOf(page)).toBe('2026-03-02 10:30:00');
    expect(newListingsOf(page, oldForm).newestListed).toBe('2026-03-02 10:30:00');
    expect(newestListedOf(listedAt('ไม่ทราบ'))).toBeNull();
  });
});
