import type { RouteParams } from '@/app/navigation/types';
import { isRecord } from '@/util/isRecord';

import type { SearchFilter } from '../model/searchFilter';
import { defaultSearchSource, type SearchSource } from './searchSource';

export type SearchMode = 'list' | 'map';

/** What a search screen is opened with, each with its default. */
export interface SearchRouteParams {
  mode: SearchMode;
  /** Keys laid over the first query. */
  fetchParams: SearchFilter;
  /** Text put into the keyword field; the query's keyword comes from `fetchParams` alone. */
  keyword: string;
  /** Labels of the three filters; empty shows the filter's name. */
  type: string;
  price: string;
  province: string;
  /** Index into the provinces table of the province already chosen. */
  provinceIndex: number | null;
  /** Label of the category menu; null hides the menu. */
  categoryFilter: string | null;
  searchInstantApi: SearchSource;
  typeNameKey: string;
  typeIdKey: string;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The parameters as the screen reads them once, when it is created. */
export function readSearchRouteParams(params: RouteParams): SearchRouteParams {
  const given = params ?? {};
  const { fetchParams, provinceIndex, categoryFilter, searchInstantApi } = given;
  return {
    mode: given.mode === 'map' ? 'map' : 'list',
    fetchParams: isRecord(fetchParams) ? { ...(fetchParams as SearchFilter) } : {},
    keyword: textOr(given.keyword, ''),
    type: textOr(given.type, ''),
    price: textOr(given.price, ''),
    province: textOr(given.province, ''),
    provinceIndex:
      typeof provinceIndex === 'number' && Number.isInteger(provinceIndex) ? provinceIndex : null,
    categoryFilter: typeof categoryFilter === 'string' ? categoryFilter : null,
    searchInstantApi:
      typeof searchInstantApi === 'function'
        ? (searchInstantApi as SearchSource)
        : defaultSearchSource,
    typeNameKey: textOr(given.typeNameKey, 'types_name_th'),
    typeIdKey: textOr(given.typeIdKey, 'types_id'),
  };
}
