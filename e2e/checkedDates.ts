/**
 * The days the date-sensitive tests (tagged @dates) also run on, each at a Bangkok time given in
 * UTC: the ends of months and of the Buddhist-era year, a leap day, and months whose numbers
 * look like a gallery's counter ("1/7", "1/3") inside a date.
 */
export const checkedDates = [
  { name: 'first day of 2570, just after midnight', now: '2026-12-31T17:05:00.000Z' },
  { name: 'last day of January, evening', now: '2027-01-31T14:00:00.000Z' },
  { name: 'last day of February, late evening', now: '2027-02-28T16:30:00.000Z' },
  { name: 'first day of March, morning', now: '2027-03-01T01:00:00.000Z' },
  { name: 'first day of November, noon', now: '2027-11-01T05:00:00.000Z' },
  { name: 'last day of 2570, late evening', now: '2027-12-31T16:30:00.000Z' },
  { name: 'leap day of 2571', now: '2028-02-29T03:00:00.000Z' },
] as const;
