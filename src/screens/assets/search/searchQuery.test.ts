/*
 * Runs the query reducer over sequences of actions and checks two outcomes: the labels derived
 * from the resulting query, and the filter and revision it holds. Each case starts from
 * `initialSearchQuery`, with `start` overridden where a route would differ, and `run` feeds
 * actions through the reducer in order. The labels are then computed by the real `searchLabels`
 * against small fixed menus, so the reducer and the labels are tested together.
 */
import { categoryMenu, sortMenu } from '../model/searchMenus';
import { searchLabels } from './searchLabels';
import {
  initialSearchQuery,
  type SearchAction,
  type SearchQuery,
  searchQueryReducer,
  type SearchQueryStart,
} from './searchQuery';

/**
 * A list opened with nothing named by the route; the null `categoryFilter` means it has no
 * category menu.
 */
const start: SearchQueryStart = {
  mode: 'list',
  fetchParams: {},
  type: '',
  price: '',
  province: '',
  provinceIndex: null,
  categoryFilter: null,
  sort: '',
};
/**
 * One id is a number and the other a text on purpose: ids are compared as strings, so either form
 * must match.
 */
const menus = {
  types: [
    { types_id: 7, types_name_th: 'คอนโด' },
    { types_id: '8', types_name_th: 'ที่ดิน' },
  ],
  prices: [{ value: '0,1000000', name_th: '0-1,000,000 บาท' }],
};
const keys = { typeIdKey: 'types_id', typeNameKey: 'types_name_th' } as const;
/**
 * Throws with the missing text, so a renamed menu entry fails by name instead of passing undefined
 * to the reducer.
 */
const entry = (menu: typeof categoryMenu, text: string) => {
  const found = menu.entries.find((candidate) => candidate.text === text);
  if (!found) throw new Error(text);
  return found;
};
/**
 * Each action receives the query the previous one returned, so the order of the arguments matters.
 */
const run = (query: SearchQuery, ...actions: SearchAction[]) =>
  actions.reduce(searchQueryReducer, query);
const labelsAfter = (from: Partial<SearchQueryStart>, ...actions: SearchAction[]) =>
  searchLabels(run(initialSearchQuery({ ...start, ...from }), ...actions), menus, keys);

describe('search query labels', () => {
  it('shows what the route named until each control is used, then what the query holds', () => {
    const opened = {
      type: 'บ้าน',
      price: 'ถูก',
      province: 'ชลบุรี',
      provinceIndex: 10,
      categoryFilter: 'ทรัพย์ราคาพิเศษ',
      fetchParams: { sort_by: 'PriceAsc' as const },
    };
    // 'บ้าน' and 'ถูก' appear in neither fixed menu, which proves these labels come from the route
    // and not from a lookup.
    expect(labelsAfter(opened)).toEqual({
      type: 'บ้าน',
      price: 'ถูก',
      province: 'ชลบุรี',
      provinceIndex: 10,
      category: 'ทรัพย์ราคาพิเศษ',
      sort: 'ทรัพย์(ใหม่->เก่า)',
    });
    // Every control is used once, the category twice, so no route label may remain. Type '8' is
    // looked up as 'ที่ดิน', and province index 0 gives the first entry of the provinces table.
    expect(
      labelsAfter(
        opened,
        { type: 'chooseType', typeId: '8' },
        { type: 'choosePrice', price: '0,1000000' },
        { type: 'chooseProvince', index: 0 },
        { type: 'chooseCategory', entry: entry(categoryMenu, 'ทรัพย์ขายทอดตลาด') },
        { type: 'chooseCategory', entry: entry(categoryMenu, 'ทรัพย์เด่น') },
        { type: 'chooseSort', entry: entry(sortMenu, 'ราคา(มาก->น้อย)') },
      ),
    ).toEqual({
      type: 'ที่ดิน',
      price: '0-1,000,000 บาท',
      province: 'กรุงเทพมหานคร',
      provinceIndex: 0,
      // The auction flag stays set, but the latest entry is the one whose keys all hold.
      category: 'ทรัพย์เด่น',
      sort: 'ราคา(มาก->น้อย)',
    });
  });

  // Clearing must not bring the route's label back: after an undefined type the label is '', not
  // 'บ้าน'. An id of 99 matches no entry and gives '' as well.
  it.each<[string, SearchAction[], Partial<ReturnType<typeof labelsAfter>>]>([
    ['a cancelled type', [{ type: 'chooseType', typeId: undefined }], { type: '' }],
    ['a cancelled price', [{ type: 'choosePrice', price: undefined }], { price: '' }],
    ['"ไม่ระบุ"', [{ type: 'chooseProvince', index: null }], { province: '', provinceIndex: null }],
    ['an unknown type id', [{ type: 'chooseType', typeId: 99 }], { type: '' }],
  ])('clears the route label after %s', (_case, actions, expected) => {
    const opened = { type: 'บ้าน', price: 'ถูก', province: 'ชลบุรี', provinceIndex: 10 };
    expect(labelsAfter(opened, ...actions)).toMatchObject(expected);
  });

  // Null and not '', since the toolbar hides the category row for null alone.
  it('hides the category menu of a screen opened without one', () => {
    expect(labelsAfter({}).category).toBeNull();
  });
});

