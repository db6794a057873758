import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { InstantApi } from '@/api/ApiClient';
import type { ListPage, QueryParams } from '@/api/types';

import { PagedFlatList, type PassThroughListProps } from './pagedList/PagedFlatList';
import {
  initialPagedListState,
  isSameQuery,
  type PagedListAction,
  pagedListReducer,
  type PagedListState,
  pageQuery,
} from './pagedList/pagedListState';

/**
 * Loads a page: (page, showLoading = true, replace = false, extra, pullDown = false).
 * `extra` parameters stay in force for later pages until the owner's query changes.
 */
export type PagedListRequest = (
  page: number,
  showLoading?: boolean,
  replace?: boolean,
  extra?: QueryParams,
  pullDown?: boolean,
) => void;

export interface InstantFlatListProps<
  Row,
  Reply extends ListPage<Row> = ListPage<Row>,
> extends PassThroughListProps<Row> {
  /** The list source: called with a success handler, the page's parameters and a failure handler. */
  instantApi: InstantApi<Reply>;
  renderItem: ListRenderItem<Row>;
  /** The owner's query; a change of content reloads page 1. */
  fetchParams?: QueryParams;
  /**
   * Counts the owner's changes of its query: a new count reloads page 1 with the footer
   * spinner, emptying the rows, even when the query came out the same.
   */
  queryRevision?: number;
  /** Receives the list's `request` once, when the list is shown. */
  refresher?: (request: PagedListRequest) => void;
  /** Receives every reply as it arrives, before the list uses it. */
  resultCallback?: (reply: Reply) => void;
  enableLoadMore?: boolean;
}

const noQuery: QueryParams = {};
const doNothing = () => {};

/** A list that loads its pages itself from a list source of the API client. */
export function InstantFlatList<Row, Reply extends ListPage<Row> = ListPage<Row>>({
  instantApi,
  fetchParams = noQuery,
  queryRevision,
  refresher = doNothing,
  resultCallback = doNothing,
  enableLoadMore = true,
  ...listProps
}: InstantFlatListProps<Row, Reply>) {
  const [state, setState] = useState<PagedListState<Row>>(initialPagedListState);
  // Guards read the state that the latest request or reply left, before React re-renders.
  const stateRef = useRef(state);
  // Only what `request` was given on top of the owner's query, never a copy of that query.
  const remembered = useRef<QueryParams>({});
  const latest = useRef({ instantApi, resultCallback, refresher, fetchParams });
  const seenQuery = useRef({ fetchParams, queryRevision });
  const hasStarted = useRef(false);
  // Counts the page-1 loads, and among them those that are not pull-downs (a new query).
  const generation = useRef({ load: 0, query: 0 });

  useEffect(() => {
    latest.current = { instantApi, resultCallback, refresher, fetchParams };
  });

  const apply = useCallback((action: PagedListAction<Row>) => {
    stateRef.current = pagedListReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);

  const request = useCallback<PagedListRequest>(
    (page, showLoading = true, replace = false, extra, pullDown = false) => {
      remembered.current = { ...remembered.current, ...extra };
      const params = { ...latest.current.fetchParams, ...remembered.current };
      if (page > 1 && page === stateRef.current.currentPage) {
        return;
      }
      if (page === 1) {
        generation.current = {
          load: generation.current.load + 1,
          query: generation.current.query + (pullDown ? 0 : 1),
        };
      }
      const sentUnder = generation.current;
      // A slow reply must not put back the results of a query the user has since replaced: a
      // page 1 that a later page 1 overtook, or a next page of an earlier query.
      const isOvertaken = () =>
        page === 1
          ? sentUnder.load !== generation.current.load
          : sentUnder.query !== generation.current.query;
      apply({ type: 'request', showLoading, replace, pullDown });
      latest.current.instantApi(
        (reply) => {
          if (isOvertaken()) return;
          latest.current.resultCallback(reply);
          apply({ type: 'reply', page, replace, rows: reply.data });
        },
        { ...params, ...pageQuery(page) },
        () => {
          if (!isOvertaken()) apply({ type: 'failure', page, replace });
        },
      );
    },
    [apply],
  );

  useEffect(() => {
    if (hasStarted.current) {
      return;
    }
    hasStarted.current = true;
    request(1);
    remembered.current = {};
    latest.current.refresher(request);
  }, [request]);

  useEffect(() => {
    const seen = seenQuery.current;
    const isNewRevision = seen.queryRevision !== queryRevision;
    if (!isNewRevision && isSameQuery(seen.fetchParams, fetchParams)) {
      return;
    }
    seenQuery.current = { fetchParams, queryRevision };
    remembered.current = {};
    request(1, isNewRevision, true);
  }, [fetchParams, queryRevision, request]);

  const onEndReached = () => {
    const { isFetching, reachLastPage, currentPage, failedPage } = stateRef.current;
    // After a failed page only the retry button asks again, so a lost connection is not
    // hammered while the user stays at the end.
    if (!isFetching && enableLoadMore && !reachLastPage && failedPage === null) {
      request(currentPage + 1);
    }
  };

  const { failedPage } = state;
  return (
    <PagedFlatList
      {...listProps}
      items={state.items}
      isFetching={state.isFetching}
      isRefreshing={state.isRefreshing}
      onEndReached={onEndReached}
      onRetryPage={failedPage === null ? undefined : () => request(failedPage)}
      onPullDown={() => request(1, false, true, undefined, true)}
    />
  );
}
