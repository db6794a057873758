import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import type { AssetRecord } from '@/api/types';
import { openRoute } from '@/app/navigation/navigationRef';
import { favoriteOperations, selectFavoriteList } from '@/app/store/favorite';
import { StorePagedList } from '@/screens/shared/StorePagedList';
import { Theme } from '@/theme/Theme';

import { AssetCard } from '../AssetCard';

function openDetail(record: AssetRecord) {
  openRoute('AssetDetail', { assetDetail: record });
}

/** The favourite properties kept on the phone, latest added first. */
export function FavoriteScreen() {
  const renderItem: ListRenderItem<AssetRecord> = useCallback(
    ({ item }) => <AssetCard record={item} onOpen={openDetail} alwaysFavorite />,
    [],
  );
  return (
    <StorePagedList
      fetchList={favoriteOperations.fetchList}
      module={selectFavoriteList}
      enableLoadMore={false}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.white },
  content: { paddingVertical: Theme.spacer.s3 },
});
