import { useEffect, useState } from 'react';

import type { AssetType } from '@/api/types';
import { callApi } from '@/api/webApi';

import { type PriceOption, toPriceOption } from './priceOption';
import { sharedLoad, useSearchMenusCache } from './searchMenusCache';

export interface SearchMenus {
  /** The type list as the server sent it. */
  types: readonly AssetType[];
  prices: readonly PriceOption[];
}

/**
 * The type and price menus, loaded once a run and shared by every screen that shows them. A
 * failed load shows its toast and leaves that menu with its cancel entry; the next screen that
 * shows the menus asks again.
 */
export function useSearchMenus(): SearchMenus {
  const cache = useSearchMenusCache();
  const [types, setTypes] = useState<readonly AssetType[]>([]);
  const [prices, setPrices] = useState<readonly PriceOption[]>([]);
  useEffect(() => {
    let isShown = true;
    void sharedLoad(cache, 'assettype', () => callApi('assettype')).then((result) => {
      if (isShown && result.kind === 'ok') setTypes(result.data);
    });
    void sharedLoad(cache, 'pricerange', () => callApi('pricerange')).then((result) => {
      if (isShown && result.kind === 'ok') setPrices(result.data.map(toPriceOption));
    });
    return () => {
      isShown = false;
    };
  }, [cache]);
  return { types, prices };
}
