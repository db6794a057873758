import { useFocusEffect } from '@react-navigation/native';
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { dataOf, resources } from '@/api/queries';
import { callApi } from '@/api/webApi';

import { newestFirstQuery, type NewListings, newListingsOf } from './newListings';
import type { SavedSearch } from './savedSearch';

const countsKey = resources.newListings({}).queryKey.slice(0, 1);

/**
 * The new properties of each saved search, counted whenever the screen comes into view. A count
 * that fails is left out quietly: one toast per search would bury the list.
 */
export function useNewListings(items: readonly SavedSearch[]) {
  const queryClient = useQueryClient();
  const counts = useQueries({
    queries: items.map(({ query }) => {
      const sent = newestFirstQuery(query);
      return {
        ...resources.newListings(sent),
        queryFn: () => dataOf(callApi('asset/search', sent, { showError: false })),
        retry: false,
      };
    }),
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
  items.forEach(({ id, openedAt }, index) => {
    const page = counts[index]?.data;
    if (page && !opened.has(id)) listings[id] = newListingsOf(page, openedAt);
  });
  return { listings, forget };
}
