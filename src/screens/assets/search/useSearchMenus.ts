import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { AssetType } from '@/api/types';

import { type PriceOption, toPriceOption } from '../model/priceOption';

export interface SearchMenus {
  /** The type list as the server sent it. */
  types: readonly AssetType[];
  prices: readonly PriceOption[];
}

/** Loads the type and price menus once; a failed load leaves that menu with its cancel entry. */
export function useSearchMenus(): SearchMenus {
  const [types, setTypes] = useState<readonly AssetType[]>([]);
  const [prices, setPrices] = useState<readonly PriceOption[]>([]);
  useEffect(() => {
    ApiClient.request('assettype', (reply) => setTypes(Array.isArray(reply) ? reply : []));
    ApiClient.request('pricerange', (reply) =>
      setPrices(Array.isArray(reply) ? reply.map(toPriceOption) : []),
    );
  }, []);
  return { types, prices };
}
