import type { Numeric } from '@/api/types';
import { provinces } from '@/data/provinces';
import type { LatLng } from '@/platform/map/types';

import { _mergeFilter, type SearchFilter } from '../model/searchFilter';
import type { SearchMenuEntry } from '../model/searchMenus';
import { areaSearchKm, areaSearchLimit, mapChangeKind } from './mapSearchModel';
import { categoryLabelOf } from './searchLabels';
import type { SearchMode, SearchStart } from './searchRouteParams';
import type { SearchList } from './searchSource';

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

export interface SearchQuery {
  mode: SearchMode;
  filter: SearchFilter;
  /**
   * Counts the changes a shown list reloads for; choosing the same entry again counts too, so
   * the same query is sent again.
   */
  revision: number;
  list: SearchList;
  /** The special-price list, or a search that started in a category, has the category menu. */
  hasCategoryMenu: boolean;
}

export function initialSearchQuery(start: SearchStart): SearchQuery {
  return {
    mode: start.mode,
    filter: start.filter,
    revision: 0,
    list: start.list,
    hasCategoryMenu: start.list === 'special' || categoryLabelOf(start.filter) !== '',
  };
}

type ControlAction = Exclude<SearchAction, { type: 'switchMode' }>;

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
  return {
    ...query,
    filter: _mergeFilter(query.filter, isLocate ? { ...change, lat: null, long: null } : change),
    revision: query.revision + 1,
  };
}
