import { cancelEntryText } from '@/components/actionMenu';

import type { SearchFilter } from './searchFilter';

export const defaultSortLabel = 'ทรัพย์(ใหม่->เก่า)';

/** A menu entry: the text it shows and the keys it merges into the query. */
export interface SearchMenuEntry {
  text: string;
  change: SearchFilter;
}

/** A menu for the action sheet: `options` ends with the cancel entry. */
export interface SearchMenu {
  entries: readonly SearchMenuEntry[];
  options: readonly string[];
  cancelButtonIndex: number;
}

function buildSearchMenu(entries: readonly SearchMenuEntry[]): SearchMenu {
  return Object.freeze({
    entries: Object.freeze(entries),
    options: Object.freeze([...entries.map((entry) => entry.text), cancelEntryText]),
    cancelButtonIndex: entries.length,
  });
}

/** The entry the action sheet answered with; null for the cancel entry or a dismissed sheet. */
export function chosenMenuEntry(
  menu: SearchMenu,
  index: number | undefined,
): SearchMenuEntry | null {
  if (index === undefined) return null;
  return menu.entries[index] ?? null;
}

// Each entry names only the flags it changes: the others keep their earlier values.
export const categoryMenu = buildSearchMenu([
  { text: 'ทรัพย์เด่น', change: { Highlight: 'Y', act: 'searchasset', Special: 'N' } },
  { text: 'ทรัพย์ราคาพิเศษ', change: { Special: 'Y', act: 'searchasset', Highlight: 'N' } },
  {
    text: 'ทรัพย์ขายทอดตลาด',
    change: { Announce: 'Y', act: 'announce', Special: 'N', Highlight: 'N' },
  },
]);

export const sortMenu = buildSearchMenu([
  { text: 'ราคา(มาก->น้อย)', change: { sort_by: 'PriceDesc' } },
  { text: 'ราคา(น้อย->มาก)', change: { sort_by: 'PriceAsc' } },
  { text: defaultSortLabel, change: { sort_by: 'DateDesc' } },
  { text: 'ทรัพย์(เก่า->ใหม่)', change: { sort_by: 'DateAsc' } },
]);
