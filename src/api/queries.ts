import type { CallFailure, CallResult } from './http';
import type { QueryParams } from './types';

/** A call that ended without its data, as the error a query holds. */
export class CallError extends Error {
  constructor(readonly failure: CallFailure) {
    super(failure.kind);
    this.name = 'CallError';
  }
}

/** Whether a query's error is a call that got no reply: the phone is, for the app, offline. */
export const isNoReply = (error: unknown): boolean =>
  error instanceof CallError && error.failure.kind === 'no-reply';

/** The data of a call, or its failure thrown for the query to hold. */
export async function dataOf<Data>(call: Promise<CallResult<Data>>): Promise<Data> {
  const result = await call;
  if (result.kind === 'ok') return result.data;
  throw new CallError(result);
}

/**
 * One retry policy for every query: a refusal or a reply of the wrong shape would come again the
 * same, so only a call that got no reply is tried again, once more, after a pause.
 */
export const retryPolicy = {
  retry: (failureCount: number, error: unknown) =>
    error instanceof CallError && error.failure.kind === 'no-reply' && failureCount < 1,
  retryDelay: (attempt: number) => Math.min(1000 * 2 ** attempt, 8000),
};

const minute = 60_000;
const hour = 60 * minute;

/** Marks the queries whose data is kept on the phone for offline: what users browse. */
const kept = { meta: { isKept: true } } as const;

/** Whether a query's data is kept on the phone. */
export const isKept = (meta: Record<string, unknown> | undefined) => meta?.isKept === true;

/**
 * Every resource read from the company's services: its key (the first entry names the
 * resource), how long its data counts as fresh, and whether it is kept on the phone.
 */
export const resources = {
  assetTypes: { queryKey: ['asset-types'], staleTime: hour, ...kept },
  priceRanges: { queryKey: ['price-ranges'], staleTime: hour, ...kept },
  banners: { queryKey: ['banners'], staleTime: 10 * minute, ...kept },
  /** Fetched anew whenever home comes back into view or the app to the foreground. */
  shareQuote: { queryKey: ['share-quote'], staleTime: 0, ...kept },
  branches: { queryKey: ['branches'], staleTime: hour, ...kept },
  news: { queryKey: ['news'], staleTime: 10 * minute, ...kept },
  asset: (assetId: string) => ({ queryKey: ['asset', assetId], staleTime: 5 * minute, ...kept }),
  /** A search's pages: the property search's or the special-price list's, under its query. */
  search: (list: 'search' | 'special', query: QueryParams) => ({
    queryKey: ['search', list, query],
    staleTime: minute,
    ...kept,
  }),
  /** A member's coupons: not kept on the phone, and asked anew whenever the tab is shown. */
  coupons: (userId: string) => ({ queryKey: ['coupons', userId], staleTime: 0 }),
  /** The newest properties of a saved search, to count those after it was last opened. */
  newListings: (query: object) => ({ queryKey: ['new-listings', query], staleTime: 0 }),
  /** The map's searches, around a point or for a query's first match: each press asks anew. */
  area: (list: 'search' | 'special', query: QueryParams) => ({
    queryKey: ['area', list, query],
    staleTime: 0,
  }),
  /** The properties around one, under its detail: kept with the detail it belongs to. */
  nearby: (assetId: string, query: QueryParams) => ({
    queryKey: ['nearby', assetId, query],
    staleTime: 5 * minute,
    ...kept,
  }),
} as const;
