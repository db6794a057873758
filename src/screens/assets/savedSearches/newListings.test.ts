/*
 * Checks the counting of new listings without a screen: the query sent, the count and its text,
 * and the time recorded for an opening. Replies are built from dates alone and measured against
 * one fixed opening time.
 */
import { newestFirstQuery, newListingsOf, newListingsText, openedAtFor } from './newListings';

/**
 * The total is 99 whatever dates are given, so a count taken from it and not from the records
 * would fail.
 */
const listedAt = (...dates: (string | null)[]) => ({
  total: 99,
  data: dates.map((asset_date, index) => ({ asset_id: index, asset_date })),
});
/**
 * The first case below sits one second either side of this: 08:00:01 is new and 07:59:59 is not.
 */
const opened = '2026-03-01T08:00:00.000Z';

describe('new listings', () => {
  it('asks for the first page, newest first, whatever the saved sort', () => {
    expect(newestFirstQuery({ keyword: 'BTS', sort_by: 'PriceAsc' })).toEqual({
      keyword: 'BTS',
      sort_by: 'DateDesc',
      page: 1,
      offset: 0,
      limit: 20,
    });
  });

  it.each<[string, (string | null)[], number, string]>([
    [
      'two listed after opening',
      ['2026-03-02 01:00:00', '2026-03-01 08:00:01', '2026-03-01 07:59:59'],
      2,
      'ใหม่ 2 รายการ',
    ],
    // The server's times are UTC: 14:00 in Bangkok is 07:00 there, before the opening.
    ['none after opening, read as UTC', ['2026-03-01 07:00:00'], 0, 'ไม่มีรายการใหม่'],
    ['dates it cannot read', ['ไม่ทราบ', null, ''], 0, 'ไม่มีรายการใหม่'],
    ['a whole page of new ones', Array(20).fill('2026-04-01 00:00:00'), 20, 'ใหม่ 20+ รายการ'],
  ])('counts %s', (_case, dates, count, text) => {
    const listings = newListingsOf(listedAt(...dates), opened);
    expect(listings.count).toBe(count);
    expect(newListingsText(listings)).toBe(text);
  });

  it('counts an opened search as seen up to its newest listing when the phone is behind', () => {
    const now = new Date('2026-03-01T08:00:00.000Z');
    // The newest listing is 26.5 hours ahead of the phone, so its time is recorded; recording the
    // phone's would leave it new at the next count.
    const ahead = newListingsOf(listedAt('2026-03-02 10:30:00', '2026-03-01 00:00:00'), opened);
    expect(openedAtFor(now, ahead)).toBe('2026-03-02T10:30:00.000Z');
    const behind = newListingsOf(listedAt('2026-02-01 00:00:00'), opened);
    expect(openedAtFor(now, behind)).toBe(now.toISOString());
    expect(openedAtFor(now, undefined)).toBe(now.toISOString());
  });
});
