import type { AssetType } from '@/api/types';
import { provinces } from '@/data/provinces';
import { isPresent } from '@/util/present';

import type { SearchFilter } from '../model/searchFilter';
import { categoryMenu, type SearchMenu, sortMenu } from '../model/searchMenus';
import type { SearchMenus } from '../model/useSearchMenus';
import { typeId, type TypeKeys, typeName } from './assetTypeKeys';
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

function typeLabel(filter: SearchFilter, types: readonly AssetType[], keys: TypeKeys) {
  const type = types.find((entry) => isSameValue(typeId(entry, keys), filter.project_type));
  return type ? typeName(type, keys) : '';
}

/** The text of the menu entry whose keys the query holds; the entries' keys exclude each other. */
function menuLabel(menu: SearchMenu, filter: SearchFilter): string {
  const held: Readonly<Record<string, unknown>> = filter;
  const entry = menu.entries.find(({ change }) =>
    Object.entries(change).every(([key, value]) => held[key] === value),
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

/** The toolbar's labels: what the route named until a control is used, then what the query holds. */
export function searchLabels(
  { filter, opening, hasCategoryMenu }: SearchQuery,
  { types, prices }: SearchMenus,
  keys: TypeKeys,
): SearchLabels {
  const provinceIndex = opening.province ? opening.province.index : provinceIndexOf(filter);
  const chosenProvince = provinceIndex === null ? undefined : provinces[provinceIndex];
  return {
    type: opening.type ?? typeLabel(filter, types, keys),
    price: opening.price ?? prices.find(({ value }) => value === filter.price)?.name_th ?? '',
    province: opening.province ? opening.province.text : (chosenProvince?.text ?? ''),
    provinceIndex,
    category: hasCategoryMenu ? (opening.category ?? categoryLabelOf(filter)) : null,
    sort: opening.sort ?? sortLabelOf(filter),
  };
}
