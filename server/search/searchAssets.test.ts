/*
 * Tests the search from query keys to result ids. Most cases run over a small handmade fixture,
 * where each record differs from the default in the few fields a filter or sort should notice.
 * Queries go through `readAssetQuery` first, so its parsing and defaults are tested along with
 * `searchAssets`. The last group compares keyword search with a plain restatement of its rule over
 * generated records.
 */
import * as fc from 'fast-check';

import { type AssetFixture, generateAssets } from '../data/assets';
import { readAssetQuery } from './assetQuery';
import { searchAssets } from './searchAssets';

/**
 * All cases share this instant. The special of record 5 is running then, while that of record 6
 * starts only in April.
 */
const NOW = new Date('2025-03-15T04:30:00.000Z');
const CENTRE = { lat: 13.742739, long: 100.533869 };

/**
 * The id also sets the day in January and the price in millions, so by default a higher id is both
 * newer and dearer. Ids must stay within 1 to 31 to give real dates. `fields` comes last, so it
 * can also blank a default with undefined.
 */
function asset(asset_id: number, fields: Partial<AssetFixture> = {}): AssetFixture {
  return {
    asset_id,
    asset_name_th: `บ้านเดี่ยว หมู่บ้านทดสอบ ${asset_id}`,
    types_id: 1,
    types_name_th: 'บ้านเดี่ยว',
    province_id: '10',
    province_name_th: 'กรุงเทพมหานคร',
    amphur_name_th: 'ปทุมวัน',
    code: `SH10${asset_id}`,
    asset_lat: CENTRE.lat,
    asset_long: CENTRE.long,
    asset_date: `2025-01-${String(asset_id).padStart(2, '0')} 10:00:00`,
    asset_is_hide: 'N',
    asset_is_highlight: 'N',
    asset_is_announce: 'N',
    asset_price: asset_id * 1_000_000,
    gallery: [],
    priceCase: 'normal',
    ...fields,
  };
}

const running = {
  asset_specail_price_start: '2025-03-01 09:00:00',
  asset_specail_price_end: '2025-04-01 18:00:00',
};

/**
 * Shown prices in millions are 1, 2, 3, none, 1.5, 6, none, 2.5, 9, 10 and 11 for ids 1 to 11; the
 * price filters and sorts below rest on these. Record 8 has its price and coordinates as texts,
 * which must work like numbers.
 */
const fixture: AssetFixture[] = [
  asset(1),
  asset(2, { asset_name_th: 'ห้องชุด ซิตี้ วิว ทาวเวอร์ ชั้น 9', types_id: 4, code: 'CD100002' }),
  asset(3, {
    province_id: '50',
    province_name_th: 'เชียงใหม่',
    amphur_name_th: 'หางดง',
    asset_is_highlight: 'Y',
    asset_lat: 18.6866,
    asset_long: 98.9186,
  }),
  asset(4, { asset_is_hide: 'Y', asset_is_announce: 'Y' }),
  // A running special: shown and filtered at 1,500,000 although the normal price is 5,000,000.
  asset(5, { asset_specail_price: 1_500_000, ...running }),
  asset(6, { asset_specail_price: 1_000_000, asset_specail_price_start: '2025-04-01 09:00:00' }),
  asset(7, { asset_price: undefined }),
  asset(8, { asset_price: '2500000.50', asset_lat: '13.822739', asset_long: '100.533869' }),
  asset(9, { asset_lat: CENTRE.lat + 0.095 }),
  asset(10, { asset_long: CENTRE.long + 0.092 }),
  asset(11, { asset_long: CENTRE.long + 0.094 }),
];

/**
 * Without a limit a page holds 20 records, more than the fixture's 11, so the ids are the full
 * result.
 */
function ids(query: Record<string, string>): number[] {
  return searchAssets(fixture, readAssetQuery(query), NOW).data.map((item) => item.asset_id);
}

