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
/**
 * How many answers are handed on together: each hand-over may store the whole list and draw it
 * anew, which a long list must not do every few answers while it is being scrolled.
 */
const ANSWERS_PER_STORE = 30;

type Refresh = (replies: FreshReplies) => AppThunk<Promise<void>>;

/**
 * While the list is shown, asks for its records afresh, a few at a time, each at most once an
 * hour (`refreshAsset`), and hands the answers to `refresh` some tens at a time and at the end.
 * A record that got no answer is left as kept.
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
      let answered = new Map<string, AssetReply>();
      // What came is kept even once the list is left: it would not be asked again for an hour.
      const handOver = async () => {
        if (answered.size === 0) return;
        const replies = answered;
        answered = new Map();
        await dispatch(refresh(replies));
      };
      for (let at = 0; at < ids.length && !isStopped; at += REFRESH_BATCH_SIZE) {
        const batch = ids.slice(at, at + REFRESH_BATCH_SIZE);
        const replies = await Promise.all(batch.map((id) => refreshAsset(queryClient, id)));
        batch.forEach((id, index) => {
          const reply = replies[index];
          if (reply !== undefined) answered.set(id, reply);
        });
        if (answered.size >= ANSWERS_PER_STORE) await handOver();
      }
      await handOver();
    })();
    return () => {
      isStopped = true;
    };
  }, [isFocused, idsKey, queryClient, dispatch, refresh]);
}
