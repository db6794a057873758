import { useEffect } from 'react';

import type { AssetRecord } from '@/api/types';
import { favoriteOperations } from '@/shell/store/favorite';
import { useAppDispatch } from '@/shell/store/hooks';
import { recentlyViewedOperations } from '@/shell/store/recentlyViewed';
import { recordIdText } from '@/util/recordId';

/**
 * Hands the detail's reply to the lists kept on the phone, so a favourite keeps its price change
 * and a property gone says so on its card; undefined while there is no reply.
 */
export function useRefreshKeptRecord(
  assetId: string | undefined,
  reply: AssetRecord | null | undefined,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const id = recordIdText(assetId);
    if (id === null || reply === undefined) return;
    const replies = new Map([[id, reply]]);
    void dispatch(favoriteOperations.refresh(replies));
    void dispatch(recentlyViewedOperations.refresh(replies));
  }, [dispatch, assetId, reply]);
}
