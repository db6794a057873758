import type { AssetFixture } from '../data/assets';
import { absolute } from '../http/origin';
import { hasSpecialPrice } from '../search/assetPrice';

const summaryKeys = [
  'asset_id',
  'asset_name_th',
  'types_id',
  'types_name_th',
  'province_id',
  'province_name_th',
  'amphur_name_th',
  'code',
  'asset_price',
  'asset_specail_price',
  'asset_specail_price_start',
  'asset_specail_price_end',
  'asset_is_hide',
  'asset_is_highlight',
  'asset_is_announce',
  'asset_lat',
  'asset_long',
  'asset_date',
] as const;

const detailKeys = [
  ...summaryKeys,
  'asset_detail_th',
  'asset_rai',
  'asset_ngan',
  'asset_square_wa',
  'asset_square_meter',
  'users_name_th',
  'mom_name',
  'group_phone',
  'tel_num_ext',
  'contact_tel',
] as const;

type SummaryKey = (typeof summaryKeys)[number];
type DetailKey = (typeof detailKeys)[number];

export type AssetSummaryRecord = Pick<AssetFixture, SummaryKey> & {
  asset_is_special: 'Y' | 'N';
  image_thumbnail?: string;
};

export type AssetDetailRecord = AssetSummaryRecord &
  Pick<AssetFixture, DetailKey> & {
    reserve_url?: string;
    gallery: { url: string }[];
  };

function pick<K extends keyof AssetFixture>(
  asset: AssetFixture,
  keys: readonly K[],
): Pick<AssetFixture, K> {
  const record: Partial<Pick<AssetFixture, K>> = {};
  for (const key of keys) {
    if (asset[key] !== undefined) record[key] = asset[key];
  }
  return record as Pick<AssetFixture, K>;
}

/** The card-sized record of the search lists: no description, area, contact or gallery. */
export function summaryRecord(asset: AssetFixture, origin: string): AssetSummaryRecord {
  const record: AssetSummaryRecord = {
    ...pick(asset, summaryKeys),
    asset_is_special: hasSpecialPrice(asset) ? 'Y' : 'N',
  };
  if (asset.image_thumbnail) record.image_thumbnail = absolute(origin, asset.image_thumbnail);
  return record;
}

// Records never change and page after page of searches sends the same ones: each record keeps
// its encoded reply for the origin it was last sent under, so only a new data set is serialised.
const summaryBytes = new WeakMap<AssetFixture, { origin: string; bytes: Buffer }>();

/** `summaryRecord` as UTF-8 JSON, made once per record and origin. */
function summaryJson(asset: AssetFixture, origin: string): Buffer {
  const kept = summaryBytes.get(asset);
  if (kept?.origin === origin) return kept.bytes;
  const bytes = Buffer.from(JSON.stringify(summaryRecord(asset, origin)));
  summaryBytes.set(asset, { origin, bytes });
  return bytes;
}

const comma = Buffer.from(',');
const listEnd = Buffer.from(']}');

/** The search reply `{ total, data }` as UTF-8 JSON, from the records' own encodings. */
export function searchReplyJson(total: number, page: readonly AssetFixture[], origin: string) {
  const parts: Buffer[] = [Buffer.from(`{"total":${total},"data":[`)];
  page.forEach((asset, index) => {
    if (index > 0) parts.push(comma);
    parts.push(summaryJson(asset, origin));
  });
  parts.push(listEnd);
  return Buffer.concat(parts);
}

/** The single-asset reply: everything, with `gallery` and `contact_tel`. */
export function detailRecord(asset: AssetFixture, origin: string): AssetDetailRecord {
  const record: AssetDetailRecord = {
    ...summaryRecord(asset, origin),
    ...pick(asset, detailKeys),
    gallery: asset.gallery.map((path) => ({ url: absolute(origin, path) })),
  };
  if (asset.reserve_url) record.reserve_url = absolute(origin, asset.reserve_url);
  return record;
}
