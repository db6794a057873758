import { useEffect, useState } from 'react';

import type { AssetPicture, AssetRecord } from '@/api/types';
import { remoteResource } from '@/screens/shared/remoteResource';
import type { ScreenParamList } from '@/shell/navigation/types';
import { isPresent } from '@/util/present';
import { Toast } from '@/util/toast';

import { rememberRecord, shownRecord } from '../model/shownRecords';
import { assetNotFoundText } from '../openAssetDetail';
import { useAssetQuery } from '../useAssetQuery';

type DetailParams = NonNullable<ScreenParamList['AssetDetail']>;

function showNotFound() {
  Toast.getToast()(assetNotFoundText);
}

export interface AssetDetailState {
  /** The record shown; null shows nothing. */
  record: AssetRecord | null;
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
 * `asset_id` leaves what is shown and says so.
 */
export function useAssetDetail({ assetId }: DetailParams = {}): AssetDetailState {
  const [passed] = useState(() => shownRecord(assetId));
  const detail = remoteResource(useAssetQuery(assetId));
  const loaded = detail.status === 'ok' && isPresent(detail.data.asset_id) ? detail.data : null;
  // No id names no property, like a reply without `asset_id`.
  const isMissing = assetId === undefined || (detail.status === 'ok' && loaded === null);

  useEffect(() => {
    if (loaded) rememberRecord(loaded);
  }, [loaded]);

  useEffect(() => {
    if (isMissing) showNotFound();
  }, [isMissing]);

  return {
    record: loaded ?? passed ?? null,
    gallery: Array.isArray(loaded?.gallery) ? loaded.gallery : [],
    contactTel: typeof loaded?.contact_tel === 'string' ? loaded.contact_tel : '',
    isLoading: assetId !== undefined && detail.status === 'loading',
    retry: assetId !== undefined && detail.status === 'failed' ? detail.retry : null,
    fetchedAt: detail.status === 'ok' ? detail.fetchedAt : 0,
    hasNoReply: detail.status === 'ok' && detail.hasNoReply,
  };
}
