import { useEffect, useState } from 'react';

import type { AssetType } from '@/api/types';

import { loadFilter } from '../model/loadFilter';
import type { PriceOption } from '../model/priceOption';

export interface SearchMenus {
  /** The type list as the server sent it. */
  types: readonly AssetType[];
  prices: readonly PriceOption[];
}

/** Loads the type and price menus once; a failed load leaves that menu with its cancel entry. */
export function useSearchMenus(): SearchMenus {
  const [types, setTypes] = useState<readonly AssetType[]>([]);
  const [prices, setPrices] = useState<readonly PriceOption[]>([]);
  useEffect(() => loadFilter(setTypes, setPrices), []);
  return { types, prices };
}
