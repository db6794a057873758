import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { AssetRecord } from '@/api/types';
import type { AppThunk } from '@/shell/store/AppStore';
import type { FreshReplies } from '@/shell/store/freshRecords';
import { useAppDispatch } from '@/shell/store/hooks';
import { recordIdText } from '@/util/recordId';

import { type AssetReply, refreshAsset } from '../useAssetQuery';

/** How many records are asked for at once: a long list never floods the web API. */
export const REFRESH_BATCH_SIZE = 3;

type Refresh = (replies: FreshReplies) => AppThunk<Promise<void>>;

/**
 * While the list is shown, asks for its records afresh, a few at a time, each at most once an
 * hour (`refreshAsset`), and hands each batch's answers to `refresh`. A record that got no answer
 * is left as kept.
 */
export function useRefreshOnShow(items: readonly AssetRecord[], refresh: Refresh): void {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Keyed by the ids alone: the refreshed records themselves must not start it again.
  const idsKey = items.flatMap((item) => recordIdText(item.asset_id) ?? []).join(',');

  useEffect(() => {
    if (!isFocused || idsKey === '') return;
    let isStopped = false;
    const ids = idsKey.split(',');
    void (async () => {
      for (let at = 0; at < ids.length && !isStopped; at += REFRESH_BATCH_SIZE) {
        const batch = ids.slice(at, at + REFRESH_BATCH_SIZE);
        const replies = await Promise.all(batch.map((id) => refreshAsset(queryClient, id)));
        const answered = new Map<string, AssetReply>();
        batch.forEach((id, index) => {
          const reply = replies[index];
          if (reply !== undefined) answered.set(id, reply);
        });
        if (!isStopped && answered.size > 0) await dispatch(refresh(answered));
      }
    })();
    return () => {
      isStopped = true;
    };
  }, [isFocused, idsKey, queryClient, dispatch, refresh]);
}
