import type { AssetType } from '@/api/types';
import { provinces } from '@/data/provinces';
import { isPresent } from '@/util/present';

import type { PriceOption } from '../model/priceOption';
import type { SearchFilter } from '../model/searchFilter';
import { categoryMenu, type SearchMenu, sortMenu } from '../model/searchMenus';
import type { SearchMenus } from '../model/useSearchMenus';
import { typeId, typeName } from './assetTypeKeys';
import type { SearchQuery } from './searchQuery';

/** What the toolbar shows for the query; an empty filter label shows the filter's name. */
export interface SearchLabels {
  type: string;
  price: string;
  province: string;
  /** The index into the provinces table that the selector marks. */
  provinceIndex: number | null;
  /** Null when the screen has no category menu. */
  category: string | null;
  sort: string;
}

const isSameValue = (first: unknown, second: unknown) =>
  isPresent(first) && isPresent(second) && String(first) === String(second);

/** The type menu's entry that the query chose; none for no type, or one the menu lacks. */
export const chosenType = (filter: SearchFilter, types: readonly AssetType[]) =>
  types.find((entry) => isSameValue(typeId(entry), filter.project_type));

/** The price menu's entry that the query chose; none for no range, or one the menu lacks. */
export const chosenPrice = (filter: SearchFilter, prices: readonly PriceOption[]) =>
  prices.find(({ value }) => value === filter.price);

/**
 * The text of the menu entry the query holds: every flag it sets to "Y" is held, and none of its
 * other keys is held with another value. The entries' keys exclude each other.
 */
function menuLabel(menu: SearchMenu, filter: SearchFilter): string {
  const held: Readonly<Record<string, unknown>> = filter;
  const entry = menu.entries.find(({ change }) =>
    Object.entries(change).every(
      ([key, value]) => held[key] === value || (value !== 'Y' && !isPresent(held[key])),
    ),
  );
  return entry?.text ?? '';
}

/** The sort entry the query's `sort_by` names; empty for none. */
export const sortLabelOf = (filter: SearchFilter) => menuLabel(sortMenu, filter);

/** The category entry whose flags the query holds; empty for none. */
export const categoryLabelOf = (filter: SearchFilter) => menuLabel(categoryMenu, filter);

function provinceIndexOf(filter: SearchFilter): number | null {
  const index = provinces.findIndex(({ value }) => value === filter.province_id);
  return index === -1 ? null : index;
}

/** The special-price list's category until another is chosen: the menu's own entry for it. */
const specialCategory = categoryLabelOf({ Special: 'Y' });

/** The toolbar's labels, read from what the query holds and the menus. */
export function searchLabels(
  { filter, list, hasCategoryMenu }: SearchQuery,
  { types, prices }: SearchMenus,
): SearchLabels {
  const provinceIndex = provinceIndexOf(filter);
  const category = categoryLabelOf(filter) || (list === 'special' ? specialCategory : '');
  const type = chosenType(filter, types);
  return {
    type: type ? typeName(type) : '',
    price: chosenPrice(filter, prices)?.name_th ?? '',
    province: provinceIndex === null ? '' : provinces[provinceIndex].text,
    provinceIndex,
    category: hasCategoryMenu ? category : null,
    sort: sortLabelOf(filter),
  };
}
