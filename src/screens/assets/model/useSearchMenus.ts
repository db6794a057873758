import { useCallback, useEffect, useState } from 'react';

import type { AssetType } from '@/api/types';
import { callApi } from '@/api/webApi';

import { type PriceOption, toPriceOption } from './priceOption';
import { sharedLoad, useSearchMenusCache } from './searchMenusCache';

export interface SearchMenus {
  /** The type list as the server sent it. */
  types: readonly AssetType[];
  prices: readonly PriceOption[];
}

export interface LoadedSearchMenus extends SearchMenus {
  /** A menu could not be loaded. */
  hasFailed: boolean;
  /** Both menus have come, or failed. */
  isSettled: boolean;
  /** Asks again for the menus that could not be loaded. */
  retry: () => void;
}

/**
 * The type and price menus, loaded once a run and shared by every screen that shows them. A
 * failed load shows its toast and leaves that menu with its cancel entry until `retry`; the
 * next screen that shows the menus asks again too.
 */
export function useSearchMenus(): LoadedSearchMenus {
  const cache = useSearchMenusCache();
  const [types, setTypes] = useState<readonly AssetType[]>([]);
  const [prices, setPrices] = useState<readonly PriceOption[]>([]);
  const [failed, setFailed] = useState({ types: false, prices: false });
  const [settled, setSettled] = useState({ types: false, prices: false });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let isShown = true;
    void sharedLoad(cache, 'assettype', () => callApi('assettype')).then((result) => {
      if (!isShown) return;
      if (result.kind === 'ok') setTypes(result.data);
      setFailed((current) => ({ ...current, types: result.kind !== 'ok' }));
      setSettled((current) => ({ ...current, types: true }));
    });
    void sharedLoad(cache, 'pricerange', () => callApi('pricerange')).then((result) => {
      if (!isShown) return;
      if (result.kind === 'ok') setPrices(result.data.map(toPriceOption));
      setFailed((current) => ({ ...current, prices: result.kind !== 'ok' }));
      setSettled((current) => ({ ...current, prices: true }));
    });
    return () => {
      isShown = false;
    };
  }, [cache, attempt]);
  const hasFailed = failed.types || failed.prices;
  const retry = useCallback(() => {
    if (!hasFailed) return;
    setFailed({ types: false, prices: false });
    setAttempt((count) => count + 1);
  }, [hasFailed]);
  return { types, prices, hasFailed, isSettled: settled.types && settled.prices, retry };
}
