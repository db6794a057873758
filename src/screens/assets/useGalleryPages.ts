import { useMemo, useState } from 'react';

import type { AssetPicture, AssetRecord } from '@/api/types';
import { callApi } from '@/api/webApi';
import { useRemoteData } from '@/screens/shared/useRemoteData';

import { shownRecord } from './model/shownRecords';

/** The photo addresses of a record's gallery, in order; null for an entry without one. */
function galleryPages(gallery: readonly AssetPicture[] | null | undefined): (string | null)[] {
  return Array.isArray(gallery) ? gallery.map(({ url }) => url || null) : [];
}

const nothingToLoad = Promise.resolve({ kind: 'ok' as const, data: {} as AssetRecord });

/**
 * The photos of the property `assetId`: those of the record its detail showed, at once; opened
 * without one (by an address or a push), those of the property once it has loaded.
 */
export function useGalleryPages(assetId: string | undefined): (string | null)[] {
  const [known] = useState(() => shownRecord(assetId)?.gallery);
  const loaded = useRemoteData(() =>
    known || assetId === undefined
      ? nothingToLoad
      : callApi(`asset/${encodeURIComponent(assetId)}`),
  );
  const gallery = known ?? (loaded.status === 'ok' ? loaded.data.gallery : undefined);
  return useMemo(() => galleryPages(gallery), [gallery]);
}
