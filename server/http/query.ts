/*
 * Turns a raw query into checked filter values. flattenQuery first reduces it to one text per key,
 * and the readers then pull single keys out through present. A reader returns undefined for an
 * absent or blank key and throws a 400 HttpError for a bad value.
 */
import { HttpError } from './errors';

type RawQuery = Record<string, string | string[] | undefined>;
export type Query = Record<string, string>;

/** One text per key; a repeated key keeps its last value. */
export function flattenQuery(raw: unknown): Query {
  const query: Query = {};
  if (!raw || typeof raw !== 'object') return query;
  for (const [key, value] of Object.entries(raw as RawQuery)) {
    // An empty array gives undefined here, so its key is dropped like other non-text values.
    const last = Array.isArray(value) ? value[value.length - 1] : value;
    if (typeof last === 'string') query[key] = last;
  }
  return query;
}

/** The trimmed value, or undefined when the key is absent or empty: an empty value means "no filter". */
export function present(query: Query, key: string): string | undefined {
  const value = query[key]?.trim();
  return value ? value : undefined;
}

export function malformed(key: string, expectation: string): HttpError {
  return new HttpError(400, `ค่า ${key} ไม่ถูกต้อง: ต้องเป็น${expectation}`);
}

export function readNumber(
  query: Query,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const text = present(query, key);
  if (text === undefined) return undefined;
  const value = Number(text);
  // Number alone would take 1e3, 0x10 or Infinity, so the pattern limits the text to plain
  // decimals such as -5 or .5; both bounds are allowed.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) || value < min || value > max) {
    throw malformed(key, `ตัวเลขระหว่าง ${min} ถึง ${max}`);
  }
  return value;
}

export function readInteger(query: Query, key: string, min: number): number | undefined {
  const text = present(query, key);
  if (text === undefined) return undefined;
  // Digits only, so -1, +1 and 2.0 are refused while 007 reads as 7.
  if (!/^\d+$/.test(text) || Number(text) < min) {
    throw malformed(key, `จำนวนเต็มตั้งแต่ ${min}`);
  }
  return Number(text);
}

export function readChoice<T extends string>(
  query: Query,
  key: string,
  choices: readonly T[],
): T | undefined {
  const text = present(query, key);
  if (text === undefined) return undefined;
  if (!(choices as readonly string[]).includes(text))
    throw malformed(key, `หนึ่งใน ${choices.join(', ')}`);
  return text as T;
}
