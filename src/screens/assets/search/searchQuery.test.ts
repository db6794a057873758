/*
 * Pins how a search's query is built from route parameters, changed by control actions and turned
 * into toolbar labels. Parameters become a start, the start an initial query, and the real reducer
 * folds actions over it; the result is then checked directly or labelled against a small fixed set
 * of menus. Nothing is rendered or fetched, and the real province, sort and category tables are
 * used, so a change to their texts or order shows up here.
 */
import { categoryMenu, sortMenu } from '../model/searchMenus';
import { searchLabels } from './searchLabels';
import {
  initialSearchQuery,
  type SearchAction,
  type SearchQuery,
  searchQueryReducer,
} from './searchQuery';
import { readSearchStart, type SearchRouteParams, searchRouteSchema } from './searchRouteParams';
import type { SearchList } from './searchSource';

const startOf = (params: SearchRouteParams = {}, list: SearchList = 'search') =>
  readSearchStart(params, list);
const start = startOf();
/**
 * One id is a number and the other a string, because types are matched by their text: a route's
 * '7' has to find the numeric 7. Price values are compared strictly.
 */
const menus = {
  types: [
    { types_id: 7, types_name_th: 'คอนโด' },
    { types_id: '8', types_name_th: 'ที่ดิน' },
  ],
  prices: [{ value: '0,1000000', name_th: '0-1,000,000 บาท' }],
};
/**
 * Throws the missing text, so a renamed menu entry fails by name instead of passing undefined into
 * an action.
 */
const entry = (menu: typeof categoryMenu, text: string) => {
  const found = menu.entries.find((candidate) => candidate.text === text);
  if (!found) throw new Error(text);
  return found;
};
/**
 * With no actions the query comes back as the same object, which lets a case label the untouched
 * start.
 */
const run = (query: SearchQuery, ...actions: SearchAction[]) =>
  actions.reduce(searchQueryReducer, query);
const labelsAfter = (
  params: SearchRouteParams,
  actions: SearchAction[] = [],
  list: SearchList = 'search',
) => searchLabels(run(initialSearchQuery(startOf(params, list)), ...actions), menus);

describe('search query labels', () => {
  it('reads every label from the query the route holds and the menus, then follows the controls', () => {
    // The `as const` keeps `sort_by` a literal; widened to string it would not fit the route's
    // enum.
    const opened = {
      project_type: '7',
      price: '0,1000000',
      province_id: '20',
      sort_by: 'PriceAsc' as const,
    };
    expect(labelsAfter(opened)).toEqual({
      type: 'คอนโด',
      price: '0-1,000,000 บาท',
      province: 'ชลบุรี',
      provinceIndex: 10,
      category: null,
      sort: 'ราคา(น้อย->มาก)',
    });
    // Starting with `Special` set is what gives this query a category menu. That is decided once
    // at the start, so without it the category would stay null despite the later choices.
    expect(
      labelsAfter({ Special: 'Y' }, [
        { type: 'chooseType', typeId: '8' },
        { type: 'chooseProvince', index: 0 },
        { type: 'chooseCategory', entry: entry(categoryMenu, 'ทรัพย์ขายทอดตลาด') },
        { type: 'chooseCategory', entry: entry(categoryMenu, 'ทรัพย์เด่น') },
        { type: 'chooseSort', entry: entry(sortMenu, 'ราคา(มาก->น้อย)') },
      ]),
    ).toEqual({
      type: 'ที่ดิน',
      price: '',
      province: 'กรุงเทพมหานคร',
      provinceIndex: 0,
      // The auction flag stays set, but the latest entry is the one whose keys all hold.
      category: 'ทรัพย์เด่น',
      sort: 'ราคา(มาก->น้อย)',
    });
  });

  // Each row names only the labels it is about. The two special-price rows take different paths:
  // the first holds no flag and falls back on the list, the second finds its label through the
  // flag itself.
  it.each<
    [string, SearchRouteParams, SearchAction[], SearchList, Partial<ReturnType<typeof labelsAfter>>]
  >([
    [
      'a cancelled type',
      { project_type: '7' },
      [{ type: 'chooseType', typeId: undefined }],
      'search',
      { type: '' },
    ],
    [
      '"ไม่ระบุ"',
      { province_id: '20' },
      [{ type: 'chooseProvince', index: null }],
      'search',
      { province: '', provinceIndex: null },
    ],
    ['a type the menu does not hold', { project_type: '99' }, [], 'search', { type: '' }],
    ['the special-price list', {}, [], 'special', { category: 'ทรัพย์ราคาพิเศษ' }],
    [
      'a saved search of the special-price list',
      { Special: 'Y' },
      [],
      'search',
      { category: 'ทรัพย์ราคาพิเศษ' },
    ],
    ['a search without a category', { Highlight: 'N' }, [], 'search', { category: null }],
  ])('labels %s', (_case, params, actions, list, expected) => {
    expect(labelsAfter(params, actions, list)).toMatchObject(expected);
  });

  it.each([
    ['price=cheap&project_type=2', { project_type: '2' }],
    ['project_type=house&sort_by=PriceAsc&mode=map', { sort_by: 'PriceAsc', mode: 'map' }],
    ['province_id=99&keyword=บางนา&Special=yes', { keyword: 'บางนา' }],
  ])('drops each value of no known form from %s and keeps the rest', (query, expected) => {
    const texts = Object.fromEntries(new URLSearchParams(query));
    // `toEqual` treats an undefined key as absent, so a dropped value may remain as a key holding
    // undefined.
    expect(searchRouteSchema.parse(texts)).toEqual(expected);
  });
});

