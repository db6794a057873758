import { ApiClient, type ErrorHandler, type InstantApi } from '@/api/ApiClient';
import type { QueryParams, SearchReply } from '@/api/types';

import type { SearchFilter } from '../model/searchFilter';

/** Where a search screen finds its properties: `search` or `special` of `instantApi`. */
export type SearchSource = InstantApi<SearchReply>;

export const defaultSearchSource: SearchSource = ApiClient.instantApi.search;

/** The query as URL parameters; keys set to nothing stay and are left out when sent. */
export function toQueryParams(filter: SearchFilter): QueryParams {
  return { ...filter } as QueryParams;
}

// The list sources take no failure handler. A search that must know of a refusal calls the
// endpoint behind a known source through the client, which reports it.
const sourcePaths = new Map<SearchSource, 'asset/search' | 'asset/type/special'>([
  [ApiClient.instantApi.search, 'asset/search'],
  [ApiClient.instantApi.special, 'asset/type/special'],
]);

/**
 * Runs one search. A refusal shows the client's toast as every search does, and reaches
 * `onFailure` when the source is one of the client's own.
 */
export function searchWithFailure(
  source: SearchSource,
  filter: SearchFilter,
  onReply: (reply: SearchReply) => void,
  onFailure: ErrorHandler,
): void {
  const path = sourcePaths.get(source);
  if (path) ApiClient.request(path, onReply, filter, 'GET', onFailure);
  else source(onReply, toQueryParams(filter));
}