describe('search query changes', () => {
  it('counts every change, the same sort chosen again included, but not a mode switch', () => {
    const newest = entry(sortMenu, 'ทรัพย์(ใหม่->เก่า)');
    const opened = initialSearchQuery(start);
    const sorted = run(opened, { type: 'chooseSort', entry: newest });
    // The filter is equal before and after, so the revision is the one sign that the user asked
    // again: it goes from 0 to 1, then to 2.
    expect(sorted.filter).toEqual(opened.filter);
    expect(sorted.revision).toBe(1);
    expect(run(sorted, { type: 'chooseSort', entry: newest }).revision).toBe(2);
    // Choosing the current mode returns the very same object, hence `toBe` and not `toEqual`.
    expect(run(sorted, { type: 'switchMode', mode: 'list' })).toBe(sorted);
    expect(run(sorted, { type: 'switchMode', mode: 'map' }).revision).toBe(1);
  });

  it('on the map, sends a located change without the last area, a type with it', () => {
    const area = run(
      initialSearchQuery({ ...start, mode: 'map', fetchParams: { keyword: 'BTS' } }),
      { type: 'searchArea', centre: { latitude: 13.7, longitude: 100.5 } },
    );
    expect(area.filter).toEqual({
      sort_by: 'DateDesc',
      keyword: 'BTS',
      lat: 13.7,
      long: 100.5,
      km: 10,
      limit: 30,
    });
    // A type narrows the search within the area, so the position stays.
    expect(run(area, { type: 'chooseType', typeId: 7 }).filter).toMatchObject({
      project_type: 7,
      lat: 13.7,
    });
    // A new keyword moves the search elsewhere, so the position is set to null, which no longer
    // counts as present, while `km` keeps its 10.
    expect(run(area, { type: 'submitKeyword', keyword: 'MRT' }).filter).toMatchObject({
      keyword: 'MRT',
      lat: null,
      long: null,
      km: 10,
    });
    // Returning to the list clears the position too and brings the limit from the area's 30 to 20.
    expect(run(area, { type: 'switchMode', mode: 'list' }).filter).toMatchObject({
      lat: null,
      long: null,
      km: 10,
      limit: 20,
    });
  });

  it('in the list, keeps the keys a change does not name', () => {
    const query = run(
      initialSearchQuery({ ...start, fetchParams: { province_id: '20' } }),
      { type: 'submitKeyword', keyword: 'สุขุมวิท' },
      { type: 'chooseType', typeId: 7 },
    );
    // The whole filter is compared, so a lost `province_id` or an added key with a value would
    // fail. `sort_by` is filled in although the route gave none.
    expect(query.filter).toEqual({
      sort_by: 'DateDesc',
      province_id: '20',
      keyword: 'สุขุมวิท',
      project_type: 7,
    });
  });
});
