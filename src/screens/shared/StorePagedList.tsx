import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { QueryParams } from '@/api/types';
import { PagedFlatList, type PassThroughListProps } from '@/components/pagedList/PagedFlatList';
import type { RootState } from '@/shell/store/AppStore';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

/** The part of the store that a store-bound list shows. */
export interface PagedSlice<Row> {
  items: readonly Row[];
  isFetching: boolean;
  isRefreshing: boolean;
  currentPage: number;
  lastPage: number;
}

type StoreAction = UnknownAction | ThunkAction<unknown, RootState, unknown, UnknownAction>;

export interface StorePagedListProps<Row> extends PassThroughListProps<Row> {
  /** The store operation that loads a page; the list dispatches what it returns. */
  fetchList: (page: number, params: QueryParams) => StoreAction;
  /** Picks the list's slice out of the store's state. */
  module: (state: RootState) => PagedSlice<Row>;
  renderItem: ListRenderItem<Row>;
  /** The owner's query; a new record (by identity) reloads page 1. */
  fetchParams?: QueryParams;
  enableLoadMore?: boolean;
}

const noQuery: QueryParams = {};

/** A paged list of rows that the store holds and a store operation loads. */
export function StorePagedList<Row>({
  fetchList,
  module,
  fetchParams = noQuery,
  enableLoadMore = true,
  ...listProps
}: StorePagedListProps<Row>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(module);
  const [hasStarted, setHasStarted] = useState(false);
  const latest = useRef({ fetchList, fetchParams });
  const seenQuery = useRef(fetchParams);

  useEffect(() => {
    latest.current = { fetchList, fetchParams };
  });

  const load = useCallback(
    (page: number, params: QueryParams) => {
      dispatch(latest.current.fetchList(page, params));
    },
    [dispatch],
  );

  // The first load waits until the screen's opening transition leaves the JavaScript thread idle.
  useEffect(() => {
    const task = requestIdleCallback(() => {
      setHasStarted(true);
      load(1, latest.current.fetchParams);
    });
    return () => cancelIdleCallback(task);
  }, [load]);

  useEffect(() => {
    if (seenQuery.current === fetchParams) {
      return;
    }
    seenQuery.current = fetchParams;
    load(1, fetchParams);
  }, [fetchParams, load]);

  const onEndReached = () => {
    if (!slice.isFetching && enableLoadMore && slice.currentPage < slice.lastPage) {
      load(slice.currentPage + 1, fetchParams);
    }
  };

  return (
    <PagedFlatList
      {...listProps}
      items={slice.items}
      isFetching={slice.isFetching}
      isRefreshing={slice.isRefreshing}
      hasStartedLoading={hasStarted}
      onEndReached={onEndReached}
      onPullDown={() => load(1, { refreshing: true, ...fetchParams })}
    />
  );
}