describe('search query changes', () => {
  it('counts every change, the same sort chosen again included, but not a mode switch', () => {
    const newest = entry(sortMenu, 'ทรัพย์(ใหม่->เก่า)');
    const opened = initialSearchQuery(start);
    const sorted = run(opened, { type: 'chooseSort', entry: newest });
    // The start already sorts by newest, so only the revision can tell that the entry was chosen.
    expect(sorted.filter).toEqual(opened.filter);
    expect(sorted.revision).toBe(1);
    expect(run(sorted, { type: 'chooseSort', entry: newest }).revision).toBe(2);
    // `toBe` requires the very same object: switching to the current mode must not produce a new
    // query.
    expect(run(sorted, { type: 'switchMode', mode: 'list' })).toBe(sorted);
    expect(run(sorted, { type: 'switchMode', mode: 'map' }).revision).toBe(1);
  });

  it('on the map, sends a located change without the last area, a type with it', () => {
    const area = run(initialSearchQuery(startOf({ mode: 'map', keyword: 'BTS' })), {
      type: 'searchArea',
      centre: { latitude: 13.7, longitude: 100.5 },
    });
    expect(area.filter).toEqual({
      sort_by: 'DateDesc',
      keyword: 'BTS',
      lat: 13.7,
      long: 100.5,
      km: 10,
      limit: 30,
    });
    // Every check below starts again from `area`, so none sees another's change.
    expect(run(area, { type: 'chooseType', typeId: 7 }).filter).toMatchObject({
      project_type: 7,
      lat: 13.7,
    });
    expect(run(area, { type: 'submitKeyword', keyword: 'MRT' }).filter).toMatchObject({
      keyword: 'MRT',
      lat: null,
      long: null,
      km: 10,
    });
    expect(run(area, { type: 'switchMode', mode: 'list' }).filter).toMatchObject({
      lat: null,
      long: null,
      km: 10,
      limit: 20,
    });
  });

  it('in the list, keeps the keys a change does not name', () => {
    const query = run(
      initialSearchQuery(startOf({ province_id: '20' })),
      { type: 'submitKeyword', keyword: 'สุขุมวิท' },
      { type: 'chooseType', typeId: 7 },
    );
    // Null is not equal to a missing key here, so this also proves that list mode adds no cleared
    // `lat` or `long`.
    expect(query.filter).toEqual({
      sort_by: 'DateDesc',
      province_id: '20',
      keyword: 'สุขุมวิท',
      project_type: 7,
    });
  });
});
