import type { QueryParams } from '@/api/types';

import type { SearchFilter } from '../model/searchFilter';

/** Which list a search screen shows: the property search's, or the special-price list's. */
export type SearchList = 'search' | 'special';

/** The special-price list has a route of its own; the other search routes list every property. */
export const searchListOf = (routeName: string): SearchList =>
  routeName === 'SearchOutStanding' ? 'special' : 'search';

/** The web API path that answers `list`. */
export const searchPathOf = (list: SearchList) =>
  list === 'special' ? ('asset/type/special' as const) : ('asset/search' as const);

/** The query as URL parameters; keys set to nothing stay and are left out when sent. */
export function toQueryParams(filter: SearchFilter): QueryParams {
  return { ...filter };
}
