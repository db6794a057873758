import { createContext, type ReactNode, useContext, useState } from 'react';

import type { CallResult } from '@/api/http';
import type { AssetType, PriceRange } from '@/api/types';

/** The menu loads of this run by path: a load stays while it is under way or has succeeded. */
export interface SearchMenusCache {
  assettype?: Promise<CallResult<AssetType[]>>;
  pricerange?: Promise<CallResult<PriceRange[]>>;
}

const SearchMenusContext = createContext<SearchMenusCache | null>(null);

/** Keeps the type and price menus while it stays mounted: at the app's root, the whole run. */
export function SearchMenusCacheProvider({ children }: { children: ReactNode }) {
  const [cache] = useState<SearchMenusCache>({});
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
export function sharedLoad<Path extends keyof SearchMenusCache>(
  cache: SearchMenusCache | null,
  path: Path,
  load: () => NonNullable<SearchMenusCache[Path]>,
): NonNullable<SearchMenusCache[Path]> {
  if (cache === null) return load();
  const kept = cache[path];
  if (kept) return kept;
  const loading = load();
  cache[path] = loading;
  void loading.then((result: CallResult<unknown>) => {
    if (result.kind !== 'ok' && cache[path] === loading) delete cache[path];
  });
  return loading;
}
