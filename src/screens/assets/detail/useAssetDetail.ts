import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { AssetPicture, AssetRecord } from '@/api/types';
import type { RouteParams } from '@/app/navigation/types';
import { isRecord } from '@/util/isRecord';
import { isPresent } from '@/util/present';
import { Toast } from '@/util/toast';

const assetNotFoundText = 'ไม่พบสินทรัพย์';

interface DetailParams {
  assetDetail: AssetRecord | null;
  assetId: unknown;
}

function readDetailParams(params: RouteParams): DetailParams {
  const assetDetail = params?.assetDetail;
  return { assetDetail: isRecord(assetDetail) ? assetDetail : null, assetId: params?.assetId };
}

/** The id to load: the passed record's own, else the route's `assetId`. */
function idToLoad({ assetDetail, assetId }: DetailParams): unknown {
  return isPresent(assetDetail?.asset_id) ? assetDetail?.asset_id : assetId;
}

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
}

/**
 * The property that the route names: the passed record at once, then the full record of the
 * single-asset reply. A reply without `asset_id` leaves what is shown and says so.
 */
export function useAssetDetail(params: RouteParams): AssetDetailState {
  const [passed] = useState(() => readDetailParams(params));
  const [state, setState] = useState<AssetDetailState>({
    record: passed.assetDetail,
    gallery: [],
    contactTel: '',
    isLoading: isPresent(idToLoad(passed)),
  });

  useEffect(() => {
    const assetId = idToLoad(passed);
    if (!isPresent(assetId)) {
      showNotFound();
      return;
    }
    const stopLoading = () => setState((current) => ({ ...current, isLoading: false }));
    // The id may come from a push notification or a QR code: it stays one path segment.
    ApiClient.request(
      `asset/${encodeURIComponent(String(assetId))}`,
      (reply: unknown) => {
        if (!isRecord(reply) || !isPresent(reply.asset_id)) {
          showNotFound();
          stopLoading();
          return;
        }
        const record = reply as AssetRecord;
        setState({
          record,
          gallery: Array.isArray(record.gallery) ? record.gallery : [],
          contactTel: typeof record.contact_tel === 'string' ? record.contact_tel : '',
          isLoading: false,
        });
      },
      { options: { onNoReply: stopLoading } },
      'GET',
      stopLoading,
    );
  }, [passed]);

  return state;
}
