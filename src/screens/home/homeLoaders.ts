import { ApiClient } from '@/api/ApiClient';
import type { AssetType, BannerRecord, PriceRange } from '@/api/types';
import { type PriceOption, toPriceOption } from '@/screens/assets/model/priceOption';
import { isRecord } from '@/util/isRecord';

/** A slide of the banner carousel: the app's own default banner, or one from the web API. */
export type BannerSlide = { kind: 'local' } | { kind: 'record'; record: BannerRecord };

export const localBannerSlide: BannerSlide = Object.freeze({ kind: 'local' });

const listOf = <Item>(reply: unknown): Item[] =>
  Array.isArray(reply) ? (reply.filter(isRecord) as Item[]) : [];

/** Loads the type and price menus; a failed load shows its toast and leaves that menu empty. */
export function loadFilter(
  onTypes: (types: AssetType[]) => void,
  onPrices: (prices: PriceOption[]) => void,
): void {
  ApiClient.request('assettype', (reply) => onTypes(listOf<AssetType>(reply)));
  ApiClient.request('pricerange', (reply) =>
    onPrices(listOf<PriceRange>(reply).map(toPriceOption)),
  );
}

/** Loads the banners; the default banner stays first, and alone when the reply has none. */
export function loadBanner(onBanners: (banners: BannerSlide[]) => void): void {
  ApiClient.requestV1(
    (reply) =>
      onBanners([
        localBannerSlide,
        ...listOf<BannerRecord>(reply).map((record): BannerSlide => ({ kind: 'record', record })),
      ]),
    { act: 'banner' },
  );
}
