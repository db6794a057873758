import { useEffect } from 'react';

import type { AssetRecord } from '@/api/types';
import { useAppDispatch } from '@/shell/store/hooks';
import { recentlyViewedOperations } from '@/shell/store/recentlyViewed';

/** Puts the property shown first among the recently viewed, again once its full record arrives. */
export function useRememberViewed(record: AssetRecord | null): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (record) void dispatch(recentlyViewedOperations.view(record));
  }, [dispatch, record]);
}
