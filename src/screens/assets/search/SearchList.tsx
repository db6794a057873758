import { type ReactElement, useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AssetRecord, SearchReply } from '@/api/types';
import { InstantFlatList, type PagedListRequest } from '@/components/InstantFlatList';

import { AssetCard } from '../AssetCard';
import type { SearchFilter } from '../model/searchFilter';
import { type SearchSource, toQueryParams } from './searchSource';

export interface SearchListProps {
  source: SearchSource;
  /** Read once, when the list appears: the query of its first page. */
  readQuery: () => SearchFilter;
  toolbar: ReactElement;
  refresher: (request: PagedListRequest) => void;
  onReply: (reply: SearchReply) => void;
  onOpen: (record: AssetRecord) => void;
}

/**
 * List mode: the toolbar scrolls with the cards. The list keeps the query it started with as its
 * own parameters; every later change reaches it through `refresher`, as one request for page 1.
 */
export function SearchList({
  source,
  readQuery,
  toolbar,
  refresher,
  onReply,
  onOpen,
}: SearchListProps) {
  const [fetchParams] = useState(() => toQueryParams(readQuery()));
  const renderCard = useCallback<ListRenderItem<AssetRecord>>(
    ({ item }) => <AssetCard record={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <InstantFlatList<AssetRecord, SearchReply>
      instantApi={source}
      fetchParams={fetchParams}
      refresher={refresher}
      resultCallback={onReply}
      renderItem={renderCard}
      ListHeaderComponent={toolbar}
      keyboardShouldPersistTaps="handled"
    />
  );
}
