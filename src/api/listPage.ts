import { isRecord } from '@/util/isRecord';

import type { ListPage, Numeric } from './types';

/** The count the server sent: a number or a text; anything else is none. */
function totalOf(value: unknown): Numeric | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * Reads either form of a list reply: a plain list of rows, or a record whose member `total` is
 * there (with any value) and whose rows are in `data`. Anything else holds no rows.
 */
export function readListPage<Row>(body: unknown): ListPage<Row> {
  if (Array.isArray(body)) return { data: body };
  if (isRecord(body) && 'total' in body) {
    return { total: totalOf(body.total), data: Array.isArray(body.data) ? body.data : [] };
  }
  return { data: [] };
}
