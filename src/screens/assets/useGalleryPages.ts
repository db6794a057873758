import { useMemo, useState } from 'react';

import type { AssetPicture } from '@/api/types';

import { shownRecord } from './model/shownRecords';
import { useAssetQuery } from './useAssetQuery';

/** The photo addresses of a record's gallery, in order; null for an entry without one. */
function galleryPages(gallery: readonly AssetPicture[] | null | undefined): (string | null)[] {
  return Array.isArray(gallery) ? gallery.map(({ url }) => url || null) : [];
}

/**
 * The photos of the property `assetId`: those of the record its detail showed, at once; opened
 * without one (by an address or a push), those of the property once it has loaded.
 */
export function useGalleryPages(assetId: string | undefined): (string | null)[] {
  const [shown] = useState(() => shownRecord(assetId)?.gallery);
  const loaded = useAssetQuery(assetId, shown === undefined).data?.gallery;
  const gallery = shown ?? loaded;
  return useMemo(() => galleryPages(gallery), [gallery]);
}
