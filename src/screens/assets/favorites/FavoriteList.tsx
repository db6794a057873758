import { StorePagedList } from '@/screens/shared/StorePagedList';
import {
  favoriteOperations,
  selectFavoriteItems,
  selectFavoriteList,
} from '@/shell/store/favorite';
import { useAppSelector } from '@/shell/store/hooks';

import { storedListStyles } from './storedListParts';
import { useKeptCardRenderer } from './useKeptCardRenderer';
import { useRefreshOnShow } from './useRefreshOnShow';

/**
 * The favourite properties kept on the phone, latest added first; a star removes one at once.
 * Shown, they are asked for afresh: a price change and a property gone show on their cards.
 */
export function FavoriteList() {
  useRefreshOnShow(useAppSelector(selectFavoriteItems), favoriteOperations.refresh);
  const renderItem = useKeptCardRenderer(favoriteOperations.remove, true);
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
