import { ApiClient, type InstantApi } from '@/api/ApiClient';
import type { QueryParams, SearchReply } from '@/api/types';

import type { SearchFilter } from '../model/searchFilter';

/** Where a search screen finds its properties: `search` or `special` of `instantApi`. */
export type SearchSource = InstantApi<SearchReply>;

/** Which list a search screen shows: the property search's, or the special-price list's. */
export type SearchList = 'search' | 'special';

/** The special-price list has a route of its own; the other search routes list every property. */
export const searchListOf = (routeName: string): SearchList =>
  routeName === 'SearchOutStanding' ? 'special' : 'search';

/** Where the properties of `list` come from. */
export function searchSourceOf(list: SearchList): SearchSource {
  return list === 'special' ? ApiClient.instantApi.special : ApiClient.instantApi.search;
}

/** The query as URL parameters; keys set to nothing stay and are left out when sent. */
export function toQueryParams(filter: SearchFilter): QueryParams {
  return { ...filter };
}
