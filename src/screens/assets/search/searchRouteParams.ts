import { provinces } from '@/data/provinces';
import { provinceChoiceSchema } from '@/screens/shared/provinceChoiceParams';
import { z } from '@/util/schemaLibrary';

import { initialSearchFilter, type SearchFilter } from '../model/searchFilter';
import type { SearchList } from './searchSource';

export type SearchMode = 'list' | 'map';

// Each value is dropped alone when it has no known form, so a link with one bad value still
// opens the rest of its search.
const optional = <Schema extends z.ZodType>(schema: Schema) => schema.optional().catch(undefined);
const yesNo = optional(z.enum(['Y', 'N']));

/**
 * A search as its route and its address hold it: the keys of the query that say what is
 * searched, and the mode. Paging and the map's area are the screen's own.
 */
const searchQueryShape = {
  keyword: optional(z.string().min(1)),
  /** An `AssetType`'s id. */
  project_type: optional(z.string().regex(/^\d+$/)),
  /** A price range by its two bounds. */
  price: optional(z.string().regex(/^\d*,\d*$/)),
  province_id: optional(z.enum(provinces.map((province) => province.value) as [string])),
  sort_by: optional(z.enum(['PriceDesc', 'PriceAsc', 'DateDesc', 'DateAsc'])),
  Highlight: yesNo,
  Special: yesNo,
  Announce: yesNo,
  act: optional(z.enum(['searchasset', 'announce'])),
};

export const searchRouteSchema = z
  .object({
    ...searchQueryShape,
    mode: optional(z.literal('map')),
    /** Set by the province selector when it closes. */
    provinceChoice: optional(provinceChoiceSchema),
  })
  .optional()
  .catch(undefined);

export type SearchRouteParams = NonNullable<z.output<typeof searchRouteSchema>>;
type SearchQueryKey = keyof typeof searchQueryShape;
const searchQueryKeys = Object.keys(searchQueryShape) as SearchQueryKey[];

/**
 * The route parameters of a query and mode: what a search starts with anyway (newest first, no
 * keyword) is left out, and every key is named, so that laying them over older ones clears
 * what the query no longer holds.
 */
export function searchParamsOf(filter: SearchFilter, mode: SearchMode = 'list'): SearchRouteParams {
  const start: Record<string, unknown> = initialSearchFilter();
  const params: Record<string, string | undefined> = {};
  for (const key of searchQueryKeys) {
    const value = filter[key];
    const isGiven = (typeof value === 'string' && value !== '') || typeof value === 'number';
    params[key] = isGiven && value !== start[key] ? String(value) : undefined;
  }
  return { ...searchRouteSchema.parse(params), mode: mode === 'map' ? 'map' : undefined };
}

/** The search screen's start. */
export interface SearchStart {
  mode: SearchMode;
  filter: SearchFilter;
  /** The text in the keyword field. */
  keyword: string;
  list: SearchList;
}

/** The parameters as the screen reads them once, when it is created. */
export function readSearchStart(params: SearchRouteParams = {}, list: SearchList): SearchStart {
  const query: SearchFilter = {};
  for (const key of searchQueryKeys) {
    if (params[key] !== undefined) Object.assign(query, { [key]: params[key] });
  }
  return {
    mode: params.mode ?? 'list',
    filter: initialSearchFilter(query),
    keyword: params.keyword ?? '',
    list,
  };
}
