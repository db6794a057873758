// A "," between a digit and a group of three digits, as in "1,000" or "2,500,000.50".
const THOUSANDS_SEPARATOR = /(\d),(?=\d{3}(?!\d))/g;

/**
 * An amount as a number: a number as it is, a text by its leading number read past the
 * thousands separators it was written with ("1,000 บาท" → 1000). NaN for anything else.
 */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value.replace(THOUSANDS_SEPARATOR, '$1'));
}
