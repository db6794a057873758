import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { StorePagedList } from '@/screens/shared/StorePagedList';
import {
  favoriteOperations,
  selectFavoriteItems,
  selectFavoriteList,
} from '@/shell/store/favorite';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';

import { AssetCard } from '../AssetCard';
import { openAssetDetail } from '../openAssetDetail';
import { storedListStyles } from './storedListParts';
import { useRefreshOnShow } from './useRefreshOnShow';

/**
 * The favourite properties kept on the phone, latest added first; a star removes one at once.
 * Shown, they are asked for afresh: a price change and a property gone show on their cards.
 */
export function FavoriteList() {
  const dispatch = useAppDispatch();
  useRefreshOnShow(useAppSelector(selectFavoriteItems), favoriteOperations.refresh);
  const renderItem: ListRenderItem<AssetRecord> = useCallback(
    ({ item }) => (
      <AssetCard
        record={item}
        onOpen={openAssetDetail}
        onRemove={(gone) => void dispatch(favoriteOperations.remove(gone.asset_id))}
        alwaysFavorite
      />
    ),
    [dispatch],
  );
  return (
    <StorePagedList
      fetchList={favoriteOperations.fetchList}
      module={selectFavoriteList}
      enableLoadMore={false}
      renderItem={renderItem}
      style={storedListStyles.list}
      contentContainerStyle={storedListStyles.content}
    />
  );
}
