import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { SearchParams, SearchReply } from '@/api/types';

import type { SavedSearch, SavedSearchQuery } from './savedSearch';

dayjs.extend(utc);

/** The first page of the newest-first search, which is all the count reads. */
export const countedPageSize = 20;

/** What the new properties of a saved search are counted with. */
export function newestFirstQuery(query: SavedSearchQuery): SearchParams {
  return { ...query, sort_by: 'DateDesc', page: 1, offset: 0, limit: countedPageSize };
}

export interface NewListings {
  /** Properties of the first page listed after the search was last seen. */
  count: number;
  /** The whole page is new, so there may be more than `count`. */
  isAtLeast: boolean;
  /** The server's listing time of the newest property of the page, as it wrote it; null for none. */
  newestListed: string | null;
}

/** `asset_date` is the server's time without a zone; a text that is no date counts as not listed. */
function listedMs(assetDate: string | null | undefined): number | null {
  if (!assetDate) return null;
  const listed = dayjs.utc(assetDate);
  return listed.isValid() ? listed.valueOf() : null;
}

/**
 * From when a saved search counts properties as new. Listings are compared with the server's own
 * time of the newest one seen, so the phone's clock plays no part; a search saved before the phone
 * kept that time counts from when it was opened, as it always did.
 */
function seenUpToMs({ seenUpTo, openedAt }: SeenMark): number {
  if (seenUpTo === null) return -Infinity;
  const seen = seenUpTo === undefined ? null : listedMs(seenUpTo);
  return seen ?? Date.parse(openedAt);
}

export type SeenMark = Pick<SavedSearch, 'openedAt' | 'seenUpTo'>;

type Listed = { ms: number; text: string };

function listedOf(reply: SearchReply): Listed[] {
  return reply.data.flatMap(({ asset_date: text }) => {
    const ms = listedMs(text);
    return ms === null || !text ? [] : [{ ms, text }];
  });
}

/** The server's listing time of the newest property of the page, as it wrote it; null for none. */
export function newestListedOf(reply: SearchReply): string | null {
  const newest = listedOf(reply).reduce<Listed | null>(
    (latest, entry) => (latest === null || entry.ms > latest.ms ? entry : latest),
    null,
  );
  return newest?.text ?? null;
}

export function newListingsOf(reply: SearchReply, seen: SeenMark): NewListings {
  const sinceMs = seenUpToMs(seen);
  const count = listedOf(reply).filter(({ ms }) => ms > sinceMs).length;
  return {
    count,
    isAtLeast: count > 0 && count === countedPageSize,
    newestListed: newestListedOf(reply),
  };
}

export const nothingNewText = 'ไม่มีรายการใหม่';

/** "ใหม่ 3 รายการ", or that nothing is new. */
export function newListingsText({ count, isAtLeast }: NewListings): string {
  if (count === 0) return nothingNewText;
  return `ใหม่ ${count}${isAtLeast ? '+' : ''} รายการ`;
}
