import { createContext, type ReactNode, useContext, useState } from 'react';

import type { CallResult } from '@/api/http';

/** The menu loads of this run by name: a load stays while it is under way or has succeeded. */
export type SearchMenusCache = Map<string, Promise<CallResult<unknown>>>;

const SearchMenusContext = createContext<SearchMenusCache | null>(null);

/** Keeps the type and price menus for as long as it stays, which at the app's root is the run. */
export function SearchMenusCacheProvider({ children }: { children: ReactNode }) {
  const [cache] = useState<SearchMenusCache>(() => new Map());
  return <SearchMenusContext.Provider value={cache}>{children}</SearchMenusContext.Provider>;
}

/** The cache of the provider above, or null outside one, where every screen asks itself. */
export function useSearchMenusCache(): SearchMenusCache | null {
  return useContext(SearchMenusContext);
}

/**
 * A menu load that the screens share: the first asks, the others take its answer. A failed load
 * is forgotten, so that the next screen asks again.
 */
export function sharedLoad<Data>(
  cache: SearchMenusCache | null,
  name: string,
  load: () => Promise<CallResult<Data>>,
): Promise<CallResult<Data>> {
  if (cache === null) return load();
  const kept = cache.get(name);
  // Each name is only ever stored with the load of its own data.
  if (kept) return kept as Promise<CallResult<Data>>;
  const loading = load();
  cache.set(name, loading);
  void loading.then((result) => {
    if (result.kind !== 'ok' && cache.get(name) === loading) cache.delete(name);
  });
  return loading;
}
