import type { ComponentProps } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { AssetType } from '@/api/types';
import type { FontAwesome5 } from '@/components/icons';
import { provinces } from '@/data/provinces';
import type { PriceOption } from '@/screens/assets/model/priceOption';
import { searchParamsOf, type SearchRouteParams } from '@/screens/assets/search/searchRouteParams';
import type { RouteTarget } from '@/shell/navigation/types';

export const mapSearchParams: SearchRouteParams = Object.freeze({ mode: 'map' });

/** A keyword search; no keyword at all when the field was never typed in. */
export const keywordSearchParams = (keyword: string | undefined): SearchRouteParams =>
  searchParamsOf({ keyword });

export const typeSearchParams = (type: AssetType): SearchRouteParams =>
  searchParamsOf({ project_type: type.types_id });

export const priceSearchParams = (option: PriceOption): SearchRouteParams =>
  searchParamsOf({ price: option.value });

/** A search in the province at `provinceIndex` of the provinces table. */
export const provinceSearchParams = (provinceIndex: number): SearchRouteParams =>
  searchParamsOf({ province_id: provinces[provinceIndex].value });

/**
 * Taken from the icon component, so an unknown icon name fails the type check.
 */
type IconName = ComponentProps<typeof FontAwesome5>['name'];

/** One of the big link rows under the search panel. */
export type HomeLink = { icon: IconName; text: string } & RouteTarget;

export const homeLinks: readonly HomeLink[] = Object.freeze([
  { icon: 'search', text: 'ค้นหาทรัพย์สิน', route: 'Search' },
  { icon: 'qrcode', text: 'ค้นหาทรัพย์สินโดย QR Code', route: 'QrCodeSearch' },
  {
    icon: 'hand-pointer',
    text: 'จองซื้อทรัพย์ออนไลน์',
    route: 'Webview',
    params: { url: `${ApiClient.url.base}/quvbuynow/` },
  },
  {
    icon: 'hand-holding-usd',
    text: 'ประนอมหนี้ออนไลน์',
    route: 'Webview',
    params: { url: `${ApiClient.url.base}/debtstructure/` },
  },
]);
