import { ApiClient } from '@/api/ApiClient';
import type { BannerRecord } from '@/api/types';
import { recordsOf } from '@/util/isRecord';

/** A slide of the banner carousel: the app's own default banner, or one from the web API. */
export type BannerSlide = { kind: 'local' } | { kind: 'record'; record: BannerRecord };

export const localBannerSlide: BannerSlide = Object.freeze({ kind: 'local' });

/** Loads the banners; the default banner stays first, and alone when the reply has none. */
export function loadBanner(onBanners: (banners: BannerSlide[]) => void): void {
  ApiClient.requestV1(
    (reply) =>
      onBanners([
        localBannerSlide,
        ...recordsOf<BannerRecord>(reply).map((record): BannerSlide => ({
          kind: 'record',
          record,
        })),
      ]),
    { act: 'banner' },
  );
}
