import type { AssetType } from '@/api/types';

import type { PriceOption } from '../model/priceOption';
import type { SearchFilter } from '../model/searchFilter';

// A search opened from an address carries its query, not the labels of its filters: each
// filter shows the name of what the query chose, once the menus are known.

/** The name of the type the query chose; empty when it chose none or the types are not known. */
export function typeLabelOf(
  types: readonly AssetType[],
  query: SearchFilter,
  idKey: keyof AssetType,
  nameKey: keyof AssetType,
): string {
  const id = query.project_type;
  if (id === undefined || id === null || id === '') return '';
  const type = types.find((entry) => String(entry[idKey]) === String(id));
  return type ? String(type[nameKey] ?? '') : '';
}

/** The name of the price range the query chose. */
export function priceLabelOf(prices: readonly PriceOption[], query: SearchFilter): string {
  if (!query.price) return '';
  return prices.find((option) => option.value === query.price)?.name_th ?? '';
}
