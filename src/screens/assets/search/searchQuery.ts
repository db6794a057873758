import type { Numeric } from '@/api/types';
import { provinces } from '@/data/provinces';
import type { LatLng } from '@/platform/map/types';

import { _mergeFilter, initialSearchFilter, type SearchFilter } from '../model/searchFilter';
import { defaultSortLabel, type SearchMenuEntry } from '../model/searchMenus';
import { areaSearchKm, areaSearchLimit, mapChangeKind } from './mapSearchModel';
import type { SearchMode, SearchStart } from './searchRouteParams';

/** One action per control of the search screen. */
export type SearchAction =
  /** An `AssetType`'s identifier; undefined for the menu's cancel entry. */
  | { type: 'chooseType'; typeId: Numeric | undefined }
  /** A `PriceOption`'s value; undefined for the menu's cancel entry. */
  | { type: 'choosePrice'; price: string | undefined }
  /** An index into the provinces table; null for "ไม่ระบุ". */
  | { type: 'chooseProvince'; index: number | null }
  | { type: 'chooseCategory'; entry: SearchMenuEntry }
  | { type: 'chooseSort'; entry: SearchMenuEntry }
  | { type: 'submitKeyword'; keyword: string }
  | { type: 'switchMode'; mode: SearchMode }
  | { type: 'searchArea'; centre: LatLng };

/** What the screen was opened with, each label shown until its control is first used. */
export interface OpeningLabels {
  type?: string;
  price?: string;
  province?: { text: string; index: number | null };
  category?: string;
  sort?: string;
}

export interface SearchQuery {
  mode: SearchMode;
  filter: SearchFilter;
  /**
   * Counts the changes a shown list reloads for; choosing the same entry again counts too, so
   * the same query is sent again.
   */
  revision: number;
  opening: OpeningLabels;
  hasCategoryMenu: boolean;
}

/** How the screen starts: the route's choices that the query holds. */
export type SearchQueryStart = Pick<
  SearchStart,
  | 'mode'
  | 'fetchParams'
  | 'type'
  | 'price'
  | 'province'
  | 'provinceIndex'
  | 'categoryFilter'
  | 'sort'
>;

export function initialSearchQuery(start: SearchQueryStart): SearchQuery {
  return {
    mode: start.mode,
    filter: initialSearchFilter(start.fetchParams),
    revision: 0,
    opening: {
      // Without a label (a link names only the query), a filter shows what its query chose.
      type: start.type || undefined,
      price: start.price || undefined,
      province: { text: start.province, index: start.provinceIndex },
      category: start.categoryFilter ?? undefined,
      // The sort label does not follow a sort_by that the route gives, only a label it names.
      sort: start.sort || defaultSortLabel,
    },
    hasCategoryMenu: start.categoryFilter !== null,
  };
}

type ControlAction = Exclude<SearchAction, { type: 'switchMode' }>;

const controlOf = {
  chooseType: 'type',
  choosePrice: 'price',
  chooseProvince: 'province',
  chooseCategory: 'category',
  chooseSort: 'sort',
  submitKeyword: null,
  searchArea: null,
} as const satisfies Record<ControlAction['type'], keyof OpeningLabels | null>;

/** The keys a control's action lays over the query. */
export function changeOf(action: ControlAction): SearchFilter {
  switch (action.type) {
    case 'chooseType':
      return { project_type: action.typeId };
    case 'choosePrice':
      return { price: action.price };
    case 'chooseProvince':
      return {
        province_id: action.index === null ? null : (provinces[action.index]?.value ?? null),
      };
    case 'chooseCategory':
    case 'chooseSort':
      return action.entry.change;
    case 'submitKeyword':
      return { keyword: action.keyword };
    case 'searchArea':
      return {
        lat: action.centre.latitude,
        long: action.centre.longitude,
        km: areaSearchKm,
        limit: areaSearchLimit,
      };
  }
}

function switchMode(query: SearchQuery, mode: SearchMode): SearchQuery {
  if (query.mode === mode) return query;
  // A list looks everywhere, a page of 20 at a time; `km` stays for the next area search.
  const filter =
    mode === 'list'
      ? _mergeFilter(query.filter, { lat: null, long: null, limit: 20 })
      : query.filter;
  return { ...query, mode, filter };
}

export function searchQueryReducer(query: SearchQuery, action: SearchAction): SearchQuery {
  if (action.type === 'switchMode') return switchMode(query, action.mode);
  const change = changeOf(action);
  // On the map, a change that is neither an area search nor a type or price looks for its
  // first property anywhere, so the last area search's centre is not sent.
  const isLocate = query.mode === 'map' && mapChangeKind(change) === 'locate';
  const control = controlOf[action.type];
  const opening = { ...query.opening };
  if (control !== null) delete opening[control];
  return {
    ...query,
    filter: _mergeFilter(query.filter, isLocate ? { ...change, lat: null, long: null } : change),
    revision: query.revision + 1,
    opening,
  };
}
