import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { dataOf, resources } from '@/api/queries';
import type { BannerRecord } from '@/api/types';
import { callApiV1 } from '@/api/webApi';
import { remoteResource } from '@/screens/shared/remoteResource';

/** A slide of the banner carousel: the app's own default banner, or one from the web API. */
export type BannerSlide = { kind: 'local' } | { kind: 'record'; record: BannerRecord };

export const localBannerSlide: BannerSlide = Object.freeze({ kind: 'local' });

const loadBanners = () => dataOf(callApiV1({ act: 'banner' }));
const noSlides: readonly BannerSlide[] = [];

export interface Banners {
  /**
   * None until the banners arrive, then the default banner first and the banners in the order
   * received. A failed load leaves none, so the default banner stands alone.
   */
  slides: readonly BannerSlide[];
  hasFailed: boolean;
  retry: () => void;
}

/** The carousel's slides, and a way to load them again after a failure. */
export function useBanners(): Banners {
  const banners = remoteResource(useQuery({ ...resources.banners, queryFn: loadBanners }));
  const records = banners.status === 'ok' ? banners.data : null;
  const slides = useMemo(
    () =>
      records
        ? [localBannerSlide, ...records.map((record): BannerSlide => ({ kind: 'record', record }))]
        : noSlides,
    [records],
  );
  return { slides, hasFailed: banners.status === 'failed', retry: banners.retry };
}
