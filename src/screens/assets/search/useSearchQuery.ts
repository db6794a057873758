import { useCallback, useRef, useState } from 'react';

import { initialSearchQuery, type SearchAction, searchQueryReducer } from './searchQuery';
import type { SearchStart } from './searchRouteParams';

/**
 * The screen's query, for as long as the screen lives. `dispatch` answers with the query it
 * left, so a search can be sent with it before React draws again.
 */
export function useSearchQuery(start: SearchStart) {
  const [query, setQuery] = useState(() => initialSearchQuery(start));
  const latest = useRef(query);
  const dispatch = useCallback((action: SearchAction) => {
    latest.current = searchQueryReducer(latest.current, action);
    setQuery(latest.current);
    return latest.current;
  }, []);
  const current = useCallback(() => latest.current, []);
  return { query, dispatch, current };
}
