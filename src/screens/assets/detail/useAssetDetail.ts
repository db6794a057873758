import { useEffect, useState } from 'react';

import type { AssetPicture, AssetRecord } from '@/api/types';
import { remoteResource } from '@/screens/shared/remoteResource';
import type { ScreenParamList } from '@/shell/navigation/types';

import { rememberRecord, shownRecord } from '../model/shownRecords';
import { useAssetQuery } from '../useAssetQuery';
import { useRefreshKeptRecord } from './useRefreshKeptRecord';

type DetailParams = NonNullable<ScreenParamList['AssetDetail']>;

export interface AssetDetailState {
  /** The record shown; null shows nothing. */
  record: AssetRecord | null;
  /** The web API knows no such property (or the route names none). */
  isGone: boolean;
  gallery: AssetPicture[];
  contactTel: string;
  /** True while the single-asset request is out. */
  isLoading: boolean;
  /** Given when the request failed: loads it again. */
  retry: (() => void) | null;
  /** When the full record shown was fetched, in ms since the epoch; 0 for none. */
  fetchedAt: number;
  /** The latest load got no reply: the record shown is what was kept. */
  hasNoReply: boolean;
}

/**
 * The property that the route names: the record a card showed at once, then the full record of
 * the single-asset reply, which is kept for the screens opened from here. A reply without
 * `asset_id`, like a 404, says the property is gone.
 */
export function useAssetDetail({ assetId }: DetailParams = {}): AssetDetailState {
  const [passed] = useState(() => shownRecord(assetId));
  const detail = remoteResource(useAssetQuery(assetId));
  const reply = detail.status === 'ok' ? detail.data : undefined;
  const loaded = reply ?? null;
  // No id names no property, as the web API's answer for one it does not know.
  const isGone = assetId === undefined || reply === null;
  useRefreshKeptRecord(assetId, reply);

  useEffect(() => {
    if (loaded) rememberRecord(loaded);
  }, [loaded]);

  return {
    record: isGone ? null : (loaded ?? passed ?? null),
    isGone,
    gallery: Array.isArray(loaded?.gallery) ? loaded.gallery : [],
    contactTel: typeof loaded?.contact_tel === 'string' ? loaded.contact_tel : '',
    isLoading: assetId !== undefined && detail.status === 'loading',
    retry: assetId !== undefined && detail.status === 'failed' ? detail.retry : null,
    fetchedAt: detail.status === 'ok' ? detail.fetchedAt : 0,
    hasNoReply: detail.status === 'ok' && detail.hasNoReply,
  };
}
