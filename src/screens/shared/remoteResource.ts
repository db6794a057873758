import type { UseQueryResult } from '@tanstack/react-query';

import { isNoReply } from '@/api/queries';

/** Where a resource stands for a screen: on its way, there, or failed (refused or unanswered). */
export type RemoteData<Data> =
  | { status: 'loading' }
  | {
      status: 'ok';
      data: Data;
      /** When it was fetched, in ms since the epoch. */
      fetchedAt: number;
      /** The latest load got no reply: the data is what was kept. */
      hasNoReply: boolean;
    }
  | { status: 'failed' };

export type RemoteResource<Data> = RemoteData<Data> & {
  /** Loads it again; a load under way is not sent twice. */
  retry: () => void;
};

/**
 * Whether a load with nothing to show has failed: refused, unanswered, or waiting for the
 * network, which offline never comes, so no spinner turns. A load under way has not failed yet.
 */
export const hasLoadFailed = (query: { isError: boolean; fetchStatus: string }): boolean =>
  query.fetchStatus !== 'fetching' && (query.isError || query.fetchStatus === 'paused');

/**
 * A query as a screen draws it: what it has (kept data shows even when a newer load failed),
 * else its failure, else a spinner.
 */
export function remoteResource<Data>(query: UseQueryResult<Data>): RemoteResource<Data> {
  const retry = () => void query.refetch();
  if (query.data !== undefined) {
    const { data, dataUpdatedAt: fetchedAt } = query;
    return { status: 'ok', data, fetchedAt, hasNoReply: isNoReply(query.error), retry };
  }
  return { status: hasLoadFailed(query) ? 'failed' : 'loading', retry };
}