describe('searchAssets filters', () => {
  // The special flag asks only whether a special price is set, so it finds record 6 before its
  // special starts. The price filter goes by the shown price and includes both bounds: 1 and 2 sit
  // exactly on them, 5 gets in through its special, and 6 still counts at 6,000,000.
  it.each([
    ['keyword over the name', { keyword: 'ซิตี้ วิว' }, [2]],
    ['keyword over the district', { keyword: 'หางดง' }, [3]],
    ['keyword over the province', { keyword: 'เชียงใหม่' }, [3]],
    ['keyword over the code, any case', { keyword: 'cd1000' }, [2]],
    ['every keyword word must match', { keyword: 'ห้องชุด เชียงใหม่' }, []],
    ['keyword is plain text, not a pattern', { keyword: '.*' }, []],
    ['type', { project_type: '4' }, [2]],
    ['province code', { province_id: '50' }, [3]],
    ['province name', { province: 'เชียงใหม่' }, [3]],
    ['highlight flag', { Highlight: 'Y', act: 'searchasset' }, [3]],
    ['announce flag', { Announce: 'Y', act: 'announce' }, [4]],
    ['act "announce" alone', { act: 'announce' }, [4]],
    ['special flag: any special price set', { Special: 'Y' }, [6, 5]],
    [
      '"N" flags are no filter',
      { Highlight: 'N', Special: 'N', Announce: 'N' },
      [11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
    ],
    [
      'price uses the running special and skips hidden and missing prices',
      { price: '1000000,2000000' },
      [5, 2, 1],
    ],
    ['price bounds may be open', { price: '9000000,' }, [11, 10, 9]],
    ['price with only an upper bound', { price: ',1500000' }, [5, 1]],
    [
      'type, province and keyword together',
      { project_type: '1', province_id: '10', keyword: 'ทดสอบ' },
      [11, 10, 9, 8, 7, 6, 5, 4, 1],
    ],
  ])('%s', (_name, query, expected) => {
    expect(ids({ sort_by: 'DateDesc', ...query })).toEqual(expected);
  });

  // Records 9 and 11 are moved by almost the same number of degrees, 0.095 north and 0.094 east,
  // but a degree east is shorter at this latitude. Record 4 is found too, as a hidden price does
  // not matter to an area search.
  it('area search keeps what lies within km by great-circle distance', () => {
    // 9: 10.6 km north; 10: 9.9 km east; 11: 10.2 km east; 8: 8.9 km north.
    expect(
      ids({ lat: String(CENTRE.lat), long: String(CENTRE.long), km: '10', sort_by: 'DateAsc' }),
    ).toEqual([1, 2, 4, 5, 6, 7, 8, 10]);
    // One more kilometre takes in record 9 at 10.6 km, so the distance alone had kept it out.
    expect(
      ids({ lat: String(CENTRE.lat), long: String(CENTRE.long), km: '11', sort_by: 'DateAsc' }),
    ).toContain(9);
  });

  it('the special list holds only records with a special price', () => {
    expect(ids({ sort_by: 'DateAsc', Special: 'Y' })).toEqual([5, 6]);
  });
});

describe('searchAssets sorts and pages', () => {
  // Records 4 and 7 show no price. They stay last, in the same order, in both lists, so the
  // descending order is not simply the ascending one reversed.
  it('sorts by shown price, records without one last in both directions', () => {
    expect(ids({ sort_by: 'PriceAsc' })).toEqual([1, 5, 2, 8, 3, 6, 9, 10, 11, 4, 7]);
    expect(ids({ sort_by: 'PriceDesc' })).toEqual([11, 10, 9, 6, 3, 8, 2, 5, 1, 4, 7]);
  });

  it('sorts by date both ways, DateDesc by default', () => {
    expect(ids({})).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(ids({ sort_by: 'DateAsc' })).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  // Record 2 is the oldest, and 3 and 1 share a date. Their ids run upwards in DateAsc and
  // downwards in DateDesc, whatever the input order.
  it('breaks date ties by id, both ways, in every data set', () => {
    const sameDay = '2025-01-20 10:00:00';
    const tied = [asset(3, { asset_date: sameDay }), asset(1, { asset_date: sameDay }), asset(2)];
    const order = (records: AssetFixture[], sort_by: string) =>
      searchAssets(records, readAssetQuery({ sort_by }), NOW).data.map((item) => item.asset_id);
    expect(order(tied, 'DateAsc')).toEqual([2, 1, 3]);
    expect(order(tied, 'DateDesc')).toEqual([3, 1, 2]);
    // This smaller list holds the same record objects as before. It must be ordered on its own,
    // without record 3 coming back from the earlier searches.
    expect(order(tied.slice(1), 'DateDesc')).toEqual([1, 2]);
  });

  it('counts every match in total while paging', () => {
    // Skipping 8 of 11 leaves three records for a page of four, while `total` still counts all
    // matches.
    const result = searchAssets(
      fixture,
      readAssetQuery({ sort_by: 'DateAsc', limit: '4', offset: '8' }),
      NOW,
    );
    expect(result.total).toBe(11);
    expect(result.data.map((item) => item.asset_id)).toEqual([9, 10, 11]);
  });
});

describe('searchAssets keyword over records folded once', () => {
  // Eighty records fit in the limit of 100 used below, which is also the largest page allowed.
  // With more than 100, matches could be cut off and the comparison would fail.
  const assets = generateAssets({ since: NOW, now: NOW }).slice(0, 80);
  const keywordIds = (records: readonly AssetFixture[], keyword: string) =>
    searchAssets(records, readAssetQuery({ keyword, limit: '100' }), NOW).data.map(
      (item) => item.asset_id,
    );
  // The rule as the README states it, folding every record afresh for every search.
  const byRule = (keyword: string) => {
    // This folding leaves out the swap of letter blocks that `foldText` makes, so equal results
    // also show that the swap changes no match.
    const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase('th');
    const terms = fold(keyword).split(/\s+/);
    return assets
      .filter((item) => {
        const fields = [item.asset_name_th, item.amphur_name_th ?? '', item.province_name_th];
        // Terms hold no whitespace, so the line breaks keep a term from matching across the end of
        // one field and the start of the next.
        const text = fold([...fields, item.code].join('\n'));
        return terms.every((term) => text.includes(term));
      })
      .map((item) => item.asset_id);
  };

  it('finds what folding every record afresh finds, search after search', () => {
    const wordsOf = (item: AssetFixture) =>
      [item.asset_name_th, item.amphur_name_th ?? '', item.province_name_th, item.code]
        .join(' ')
        .split(/\s+/)
        .filter(Boolean);
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(), fc.nat(), fc.nat(), fc.boolean()), {
          minLength: 1,
          maxLength: 3,
        }),
        (picks) => {
          // The random numbers are brought into range by remainders. `cut` stays below the word's
          // length, so at least one character is left: a cut of 12 in a word of 5 gives
          // `slice(2)`, its last three. Upper-casing some parts tests the case folding.
          const keyword = picks
            .map(([record, word, cut, isUpper]) => {
              const words = wordsOf(assets[record % assets.length]);
              const chosen = words[word % words.length];
              const part = chosen.slice(cut % chosen.length);
              return isUpper ? part.toUpperCase() : part;
            })
            .join(' ');
          // One side comes in date order and the other in record order. Both are sorted the same
          // way, as texts, because only the set of ids matters.
          expect(keywordIds(assets, keyword).sort()).toEqual(byRule(keyword).sort());
        },
      ),
      { numRuns: 150 },
    );
  });

  // Both data sets use id 1, so folded texts remembered by id would let the old name match in the
  // new set. The last search also needs both words, one from the name and one from the code in
  // lower case.
  it('searches a new data set by its own texts, not those of records it replaced', () => {
    const before = [asset(1, { asset_name_th: 'บ้านริมน้ำ', code: 'SH1' })];
    const after = [asset(1, { asset_name_th: 'ห้องชุดกลางเมือง', code: 'CD1' })];
    expect(keywordIds(before, 'ริมน้ำ')).toEqual([1]);
    expect(keywordIds(after, 'ริมน้ำ')).toEqual([]);
    expect(keywordIds(after, 'กลางเมือง cd1')).toEqual([1]);
  });
});
