/*
 * Checks the category and sort menus as a screen uses them: a label is turned into its sheet
 * index, the index into a menu entry, and the entry's change is laid over a search query. The
 * expectations compare whole queries, so a key that an entry sets by accident, or drops, fails a
 * case. Labels and their order are pinned too, because the index is the sole link between the text
 * shown and the change merged.
 */
import { _mergeFilter, initialSearchFilter, type SearchFilter } from './searchFilter';
import {
  categoryMenu,
  chosenMenuEntry,
  defaultSortLabel,
  type SearchMenu,
  sortMenu,
} from './searchMenus';

/**
 * Goes through the index, as the action sheet does. A label missing from the menu gives indexOf
 * -1, hence a null entry and a throw, so a mistyped label can't pass as an empty change.
 */
function choose(filter: SearchFilter, menu: SearchMenu, text: string): SearchFilter {
  const entry = chosenMenuEntry(menu, menu.options.indexOf(text));
  if (entry === null) throw new Error(`no entry ${text}`);
  return _mergeFilter(filter, entry.change);
}

describe('category menu', () => {
  it('lists its entries with the cancel entry last', () => {
    expect(categoryMenu.options).toEqual(['ทรัพย์เด่น', 'ทรัพย์ราคาพิเศษ', 'ทรัพย์ขายทอดตลาด', 'ยกเลิก']);
    expect(categoryMenu.cancelButtonIndex).toBe(3);
  });

  it.each<[string, SearchFilter]>([
    ['ทรัพย์เด่น', { Highlight: 'Y', act: 'searchasset', Special: 'N' }],
    ['ทรัพย์ราคาพิเศษ', { Special: 'Y', act: 'searchasset', Highlight: 'N' }],
    ['ทรัพย์ขายทอดตลาด', { Announce: 'Y', act: 'announce', Special: 'N', Highlight: 'N' }],
  ])('"%s" merges %p', (text, keys) => {
    expect(choose({ sort_by: 'DateDesc', keyword: 'x' }, categoryMenu, text)).toEqual({
      sort_by: 'DateDesc',
      keyword: 'x',
      ...keys,
    });
  });

  // The highlight entry doesn't name Announce, so the 'Y' left by the auction entry survives the
  // merge while act, Special and Highlight are overwritten.
  it('keeps Announce from an auction choice when a highlight is chosen after it', () => {
    const auction = choose(initialSearchFilter(), categoryMenu, 'ทรัพย์ขายทอดตลาด');
    expect(choose(auction, categoryMenu, 'ทรัพย์เด่น')).toEqual({
      sort_by: 'DateDesc',
      Announce: 'Y',
      act: 'searchasset',
      Special: 'N',
      Highlight: 'Y',
    });
  });

  // Index 3 is the cancel entry, one past the three real entries; undefined is a dismissed sheet.
  // For -1 and 9 the array lookup finds nothing and falls back to null.
  it.each([3, undefined, -1, 9])('answers nothing for the sheet index %p', (index) => {
    expect(chosenMenuEntry(categoryMenu, index)).toBeNull();
  });
});

describe('sort menu', () => {
  it('lists the four orders, the default label among them, and cancel last', () => {
    expect(sortMenu.options).toEqual([
      'ราคา(มาก->น้อย)',
      'ราคา(น้อย->มาก)',
      'ทรัพย์(ใหม่->เก่า)',
      'ทรัพย์(เก่า->ใหม่)',
      'ยกเลิก',
    ]);
    expect(defaultSortLabel).toBe('ทรัพย์(ใหม่->เก่า)');
    // Entries and labels pair up by position, so this order must match the option texts above,
    // without the cancel entry.
    expect(sortMenu.entries.map((entry) => entry.change.sort_by)).toEqual([
      'PriceDesc',
      'PriceAsc',
      'DateDesc',
      'DateAsc',
    ]);
  });

  it('changes only sort_by', () => {
    const filter: SearchFilter = {
      sort_by: 'DateDesc',
      keyword: 'BTS',
      province_id: '10',
      Special: 'Y',
    };
    expect(choose(filter, sortMenu, 'ราคา(น้อย->มาก)')).toEqual({ ...filter, sort_by: 'PriceAsc' });
  });
});
