import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { StorePagedList } from '@/screens/shared/StorePagedList';
import { favoriteOperations, selectFavoriteList } from '@/shell/store/favorite';

import { AssetCard } from '../AssetCard';
import { openAssetDetail } from '../openAssetDetail';
import { storedListStyles } from './storedListParts';

/** The favourite properties kept on the phone, latest added first; a star removes one at once. */
export function FavoriteList() {
  const renderItem: ListRenderItem<AssetRecord> = useCallback(
    ({ item }) => <AssetCard record={item} onOpen={openAssetDetail} alwaysFavorite />,
    [],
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
