import { hashKey, type QueryKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import type { CallResult } from '@/api/http';
import { dataOf, isNoReply } from '@/api/queries';
import type { ListPage } from '@/api/types';
import { hasLoadFailed } from '@/screens/shared/remoteResource';

/** Rows per page that the server answers with; the list sends no size of its own. */
const pageSize = 20;

/** The page's position in the server's list. */
const pageQuery = (page: number) => ({ page, offset: pageSize * (page - 1) });

export interface PagedQueryOptions<Page extends ListPage<unknown>> {
  queryKey: QueryKey;
  staleTime: number;
  /** The resource's own marks, such as whether it is kept on the phone. */
  meta?: Record<string, unknown>;
  /** Asks for one page, given its `page` and `offset`. */
  loadPage: (position: { page: number; offset: number }) => Promise<CallResult<Page>>;
  /**
   * Counts the owner's changes of its query: a new count loads page 1 afresh, its rows emptied,
   * even when the query came out the same.
   */
  revision?: number;
}

/**
 * A list loaded page by page as one infinite query: a page of no rows ends it. What the paged
 * list view draws: the rows, its spinners, the page to offer again after a failure.
 */
export function usePagedQuery<Page extends ListPage<unknown>>({
  queryKey,
  staleTime,
  meta,
  loadPage,
  revision = 0,
}: PagedQueryOptions<Page>) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    staleTime,
    meta,
    queryFn: ({ pageParam }) => dataOf(loadPage(pageQuery(pageParam))),
    initialPageParam: 1,
    getNextPageParam: (last: Page, pages: Page[]) =>
      last.data.length === 0 ? undefined : pages.length + 1,
  });
  // A new query is loaded as a query of its own; the same query again is loaded afresh here.
  const seen = useRef({ revision, queryKey });
  useEffect(() => {
    const isSameQuery = hashKey(seen.current.queryKey) === hashKey(queryKey);
    const isNewRevision = seen.current.revision !== revision;
    seen.current = { revision, queryKey };
    if (isSameQuery && isNewRevision) void queryClient.resetQueries({ queryKey, exact: true });
  }, [revision, queryClient, queryKey]);

  const pages = query.data?.pages;
  // Drawn anew only when the pages change, not whenever the owner draws.
  const items = useMemo(
    () => pages?.flatMap((page) => page.data as Page['data'][number][]) ?? [],
    [pages],
  );
  const hasFirstPageFailed = (pages?.length ?? 0) === 0 && hasLoadFailed(query);
  const refresh = () => void query.refetch();
  return {
    firstPage: pages?.[0],
    /** When what is shown was fetched, in ms since the epoch; 0 before any. */
    fetchedAt: query.dataUpdatedAt,
    /** The latest load got no reply: what is shown is what was kept. */
    hasNoReply: isNoReply(query.error),
    refresh,
    /** What the paged list view draws, to be spread on it. */
    listProps: {
      items,
      isFetching: (query.isFetching && !query.isRefetching) || query.isFetchingNextPage,
      isRefreshing: query.isRefetching && !query.isFetchingNextPage,
      onEndReached: () => {
        // After a failed page only the retry button asks again, so a lost connection is not
        // hammered while the user stays at the end.
        if (query.hasNextPage && !query.isFetching && !query.isFetchNextPageError) {
          void query.fetchNextPage();
        }
      },
      onRetryPage: query.isFetchNextPageError
        ? () => void query.fetchNextPage()
        : hasFirstPageFailed
          ? refresh
          : undefined,
      onPullDown: refresh,
    },
  };
}
