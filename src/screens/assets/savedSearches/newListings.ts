import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { SearchParams, SearchReply } from '@/api/types';

import type { SavedSearchQuery } from './savedSearch';

dayjs.extend(utc);

/** The first page of the newest-first search, which is all the count reads. */
export const countedPageSize = 20;

/** What the new properties of a saved search are counted with. */
export function newestFirstQuery(query: SavedSearchQuery): SearchParams {
  return { ...query, sort_by: 'DateDesc', page: 1, offset: 0, limit: countedPageSize };
}

export interface NewListings {
  /** Properties of the first page listed after the search was last opened. */
  count: number;
  /** The whole page is new, so there may be more than `count`. */
  isAtLeast: boolean;
  /** When the newest property of the page was listed, in milliseconds; null for none. */
  newestMs: number | null;
}

/** `asset_date` is UTC without a zone; a text that is no date counts as not listed. */
function listedMs(assetDate: string | null | undefined): number | null {
  if (!assetDate) return null;
  const listed = dayjs.utc(assetDate);
  return listed.isValid() ? listed.valueOf() : null;
}

export function newListingsOf(reply: SearchReply, openedAt: string): NewListings {
  const openedMs = Date.parse(openedAt);
  const times = reply.data.map((record) => listedMs(record.asset_date));
  const count = times.filter((time) => time !== null && time > openedMs).length;
  const known = times.filter((time) => time !== null);
  return {
    count,
    isAtLeast: count > 0 && count === countedPageSize,
    newestMs: known.length > 0 ? Math.max(...known) : null,
  };
}

export const nothingNewText = 'ไม่มีรายการใหม่';

/** "ใหม่ 3 รายการ", or that nothing is new. */
export function newListingsText({ count, isAtLeast }: NewListings): string {
  if (count === 0) return nothingNewText;
  return `ใหม่ ${count}${isAtLeast ? '+' : ''} รายการ`;
}

/**
 * When an opened search counts as seen: now, or the newest listing its count saw when the
 * phone's clock is behind the server's, so a property already shown is never new again.
 */
export function openedAtFor(now: Date, listings: NewListings | undefined): string {
  const newest = listings?.newestMs ?? null;
  return new Date(newest === null ? now.getTime() : Math.max(now.getTime(), newest)).toISOString();
}
