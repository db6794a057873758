import { ApiClient, type InstantApi } from '@/api/ApiClient';
import type { QueryParams, SearchReply } from '@/api/types';

import type { SearchFilter } from '../model/searchFilter';

/** Where a search screen finds its properties: `search` or `special` of `instantApi`. */
export type SearchSource = InstantApi<SearchReply>;

export const defaultSearchSource: SearchSource = ApiClient.instantApi.search;

/** The special-price search of the side menu: its own list, under its category's name. */
export const specialSearchParams = Object.freeze({
  categoryFilter: 'ทรัพย์ราคาพิเศษ',
  searchInstantApi: ApiClient.instantApi.special,
});

/** The query as URL parameters; keys set to nothing stay and are left out when sent. */
export function toQueryParams(filter: SearchFilter): QueryParams {
  return { ...filter };
}
