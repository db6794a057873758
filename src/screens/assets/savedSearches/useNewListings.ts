import { useFocusEffect } from '@react-navigation/native';
import { type QueryClient, useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { dataOf, resources } from '@/api/queries';
import { callApi } from '@/api/webApi';

import { newestFirstQuery, newestListedOf, type NewListings, newListingsOf } from './newListings';
import type { SavedSearch, SavedSearchQuery } from './savedSearch';

const countsKey = resources.newListings({}).queryKey.slice(0, 1);

/** The server's newest-first first page of a saved query, which the counts are read from. */
function newestFirstPage(query: SavedSearchQuery) {
  const sent = newestFirstQuery(query);
  return {
    ...resources.newListings(sent),
    queryFn: () => dataOf(callApi('asset/search', sent, { showError: false })),
    retry: false,
  };
}

/**
 * The server's listing time of its newest property for `query`, asked now: what a search saved or
 * opened now has seen. Null when it lists none; undefined when the server could not be asked.
 */
export async function fetchNewestListed(
  queryClient: QueryClient,
  query: SavedSearchQuery,
): Promise<string | null | undefined> {
  try {
    const page = await queryClient.fetchQuery(newestFirstPage(query));
    return newestListedOf(page);
  } catch {
    return undefined;
  }
}

/**
 * The new properties of each saved search, counted whenever the screen comes into view. A count
 * that fails is left out quietly: one toast per search would bury the list.
 */
export function useNewListings(items: readonly SavedSearch[]) {
  const queryClient = useQueryClient();
  const counts = useQueries({
    queries: items.map(({ query }) => newestFirstPage(query)),
  });
  // An opened search has nothing new until it is counted again.
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  useFocusEffect(
    useCallback(() => {
      setOpened(new Set());
      // A count still on its way (the screen's first show) is not asked twice.
      void queryClient.refetchQueries(
        { queryKey: countsKey, type: 'active' },
        { cancelRefetch: false },
      );
    }, [queryClient]),
  );
  const forget = useCallback((id: string) => {
    setOpened((shown) => new Set(shown).add(id));
  }, []);

  const listings: Record<string, NewListings> = {};
  items.forEach((item, index) => {
    const page = counts[index]?.data;
    if (page && !opened.has(item.id)) listings[item.id] = newListingsOf(page, item);
  });
  return { listings, forget };
}
