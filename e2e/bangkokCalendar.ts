// The calendar of an instant in Thailand, read by the platform's own calendar rather than the
// app's date library, so a test's expected text does not repeat the code under test.

const THAI_MONTHS_SHORT = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
];

const DAY_MS = 24 * 60 * 60 * 1000;

type BangkokFields = { year: string; month: string; day: string; hour: string; minute: string };

function bangkokFields(instant: string | number): BangkokFields {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Bangkok',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(instant));
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((part) => part.type === type)?.value ?? '';
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour'),
    minute: field('minute'),
  };
}

/** The instant `days` days after `instant`. */
export function daysAfter(instant: string, days: number): number {
  return Date.parse(instant) + days * DAY_MS;
}

/** "DD/MM/YY : HH.mm" with the Buddhist-era year, as the share price's time reads. */
export function quoteTimeText(instant: string | number): string {
  const { year, month, day, hour, minute } = bangkokFields(instant);
  return `${day}/${month}/${String(Number(year) + 543).slice(-2)} : ${hour}.${minute}`;
}

/** "DD/MM/YYYY" in the Christian era: the Thai calendar day of `instant`. */
export function christianDateText(instant: string | number): string {
  const { year, month, day } = bangkokFields(instant);
  return `${day}/${month}/${year}`;
}

/** "D MMM YYYY" with the Thai short month, of a date-time text's own date ("YYYY-MM-DD ..."). */
export function shortThaiDateOf(dateTime: string): string {
  const [year, month, day] = dateTime.slice(0, 10).split('-').map(Number);
  return `${day} ${THAI_MONTHS_SHORT[month - 1]} ${year}`;
}
