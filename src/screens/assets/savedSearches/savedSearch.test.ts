/*
 * Checks what a saved search keeps of a filter, how it is named and labelled, and which keys it
 * hands back to the search screen. The same draft goes through defaultSavedSearchName and
 * searchLabelsText, which share their filter labels but treat the default sort differently.
 */
import { plainSearchLabels } from '@/testing/savedSearchFixtures';

import {
  defaultSavedSearchName,
  savedQueryOf,
  type SavedSearchDraft,
  searchLabelsText,
  searchRouteParamsOf,
} from './savedSearch';

describe('saved search', () => {
  it('keeps the chosen keys of a query, not where the map looked or what was cleared', () => {
    const saved = savedQueryOf(
      {
        sort_by: 'PriceAsc',
        keyword: '',
        project_type: 2,
        price: undefined,
        province_id: null,
        Highlight: 'Y',
        act: 'searchasset',
        lat: 13.7,
        long: 100.5,
        km: 10,
        limit: 30,
        province: '',
      },
      false,
    );
    // Writing to JSON drops keys that hold undefined, so this compares the form that would be
    // stored. The empty keyword, the undefined price and the null province_id all disappear, as do
    // the position, km, limit and province, which savedQueryOf does not copy.
    expect(JSON.parse(JSON.stringify(saved))).toEqual({
      sort_by: 'PriceAsc',
      project_type: 2,
      Highlight: 'Y',
      act: 'searchasset',
    });
  });

  it('saves a search of the special-price list as the special search it is', () => {
    expect(savedQueryOf({ sort_by: 'DateDesc' }, true)).toMatchObject({ Special: 'Y' });
    // The list decides over the filter: even an explicit 'N' becomes 'Y', or the saved search
    // would open without the special flag.
    expect(savedQueryOf({ Special: 'N' }, true)).toMatchObject({ Special: 'Y' });
  });

  it.each<[string, SavedSearchDraft, string, string]>([
    [
      'no filter',
      { query: {}, labels: plainSearchLabels },
      'ทรัพย์ทั้งหมด',
      'ทรัพย์ทั้งหมด · ทรัพย์(ใหม่->เก่า)',
    ],
    [
      'filters and a sort',
      {
        query: { keyword: 'BTS', sort_by: 'PriceAsc' },
        labels: {
          ...plainSearchLabels,
          type: 'คอนโด',
          province: 'กรุงเทพมหานคร',
          category: 'ทรัพย์เด่น',
          sort: 'ราคา(น้อย->มาก)',
        },
      },
      '“BTS” คอนโด กรุงเทพมหานคร ทรัพย์เด่น ราคา(น้อย->มาก)',
      '“BTS” · คอนโด · กรุงเทพมหานคร · ทรัพย์เด่น · ราคา(น้อย->มาก)',
    ],
    [
      'only a sort',
      { query: {}, labels: { ...plainSearchLabels, sort: 'ราคา(มาก->น้อย)' } },
      'ทรัพย์ทั้งหมด ราคา(มาก->น้อย)',
      'ทรัพย์ทั้งหมด · ราคา(มาก->น้อย)',
    ],
  ])('names and labels a search with %s', (_case, draft, name, labels) => {
    // The name joins its parts with spaces and omits the default sort; the labels join with dots
    // and keep it. With no filter both begin with allPropertiesName.
    expect(defaultSavedSearchName(draft)).toBe(name);
    expect(searchLabelsText(draft)).toBe(labels);
  });

  it('opens the search screen with its keys, the default sort left out', () => {
    const labels = {
      ...plainSearchLabels,
      province: 'ชลบุรี',
      provinceIndex: 10,
      sort: 'ราคา(น้อย->มาก)',
    };
    const query = { keyword: 'พัทยา', province_id: '20', sort_by: 'PriceAsc' as const };
    // The labels stay behind: province_id '20' reaches the route, while the province's name and
    // its index 10 do not.
    expect(searchRouteParamsOf({ query, labels })).toEqual(query);
    // DateDesc is the default sort, so the route omits it and carries the two other keys.
    expect(searchRouteParamsOf({ query: { ...query, sort_by: 'DateDesc' }, labels })).toEqual({
      keyword: 'พัทยา',
      province_id: '20',
    });
  });
});
