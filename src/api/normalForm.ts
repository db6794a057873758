import { isRecord } from '@/util/isRecord';

export interface NormalList {
  total: number | string;
  data: unknown[];
}

function isCount(total: unknown): total is number | string {
  return typeof total === 'number' || (typeof total === 'string' && total !== '');
}

const NUMERIC_KEY = /^\d+$/;

/** Numbered members first, by number; the others after them in the order received. */
function valuesInKeyOrder(members: Record<string, unknown>): unknown[] {
  const keys = Object.keys(members);
  const numbered = keys
    .filter((key) => NUMERIC_KEY.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !NUMERIC_KEY.test(key));
  return [...numbered, ...named].map((key) => members[key]);
}

/**
 * Brings a parameter-style list reply into one form: null becomes [], and a record that counts
 * its rows in `total` beside numbered members becomes { total, data }. Anything else passes as is.
 */
export function toNormalForm(body: unknown): unknown {
  if (body === null) return [];
  if (!isRecord(body) || !isCount(body.total)) return body;
  const { total, ...rows } = body;
  return { total, data: Number(total) === 0 ? [] : valuesInKeyOrder(rows) } satisfies NormalList;
}
