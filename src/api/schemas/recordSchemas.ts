import { numeric, record, recordListField, text } from './fields';

// The records' types are these schemas' outputs (`api/types.ts`): every field may be missing or
// null, numbers may come as numeric texts, and members no schema names are kept.

export const assetPictureSchema = record({ url: text });

export const assetRecordSchema = record({
  /** Compared as received: a text id never equals a numeric one. */
  asset_id: numeric,
  asset_name_th: text,
  types_name_th: text,
  amphur_name_th: text,
  province_name_th: text,
  image_thumbnail: text,
  asset_price: numeric,
  /** The server's own spelling. */
  asset_specail_price: numeric,
  asset_specail_price_start: text,
  asset_specail_price_end: text,
  /** "Y" hides the normal price. */
  asset_is_hide: text,
  asset_lat: numeric,
  asset_long: numeric,
  code: text,
  asset_detail_th: text,
  asset_rai: numeric,
  asset_ngan: numeric,
  asset_square_wa: numeric,
  asset_square_meter: numeric,
  users_name_th: text,
  mom_name: text,
  group_phone: text,
  tel_num_ext: text,
  reserve_url: text,
  /** When the property was listed: "YYYY-MM-DD HH:mm:ss" in UTC. */
  asset_date: text,
  /** Only in the single-asset reply. */
  gallery: recordListField(assetPictureSchema),
  /** Only in the single-asset reply: one or more numbers joined by ",". */
  contact_tel: text,
});

export const assetTypeSchema = record({
  types_id: numeric,
  types_name_th: text,
});

export const priceRangeSchema = record({
  price_range_start: numeric,
  price_range_end: numeric,
});

export const bannerSchema = record({
  img_2: text,
  /** May be empty: such a banner opens nothing. */
  link_url: text,
});

export const newsSchema = record({
  news_title: text,
  /** A file name below the web site's upload folder; may be empty. */
  news_image_thumb: text,
});

export const branchSchema = record({
  branch_title: text,
  branch_position: text,
  branch_lat: numeric,
  branch_long: numeric,
  branch_tel: text,
  branch_fax: text,
  geo_name: text,
});

/** The sign-in reply, kept whole; only these members are relied on. */
export const userRecordSchema = record({
  /** Absent or empty when the sign-in was refused. */
  id: numeric,
  name: text,
  /** "error" marks a refusal. */
  status: text,
  description: text,
});
