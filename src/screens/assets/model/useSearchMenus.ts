import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { dataOf, resources } from '@/api/queries';
import type { AssetType } from '@/api/types';
import { callApi } from '@/api/webApi';
import { hasLoadFailed } from '@/screens/shared/remoteResource';

import { type PriceOption, toPriceOption } from './priceOption';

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

const noTypes: readonly AssetType[] = [];
/** Loaded or failed: a menu that waits for the network has failed, as offline nothing comes. */
const isDone = (query: { isPending: boolean; isError: boolean; fetchStatus: string }) =>
  !query.isPending || hasLoadFailed(query);
const noPrices: readonly PriceOption[] = [];

/**
 * The type and price menus, shared by every screen that shows them. A failed load shows its
 * toast and leaves that menu with its cancel entry until `retry`; the next screen that shows
 * the menus asks again too.
 */
export function useSearchMenus(): LoadedSearchMenus {
  const types = useQuery({
    ...resources.assetTypes,
    queryFn: () => dataOf(callApi('assettype')),
  });
  const prices = useQuery({
    ...resources.priceRanges,
    queryFn: () => dataOf(callApi('pricerange')),
  });
  const priceOptions = useMemo(() => prices.data?.map(toPriceOption), [prices.data]);
  const { refetch: refetchTypes } = types;
  const { refetch: refetchPrices } = prices;
  const hasTypesFailed = types.isError;
  const havePricesFailed = prices.isError;
  const retry = useCallback(() => {
    if (hasTypesFailed) void refetchTypes();
    if (havePricesFailed) void refetchPrices();
  }, [hasTypesFailed, havePricesFailed, refetchTypes, refetchPrices]);
  return {
    types: types.data ?? noTypes,
    prices: priceOptions ?? noPrices,
    hasFailed: hasTypesFailed || havePricesFailed,
    isSettled: isDone(types) && isDone(prices),
    retry,
  };
}
