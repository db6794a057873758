import { type Query, readInteger } from '../http/query';

const PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

export type Paging = { offset: number; limit: number };

/** `offset` wins over `page`; `limit` is honoured up to a cap, so one request cannot ask for everything. */
export function readPaging(query: Query): Paging {
  const limit = Math.min(readInteger(query, 'limit', 1) ?? PAGE_SIZE, MAX_PAGE_SIZE);
  const offset = readInteger(query, 'offset', 0);
  const page = readInteger(query, 'page', 1);
  return { limit, offset: offset ?? ((page ?? 1) - 1) * limit };
}

export function pageOf<T>(items: readonly T[], { offset, limit }: Paging): T[] {
  return items.slice(offset, offset + limit);
}
