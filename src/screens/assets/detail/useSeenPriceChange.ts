import { useEffect, useState } from 'react';

import type { AssetRecord } from '@/api/types';
import type { RootState } from '@/shell/store/AppStore';
import { favoriteOperations, selectFavoriteItems } from '@/shell/store/favorite';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { isSameRecordId } from '@/util/recordId';

import { earlierPriceOf, type PriceChange, priceChangeFrom } from '../model/priceChange';

/** The earlier price kept on the favourite, else on the recently viewed entry, of a property. */
function selectKeptEarlierPrice(state: RootState, assetId: string | undefined): number | null {
  if (assetId === undefined) return null;
  const kept = [selectFavoriteItems(state), state.recentlyViewed.list.items].map((items) =>
    items.find((item) => isSameRecordId(item.asset_id, assetId)),
  );
  return (
    kept.map((item) => (item ? earlierPriceOf(item) : null)).find((earlier) => earlier !== null) ??
    null
  );
}

/**
 * The price change the detail shows: the one kept for the property, which counts as seen once
 * shown, so the favourites' cards no longer show it; the detail keeps showing it while open.
 */
export function useSeenPriceChange(
  assetId: string | undefined,
  record: AssetRecord | null,
): PriceChange | null {
  const dispatch = useAppDispatch();
  const kept = useAppSelector((state) => selectKeptEarlierPrice(state, assetId));
  const [seen, setSeen] = useState<number | null>(null);
  if (kept !== null && kept !== seen) setSeen(kept);
  useEffect(() => {
    if (kept !== null) void dispatch(favoriteOperations.seePriceChange(assetId));
  }, [dispatch, assetId, kept]);
  const earlier = kept ?? seen;
  return record === null || earlier === null ? null : priceChangeFrom(earlier, record);
}
