import type { Numeric } from '@/api/types';

export type SortKey = 'PriceDesc' | 'PriceAsc' | 'DateDesc' | 'DateAsc';
export type YesNo = 'Y' | 'N';

/**
 * The property search's query, sent as URL parameters. A key set to null or undefined stays in
 * the object but is not sent; an empty text is sent empty. A type alias rather than an
 * interface, so that it is also a `QueryParams`.
 */
export type SearchFilter = {
  sort_by?: SortKey;
  keyword?: string;
  /** An `AssetType`'s identifier. */
  project_type?: Numeric | null;
  /** A `PriceOption`'s value. */
  price?: string | null;
  /** A province's code from the provinces table. */
  province_id?: string | null;
  Highlight?: YesNo;
  Special?: YesNo;
  Announce?: YesNo;
  act?: 'searchasset' | 'announce';
  /** Centre of an area search; null outside one. */
  lat?: Numeric | null;
  long?: Numeric | null;
  /** Radius of an area search in kilometres. */
  km?: number;
  limit?: number;
  /** Sent empty in an area search. */
  province?: string;
  page?: number;
  offset?: number;
};

/** The query a search screen starts with: newest first, under the caller's own keys. */
export function initialSearchFilter(fetchParams?: SearchFilter): SearchFilter {
  return { sort_by: 'DateDesc', ...fetchParams };
}

/** The query with `change` laid over it; keys the change sets to nothing are kept as such. */
export function _mergeFilter(filter: SearchFilter, change: SearchFilter): SearchFilter {
  return { ...filter, ...change };
}
