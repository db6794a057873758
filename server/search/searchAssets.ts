/*
 * Answers one property search over an in-memory list: filters the records, puts the matches in
 * order and cuts one page from them. A price sort filters first and then sorts the matches, while
 * any other sort filters a list that is already in date order. Two weak maps outlive a single
 * search, one keyed by record and one by the list object, so later searches over the same objects
 * reuse their work. One `now` serves the price filter and the price sort, so both judge a record
 * at the same moment.
 */
import type { AssetFixture } from '../data/assets';
import { hasSpecialPrice, shownPrice } from './assetPrice';
import { type AssetQuery, foldText } from './assetQuery';
import { distanceKm } from './geo';
import { pageOf } from './paging';

export type SearchResult = { total: number; data: AssetFixture[] };

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function coordinate(value: number | string): number {
  return typeof value === 'string' ? Number(value) : value;
}

type FoldedTexts = { keywordFields: string; provinceName: string };

// Folding the texts is most of a search's work, and records never change: each record is folded
// once, when a search first meets it. A new data set brings new records, folded in their turn.
const foldedTexts = new WeakMap<AssetFixture, FoldedTexts>();

function foldedTextsOf(asset: AssetFixture): FoldedTexts {
  let texts = foldedTexts.get(asset);
  if (!texts) {
    const { asset_name_th, amphur_name_th, province_name_th, code } = asset;
    // Without the line break between them, 'ab' and 'cd' would join into text that contains 'bc',
    // which neither field holds.
    texts = {
      keywordFields: foldText(
        [asset_name_th, amphur_name_th ?? '', province_name_th, code].join('\n'),
      ),
      provinceName: foldText(province_name_th),
    };
    foldedTexts.set(asset, texts);
  }
  return texts;
}

function matchesKeyword(asset: AssetFixture, terms: readonly string[]): boolean {
  if (terms.length === 0) return true;
  const { keywordFields } = foldedTextsOf(asset);
  // Terms must come in already folded, since only the record's side is folded here; each may be
  // found in a different field.
  return terms.every((term) => keywordFields.includes(term));
}

function matchesPrice(asset: AssetFixture, query: AssetQuery, now: Date): boolean {
  if (!query.price) return true;
  const price = shownPrice(asset, now);
  // A record with no shown price fails as soon as a price filter is set, even one with neither
  // bound.
  if (price === undefined) return false;
  const { min, max } = query.price;
  return (min === undefined || price >= min) && (max === undefined || price <= max);
}

function matchesArea(asset: AssetFixture, query: AssetQuery): boolean {
  if (!query.area) return true;
  const { lat, long, km } = query.area;
  return distanceKm(lat, long, coordinate(asset.asset_lat), coordinate(asset.asset_long)) <= km;
}

function matches(asset: AssetFixture, query: AssetQuery, now: Date): boolean {
  return (
    matchesKeyword(asset, query.keywordTerms) &&
    (query.typeId === undefined || asset.types_id === query.typeId) &&
    (query.provinceId === undefined || asset.province_id === query.provinceId) &&
    (query.provinceName === undefined ||
      foldedTextsOf(asset).provinceName.includes(query.provinceName)) &&
    (!query.isHighlight || asset.asset_is_highlight === 'Y') &&
    (!query.isSpecial || hasSpecialPrice(asset)) &&
    (!query.isAnnounce || asset.asset_is_announce === 'Y') &&
    matchesPrice(asset, query, now) &&
    matchesArea(asset, query)
  );
}

const byDateThenId = (a: AssetFixture, b: AssetFixture) =>
  compareText(a.asset_date, b.asset_date) || a.asset_id - b.asset_id;

// A data set's date order never changes: it is sorted once, and a search by date keeps the
// matches in that order.
const dateOrders = new WeakMap<readonly AssetFixture[], readonly AssetFixture[]>();

function inDateOrder(assets: readonly AssetFixture[]): readonly AssetFixture[] {
  let sorted = dateOrders.get(assets);
  if (!sorted) {
    // Sort works in place, so it gets a copy and the caller's list keeps its order.
    sorted = [...assets].sort(byDateThenId);
    dateOrders.set(assets, sorted);
  }
  return sorted;
}

/** By the shown price, worked out once per record; records without one last both ways. */
function byShownPrice(found: readonly AssetFixture[], direction: 1 | -1, now: Date) {
  const priced = found.map((asset) => ({ asset, price: shownPrice(asset, now) }));
  priced.sort((a, b) => {
    if (a.price === undefined || b.price === undefined) {
      // With only `a` unpriced this is 1 - 0 = 1, so `a` goes after `b`; with both unpriced it is
      // 0 and the id decides.
      return (
        (a.price === undefined ? 1 : 0) - (b.price === undefined ? 1 : 0) ||
        a.asset.asset_id - b.asset.asset_id
      );
    }
    // `direction` turns the price only; ties keep rising ids. With -1, ids 5, 9, 2 priced 300,
    // 200, 300 come out as 2, 5, 9.
    return direction * (a.price - b.price) || a.asset.asset_id - b.asset.asset_id;
  });
  return priced.map(({ asset }) => asset);
}

function sortedMatches(assets: readonly AssetFixture[], query: AssetQuery, now: Date) {
  const keep = (asset: AssetFixture) => matches(asset, query, now);
  const { sortBy } = query;
  if (sortBy === 'PriceAsc' || sortBy === 'PriceDesc') {
    return byShownPrice(assets.filter(keep), sortBy === 'PriceAsc' ? 1 : -1, now);
  }
  const found = inDateOrder(assets).filter(keep);
  // Reversing in place is possible because filter made a new list; the stored order stays as it
  // is. Records of one date then come with the higher id first.
  return sortBy === 'DateDesc' ? found.reverse() : found;
}

/** Filters, sorts and pages; `total` counts every match. */
export function searchAssets(
  assets: readonly AssetFixture[],
  query: AssetQuery,
  now: Date,
): SearchResult {
  const found = sortedMatches(assets, query, now);
  return { total: found.length, data: pageOf(found, query) };
}
