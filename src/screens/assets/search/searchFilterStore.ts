import { _mergeFilter, type SearchFilter } from '../model/searchFilter';

/** The query of one search screen; it lives as long as the screen, across mode switches. */
export interface SearchFilterStore {
  current(): SearchFilter;
  /** Lays the change over the query and keeps the result, which it returns. */
  merge(change: SearchFilter): SearchFilter;
}

export function createSearchFilterStore(first: SearchFilter): SearchFilterStore {
  let filter = first;
  return {
    current: () => filter,
    merge(change) {
      filter = _mergeFilter(filter, change);
      return filter;
    },
  };
}
