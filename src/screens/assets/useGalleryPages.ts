import { useEffect, useMemo, useState } from 'react';

import type { AssetPicture } from '@/api/types';
import { callApi } from '@/api/webApi';

import { shownRecord } from './model/shownRecords';

/** The photo addresses of a record's gallery, in order; null for an entry without one. */
function galleryPages(gallery: readonly AssetPicture[] | null | undefined): (string | null)[] {
  return Array.isArray(gallery) ? gallery.map(({ url }) => url || null) : [];
}

/**
 * The photos of the property `assetId`: those of the record its detail showed, at once; opened
 * without one (by an address or a push), those of the property once it has loaded.
 */
export function useGalleryPages(assetId: string | undefined): (string | null)[] {
  const [gallery, setGallery] = useState(() => shownRecord(assetId)?.gallery);
  const [mustLoad] = useState(() => gallery === undefined && assetId !== undefined);
  useEffect(() => {
    if (!mustLoad || assetId === undefined) return undefined;
    let isShown = true;
    void callApi(`asset/${encodeURIComponent(assetId)}`).then((result) => {
      if (isShown && result.kind === 'ok') setGallery(result.data.gallery);
    });
    return () => {
      isShown = false;
    };
  }, [mustLoad, assetId]);
  return useMemo(() => galleryPages(gallery), [gallery]);
}
