import type { BannerRecord } from '@/api/types';
import { callApiV1 } from '@/api/webApi';
import { useRemoteData } from '@/screens/shared/useRemoteData';

/** A slide of the banner carousel: the app's own default banner, or one from the web API. */
export type BannerSlide = { kind: 'local' } | { kind: 'record'; record: BannerRecord };

export const localBannerSlide: BannerSlide = Object.freeze({ kind: 'local' });

const loadBanners = () => callApiV1({ act: 'banner' });
const noSlides: readonly BannerSlide[] = [];

/**
 * The carousel's slides: none until the banners arrive, then the default banner first and the
 * banners in the order received. A failed load leaves none, so the default banner stands alone.
 */
export function useBanners(): readonly BannerSlide[] {
  const banners = useRemoteData(loadBanners);
  if (banners.status !== 'ok') return noSlides;
  return [
    localBannerSlide,
    ...banners.data.map((record): BannerSlide => ({ kind: 'record', record })),
  ];
}
