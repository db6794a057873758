import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { callApi } from '@/api/webApi';

import { newestFirstQuery, type NewListings, newListingsOf } from './newListings';
import type { SavedSearch } from './savedSearch';

/**
 * The new properties of each saved search, counted whenever the screen comes into view or a
 * search is opened. A count that fails is left out quietly: one toast per search would bury the
 * list.
 */
export function useNewListings(items: readonly SavedSearch[]) {
  const [listings, setListings] = useState<Readonly<Record<string, NewListings>>>({});
  // Only the latest round of counts is shown; a slow reply of an older round is dropped.
  const round = useRef(0);
  // Opening, saving or removing a search counts again; renaming one does not.
  const countKey = items.map(({ id, openedAt }) => `${id}@${openedAt}`).join();
  const counted = useMemo(() => items, [countKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      round.current += 1;
      const current = round.current;
      setListings({});
      for (const { id, query, openedAt } of counted) {
        void callApi('asset/search', newestFirstQuery(query), { showError: false }).then(
          (result) => {
            if (round.current !== current || result.kind !== 'ok') return;
            setListings((shown) => ({ ...shown, [id]: newListingsOf(result.data, openedAt) }));
          },
        );
      }
    }, [counted]),
  );

  /** An opened search has nothing new until it is counted again. */
  const forget = useCallback((id: string) => {
    setListings(({ [id]: _opened, ...others }) => others);
  }, []);

  return { listings, forget };
}
