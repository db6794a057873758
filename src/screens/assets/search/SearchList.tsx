import { type ReactElement, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AssetRecord, SearchReply } from '@/api/types';
import { InstantFlatList } from '@/components/InstantFlatList';

import { AssetCard } from '../AssetCard';
import type { SearchFilter } from '../model/searchFilter';
import { type SearchSource, toQueryParams } from './searchSource';

export interface SearchListProps {
  source: SearchSource;
  query: SearchFilter;
  /** Each new count reloads page 1 with the query, the same query chosen again included. */
  revision: number;
  toolbar: ReactElement;
  onReply: (reply: SearchReply) => void;
  onOpen: (record: AssetRecord) => void;
}

/** List mode: the toolbar scrolls with the cards; every change of the query is one page-1 load. */
export function SearchList({ source, query, revision, toolbar, onReply, onOpen }: SearchListProps) {
  const fetchParams = useMemo(() => toQueryParams(query), [query]);
  const renderCard = useCallback<ListRenderItem<AssetRecord>>(
    ({ item }) => <AssetCard record={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <InstantFlatList<AssetRecord, SearchReply>
      instantApi={source}
      fetchParams={fetchParams}
      queryRevision={revision}
      resultCallback={onReply}
      renderItem={renderCard}
      ListHeaderComponent={toolbar}
      keyboardShouldPersistTaps="handled"
    />
  );
}
