import type { AssetType } from '@/api/types';
import type { ProvinceChoice } from '@/screens/shared/provinceChoice';

import type { SearchFilter } from '../model/searchFilter';
import type { SearchList } from './searchSource';

export type SearchMode = 'list' | 'map';

/** What a search screen is opened with; every member has a default. */
export interface SearchRouteParams {
  /** The mode to open in; "list" by default. */
  mode?: SearchMode;
  /** Keys laid over the first query. */
  fetchParams?: SearchFilter;
  /** Text put into the keyword field; the query's keyword comes from `fetchParams` alone. */
  keyword?: string;
  /** Labels of the three filters; empty shows the filter's name. */
  type?: string;
  price?: string;
  province?: string;
  /** Index into the provinces table of the province already chosen. */
  provinceIndex?: number;
  /** Label of the category menu; without it the menu is hidden. */
  categoryFilter?: string;
  /** Label of the sort menu, for a query whose `sort_by` it names; the default sort's otherwise. */
  sort?: string;
  /** The list shown; the property search's by default. */
  list?: SearchList;
  /** Set by the province selector when it closes. */
  provinceChoice?: ProvinceChoice;
  /** The members of an `AssetType` that hold its label and its identifier. */
  typeNameKey?: keyof AssetType;
  typeIdKey?: keyof AssetType;
}

/** The search screen's start: each route parameter, or its default. */
export interface SearchStart {
  mode: SearchMode;
  fetchParams: SearchFilter;
  keyword: string;
  type: string;
  price: string;
  province: string;
  provinceIndex: number | null;
  categoryFilter: string | null;
  /** Empty shows the default sort's label. */
  sort: string;
  list: SearchList;
  typeNameKey: keyof AssetType;
  typeIdKey: keyof AssetType;
}

/** The parameters as the screen reads them once, when it is created. */
export function readSearchRouteParams(params: Readonly<SearchRouteParams> = {}): SearchStart {
  return {
    mode: params.mode ?? 'list',
    fetchParams: { ...params.fetchParams },
    keyword: params.keyword ?? '',
    type: params.type ?? '',
    price: params.price ?? '',
    province: params.province ?? '',
    provinceIndex: params.provinceIndex ?? null,
    categoryFilter: params.categoryFilter ?? null,
    sort: params.sort ?? '',
    list: params.list ?? 'search',
    typeNameKey: params.typeNameKey ?? 'types_name_th',
    typeIdKey: params.typeIdKey ?? 'types_id',
  };
}
