import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { AssetRecord } from '@/api/types';
import type { AppThunk } from '@/shell/store/AppStore';
import { useAppDispatch } from '@/shell/store/hooks';

import { AssetCard } from '../AssetCard';
import { openAssetDetail } from '../openAssetDetail';

type RemoveOperation = (assetId: unknown) => AppThunk<unknown>;

/**
 * Draws the cards of a list kept on the phone, a gone property's offering `remove`. The list draws
 * every row of its window again as it scrolls, so the card's handlers stay the same from one draw
 * to the next: a card given new ones would draw itself anew in every scrolled frame.
 */
export function useKeptCardRenderer(
  remove: RemoveOperation,
  alwaysFavorite = false,
): ListRenderItem<AssetRecord> {
  const dispatch = useAppDispatch();
  const onRemove = useCallback(
    (gone: AssetRecord) => void dispatch(remove(gone.asset_id)),
    [dispatch, remove],
  );
  return useCallback(
    ({ item }) => (
      <AssetCard
        record={item}
        onOpen={openAssetDetail}
        onRemove={onRemove}
        alwaysFavorite={alwaysFavorite}
      />
    ),
    [onRemove, alwaysFavorite],
  );
}
