/*
 * Checks the pure functions behind the map search: how a change is classified, which keys an area
 * search empties, which records a reply yields and when a record has a position. No map or network
 * is involved; each case feeds plain objects in and compares the result.
 */
import type { AssetRecord, SearchReply } from '@/api/types';

import type { SearchFilter } from '../model/searchFilter';
import {
  areaSearchQuery,
  type MapChangeKind,
  mapChangeKind,
  positionOf,
  replyRecords,
} from './mapSearchModel';

describe('map search', () => {
  // The position is tested first and needs both halves, as numbers or texts; a type or price comes
  // next, and the rest falls through to 'locate'. A cleared filter has its key present with an
  // undefined value, so it falls through too.
  it.each<[string, SearchFilter, MapChangeKind]>([
    ['area button', { lat: 13.7, long: 100.5, km: 10, limit: 30 }, 'area'],
    ['position as texts', { lat: '13.7', long: '100.5' }, 'area'],
    ['latitude alone', { lat: 13.7 }, 'locate'],
    ['latitude 0 is no position', { lat: 0, long: 100.5 }, 'locate'],
    ['a type', { project_type: 2 }, 'filter'],
    ['a price', { price: '0,1000000' }, 'filter'],
    ['the type cleared', { project_type: undefined }, 'locate'],
    ['the price cleared', { price: undefined }, 'locate'],
    ['a keyword', { keyword: 'สุขุมวิท' }, 'locate'],
    ['a province', { province_id: '20' }, 'locate'],
    ['a category', { Highlight: 'Y', act: 'searchasset', Special: 'N' }, 'locate'],
  ])('%s is applied as a %s change', (_case, change, kind) => {
    expect(mapChangeKind(change)).toBe(kind);
  });

  it('searches an area with the keyword and province emptied and every other key kept', () => {
    const filter: SearchFilter = {
      sort_by: 'PriceAsc',
      keyword: 'BTS',
      province: 'กรุงเทพมหานคร',
      province_id: '10',
      project_type: 1,
      price: '0,1000000',
      Special: 'Y',
      lat: 13.7,
      long: 100.5,
      km: 10,
      limit: 30,
    };
    expect(areaSearchQuery(filter)).toEqual({ ...filter, keyword: '', province: '' });
    // The filter passed in must stay unchanged, because the list goes on using its keyword.
    expect(filter.keyword).toBe('BTS');
  });

  // An undefined total marks a plain list, whose rows all count; 0 and null mark a counted reply
  // without results, whose rows are ignored.
  it.each<[string, SearchReply, number]>([
    ['data of a reply with a total', { total: 2, data: [{}, {}] }, 2],
    ['a total of 0 is no total: the reply itself, which is no list', { total: 0, data: [{}] }, 0],
    ['a total of no count', { total: null, data: [{}] }, 0],
    ['a plain list', { data: [{}, {}, {}] }, 3],
  ])('takes the records of %s', (_case, reply, count) => {
    expect(replyRecords(reply)).toHaveLength(count);
  });

  // '13.7563000' becomes 13.7563. A text such as 'ไม่ระบุ' turns into NaN and fails the finite
  // check, while a latitude of 0 is already refused as not present.
  it.each<[AssetRecord | undefined, ReturnType<typeof positionOf>]>([
    [
      { asset_lat: '13.7563000', asset_long: 100.5018 },
      { latitude: 13.7563, longitude: 100.5018 },
    ],
    [{ asset_lat: 13.7 }, null],
    [{ asset_lat: 'ไม่ระบุ', asset_long: 100.5 }, null],
    [{ asset_lat: 0, asset_long: 100.5 }, null],
    [undefined, null],
  ])('reads the position of %p as %p', (record, position) => {
    expect(positionOf(record)).toEqual(position);
  });
});
