import type { AssetFixture } from '../data/assets';
import { parseDateTime } from '../data/dates';

type PricedAsset = Pick<
  AssetFixture,
  | 'asset_price'
  | 'asset_specail_price'
  | 'asset_specail_price_start'
  | 'asset_specail_price_end'
  | 'asset_is_hide'
>;

function amount(value: number | string | undefined): number | undefined {
  const number = typeof value === 'string' ? Number(value) : value;
  return number !== undefined && Number.isFinite(number) && number > 0 ? number : undefined;
}

export function hasSpecialPrice(asset: PricedAsset): boolean {
  return amount(asset.asset_specail_price) !== undefined;
}

/** Running now: a start that has passed and an end, if any, still ahead. A special without a start never runs. */
export function specialApplies(asset: PricedAsset, now: Date): boolean {
  if (!hasSpecialPrice(asset) || !asset.asset_specail_price_start) return false;
  const start = parseDateTime(asset.asset_specail_price_start);
  const end = asset.asset_specail_price_end
    ? parseDateTime(asset.asset_specail_price_end)
    : undefined;
  if (!start || start > now) return false;
  return !asset.asset_specail_price_end || (end !== undefined && end >= now);
}

/** The price a buyer is shown: a running special, else the normal price unless hidden; none otherwise. */
export function shownPrice(asset: PricedAsset, now: Date): number | undefined {
  if (specialApplies(asset, now)) return amount(asset.asset_specail_price);
  return asset.asset_is_hide === 'Y' ? undefined : amount(asset.asset_price);
}
