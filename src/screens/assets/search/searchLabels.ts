import type { AssetType } from '@/api/types';
import { provinces } from '@/data/provinces';
import { isPresent } from '@/util/present';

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

function typeLabel(filter: SearchFilter, types: readonly AssetType[]) {
  const type = types.find((entry) => isSameValue(typeId(entry), filter.project_type));
  return type ? typeName(type) : '';
}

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
  return {
    type: typeLabel(filter, types),
    price: prices.find(({ value }) => value === filter.price)?.name_th ?? '',
    province: provinceIndex === null ? '' : provinces[provinceIndex].text,
    provinceIndex,
    category: hasCategoryMenu ? category : null,
    sort: sortLabelOf(filter),
  };
}
