import { useEffect, useState } from 'react';

import type { CallResult } from '@/api/http';
import type { AssetPicture, AssetRecord } from '@/api/types';
import { callApi } from '@/api/webApi';
import { useRemoteData } from '@/screens/shared/useRemoteData';
import type { ScreenParamList } from '@/shell/navigation/types';
import { isPresent } from '@/util/present';
import { Toast } from '@/util/toast';

import { rememberRecord, shownRecord } from '../model/shownRecords';
import { assetNotFoundText } from '../openAssetDetail';

type DetailParams = NonNullable<ScreenParamList['AssetDetail']>;

function showNotFound() {
  Toast.getToast()(assetNotFoundText);
}

/** No id names no property, like a reply without `asset_id`. */
const noProperty: CallResult<AssetRecord> = { kind: 'ok', data: {} };

export interface AssetDetailState {
  /** The record shown; null shows nothing. */
  record: AssetRecord | null;
  gallery: AssetPicture[];
  contactTel: string;
  /** True while the single-asset request is out. */
  isLoading: boolean;
  /** Given when the request failed: loads it again. */
  retry: (() => void) | null;
}

/**
 * The property that the route names: the record a card showed at once, then the full record of
 * the single-asset reply, which is kept for the screens opened from here. A reply without
 * `asset_id` leaves what is shown and says so.
 */
export function useAssetDetail({ assetId }: DetailParams = {}): AssetDetailState {
  const [passed] = useState(() => shownRecord(assetId));
  const detail = useRemoteData(() => {
    if (!isPresent(assetId)) return Promise.resolve(noProperty);
    // The id may come from a push notification or a QR code: it stays one path segment.
    return callApi(`asset/${encodeURIComponent(String(assetId))}`);
  });
  const loaded = detail.status === 'ok' && isPresent(detail.data.asset_id) ? detail.data : null;
  const isMissing = detail.status === 'ok' && loaded === null;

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
    isLoading: detail.status === 'loading',
    retry: detail.status === 'failed' ? detail.retry : null,
  };
}
