import { ApiClient } from '@/api/ApiClient';
import type { AssetType, PriceRange } from '@/api/types';
import { recordsOf } from '@/util/isRecord';

import { type PriceOption, toPriceOption } from './priceOption';

/** Loads the type and price menus; a failed load shows its toast and leaves that menu empty. */
export function loadFilter(
  onTypes: (types: AssetType[]) => void,
  onPrices: (prices: PriceOption[]) => void,
): void {
  ApiClient.request('assettype', (reply) => onTypes(recordsOf<AssetType>(reply)));
  ApiClient.request('pricerange', (reply) =>
    onPrices(recordsOf<PriceRange>(reply).map(toPriceOption)),
  );
}
