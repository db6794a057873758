import type { ComponentProps } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { AssetType } from '@/api/types';
import type { FontAwesome5 } from '@/components/icons';
import { provinces } from '@/data/provinces';
import type { PriceOption } from '@/screens/assets/model/priceOption';
import type { SearchRouteParams } from '@/screens/assets/search/searchRouteParams';
import type { RouteTarget } from '@/shell/navigation/types';

export const mapSearchParams: SearchRouteParams = Object.freeze({ mode: 'map' });

/** A keyword search; no keyword at all when the field was never typed in. */
export function keywordSearchParams(keyword: string | undefined): SearchRouteParams {
  return { keyword, fetchParams: { keyword } };
}

export function typeSearchParams(type: AssetType): SearchRouteParams {
  return { type: type.types_name_th ?? undefined, fetchParams: { project_type: type.types_id } };
}

export function priceSearchParams(option: PriceOption): SearchRouteParams {
  return { price: option.name_th, fetchParams: { price: option.value } };
}

/** A search in the province at `provinceIndex` of the provinces table. */
export function provinceSearchParams(provinceIndex: number): SearchRouteParams {
  const province = provinces[provinceIndex];
  return {
    province: province.text,
    provinceIndex,
    fetchParams: { province_id: province.value },
  };
}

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
