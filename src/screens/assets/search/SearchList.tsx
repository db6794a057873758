import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { resources } from '@/api/queries';
import type { AssetRecord, QueryParams, SearchReply } from '@/api/types';
import { callApi } from '@/api/webApi';
import { OfflineNotice } from '@/components/OfflineNotice';
import { PagedFlatList } from '@/components/pagedList/PagedFlatList';
import { useIsOnline } from '@/screens/shared/useIsOnline';
import { usePagedQuery } from '@/screens/shared/usePagedQuery';

import { AssetCard } from '../AssetCard';
import type { SearchFilter } from '../model/searchFilter';
import { type SearchList as SearchListName, searchPathOf, toQueryParams } from './searchSource';

export interface SearchListProps {
  list: SearchListName;
  query: SearchFilter;
  /** Each new count reloads page 1 with the query, the same query chosen again included. */
  revision: number;
  toolbar: ReactElement;
  onReply: (reply: SearchReply) => void;
  onOpen: (record: AssetRecord) => void;
}

// Made outside the list, so that the query's cache entry, which keeps its page loader for as long
// as it keeps the pages, holds the search alone and not the screen that made it.
const pageLoader =
  (list: SearchListName, params: QueryParams) => (position: { page: number; offset: number }) =>
    callApi(searchPathOf(list), { ...params, ...position });

/** List mode: the toolbar scrolls with the cards; every change of the query is one page-1 load. */
export function SearchList({ list, query, revision, toolbar, onReply, onOpen }: SearchListProps) {
  const params = useMemo(() => toQueryParams(query), [query]);
  const resource = useMemo(() => resources.search(list, params), [list, params]);
  const loadPage = useMemo(() => pageLoader(list, params), [list, params]);
  const paged = usePagedQuery<SearchReply>({ ...resource, revision, loadPage });
  const { firstPage } = paged;
  useEffect(() => {
    if (firstPage) onReply(firstPage);
  }, [firstPage, onReply]);
  const isOnline = useIsOnline();
  const renderCard = useCallback<ListRenderItem<AssetRecord>>(
    ({ item }) => <AssetCard record={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <PagedFlatList<AssetRecord>
      {...paged.listProps}
      renderItem={renderCard}
      ListHeaderComponent={
        <>
          <OfflineNotice isOnline={isOnline && !paged.hasNoReply} fetchedAt={paged.fetchedAt} />
          {toolbar}
        </>
      }
      keyboardShouldPersistTaps="handled"
    />
  );
}
