import type { AssetFixture } from '../data/assets';
import { hasSpecialPrice, shownPrice } from './assetPrice';
import { type AssetQuery, foldText, type SortKey } from './assetQuery';
import { distanceKm } from './geo';
import { pageOf } from './paging';

export type SearchResult = { total: number; data: AssetFixture[] };

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function coordinate(value: number | string): number {
  return typeof value === 'string' ? Number(value) : value;
}

function matchesKeyword(asset: AssetFixture, terms: readonly string[]): boolean {
  if (terms.length === 0) return true;
  const haystack = foldText(
    [asset.asset_name_th, asset.amphur_name_th ?? '', asset.province_name_th, asset.code].join(
      '\n',
    ),
  );
  return terms.every((term) => haystack.includes(term));
}

function matchesPrice(asset: AssetFixture, query: AssetQuery, now: Date): boolean {
  if (!query.price) return true;
  const price = shownPrice(asset, now);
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
      foldText(asset.province_name_th).includes(query.provinceName)) &&
    (!query.isHighlight || asset.asset_is_highlight === 'Y') &&
    (!query.isSpecial || hasSpecialPrice(asset)) &&
    (!query.isAnnounce || asset.asset_is_announce === 'Y') &&
    matchesPrice(asset, query, now) &&
    matchesArea(asset, query)
  );
}

function comparator(sortBy: SortKey, now: Date): (a: AssetFixture, b: AssetFixture) => number {
  if (sortBy === 'DateDesc' || sortBy === 'DateAsc') {
    const direction = sortBy === 'DateAsc' ? 1 : -1;
    return (a, b) =>
      direction * (compareText(a.asset_date, b.asset_date) || a.asset_id - b.asset_id);
  }
  const direction = sortBy === 'PriceAsc' ? 1 : -1;
  return (a, b) => {
    const priceA = shownPrice(a, now);
    const priceB = shownPrice(b, now);
    // Records without a shown price go last in both directions.
    if (priceA === undefined || priceB === undefined) {
      return (
        (priceA === undefined ? 1 : 0) - (priceB === undefined ? 1 : 0) || a.asset_id - b.asset_id
      );
    }
    return direction * (priceA - priceB) || a.asset_id - b.asset_id;
  };
}

/** Filters, sorts and pages; `total` counts every match. */
export function searchAssets(
  assets: readonly AssetFixture[],
  query: AssetQuery,
  now: Date,
): SearchResult {
  const found = assets
    .filter((asset) => matches(asset, query, now))
    .sort(comparator(query.sortBy, now));
  return { total: found.length, data: pageOf(found, query) };
}
