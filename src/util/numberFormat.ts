import { readAmount } from './readAmount';

export type NumberInput = number | string | null | undefined;

/** Digits of the whole part only: a fraction is never grouped. */
function groupThousands(text: string): string {
  return text.replace(/(^|[^\d.])(\d+)/g, (_, before: string, digits: string) => {
    return before + digits.replace(/\B(?=(\d{3})+$)/g, ',');
  });
}

function toDisplayText(value: number | string, isWhole: boolean): string {
  const read = readAmount(value);
  if (Number.isFinite(read) && !Number.isInteger(read)) return read.toFixed(2);
  if (isWhole && Number.isFinite(read)) return String(Math.floor(read));
  return String(value);
}

/**
 * Writes an amount with "," between thousands. A fraction always shows two decimals;
 * `isWhole` drops a zero fraction that arrived in a text ("1500000.00" → "1,500,000").
 * Zero, null, absent and "" give `emptyText` back exactly as passed.
 */
export function numberFormat(value: NumberInput, isWhole?: boolean, emptyText?: string): string;
export function numberFormat<Empty>(
  value: NumberInput,
  isWhole: boolean,
  emptyText: Empty,
): string | Empty;
export function numberFormat<Empty>(
  value: NumberInput,
  isWhole = false,
  emptyText: Empty | string = '-',
): string | Empty {
  if (value === 0 || value === null || value === undefined || value === '') return emptyText;
  return groupThousands(toDisplayText(value, isWhole));
}
