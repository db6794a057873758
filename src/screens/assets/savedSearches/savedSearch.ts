import type { Numeric } from '@/api/types';
import { isPresent } from '@/util/present';

import type { SearchFilter } from '../model/searchFilter';
import { defaultSortLabel } from '../model/searchMenus';
import type { SearchLabels } from '../search/searchLabels';
import { searchParamsOf, type SearchRouteParams } from '../search/searchRouteParams';

/** The query keys a saved search keeps: what the user chose, not where the map last looked. */
export type SavedSearchQuery = Pick<
  SearchFilter,
  | 'keyword'
  | 'project_type'
  | 'price'
  | 'province_id'
  | 'Highlight'
  | 'Special'
  | 'Announce'
  | 'act'
  | 'sort_by'
>;

/** What the search screen hands over to be saved; its labels, so it opens looking as it did. */
export interface SavedSearchDraft {
  query: SavedSearchQuery;
  labels: SearchLabels;
}

export interface SavedSearch extends SavedSearchDraft {
  id: string;
  name: string;
  /** ISO texts (UTC). */
  savedAt: string;
  /** When its list was last shown, on the phone's clock. */
  openedAt: string;
  /**
   * The server's listing time of the newest property it listed for this search when the search
   * was saved or last opened; properties listed after it count as new. Null when it listed none,
   * absent from searches saved before the phone kept it.
   */
  seenUpTo?: string | null;
}

const given = <Value>(value: Value | null | undefined): Value | undefined =>
  isPresent(value) ? (value ?? undefined) : undefined;

/**
 * The saved form of a query. A search of the special-price list keeps the special flag, which is
 * what that list is, so it opens as the same search of every property.
 */
export function savedQueryOf(filter: SearchFilter, isSpecialList: boolean): SavedSearchQuery {
  const projectType: Numeric | undefined = given(filter.project_type);
  return {
    keyword: given(filter.keyword),
    project_type: projectType,
    price: given(filter.price),
    province_id: given(filter.province_id),
    Highlight: filter.Highlight,
    Special: isSpecialList ? 'Y' : filter.Special,
    Announce: filter.Announce,
    act: filter.act,
    sort_by: filter.sort_by,
  };
}

/** The labels of the filters the search holds, in the toolbar's order. */
export function filterLabels({ query, labels }: SavedSearchDraft): string[] {
  const parts = [
    query.keyword ? `“${query.keyword}”` : '',
    labels.type,
    labels.price,
    labels.province,
    labels.category ?? '',
  ];
  return parts.filter((part) => part !== '');
}

export const allPropertiesName = 'ทรัพย์ทั้งหมด';

/** The name a new saved search is offered with; the user may change it before saving. */
export function defaultSavedSearchName(draft: SavedSearchDraft): string {
  const filters = filterLabels(draft);
  const { sort } = draft.labels;
  return [
    ...(filters.length > 0 ? filters : [allPropertiesName]),
    ...(sort === defaultSortLabel ? [] : [sort]),
  ].join(' ');
}

/** The labels a saved search is listed with: its filters, then its sort. */
export function searchLabelsText(draft: SavedSearchDraft): string {
  const filters = filterLabels(draft);
  return [...(filters.length > 0 ? filters : [allPropertiesName]), draft.labels.sort]
    .filter((part) => part !== '')
    .join(' · ');
}

/** What opens the search screen on a saved search. */
export const searchRouteParamsOf = ({ query }: SavedSearchDraft): SearchRouteParams =>
  searchParamsOf(query);
