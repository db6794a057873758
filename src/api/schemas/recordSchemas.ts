/*
 * Describes the server's records as schemas that check them at run time, built from the field
 * readers. A field of the wrong type reads as absent instead of failing its record, so a schema
 * refuses only a value that is no record at all. `satisfies` has the compiler hold each schema to
 * its hand-written type without widening the schema's own type.
 */
import type { z } from 'zod';

import type {
  AssetRecord,
  AssetType,
  BannerRecord,
  BranchRecord,
  NewsRecord,
  PriceRange,
  UserRecord,
} from '../types';
import { numeric, record, recordListField, text } from './fields';

/**
 * Must stand before `assetRecordSchema`, which uses it while the module loads.
 */
export const assetPictureSchema = record({ url: text });

/**
 * Serves both search rows and the single-asset reply, so `gallery` and `contact_tel` may be
 * missing. Numeric fields are not converted: an `asset_id` of "2" stays a text.
 */
export const assetRecordSchema = record({
  asset_id: numeric,
  asset_name_th: text,
  types_name_th: text,
  amphur_name_th: text,
  province_name_th: text,
  image_thumbnail: text,
  asset_price: numeric,
  asset_specail_price: numeric,
  asset_specail_price_start: text,
  asset_specail_price_end: text,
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
  gallery: recordListField(assetPictureSchema),
  contact_tel: text,
}) satisfies z.ZodType<AssetRecord>;

export const assetTypeSchema = record({
  types_id: numeric,
  types_name_th: text,
}) satisfies z.ZodType<AssetType>;

export const priceRangeSchema = record({
  price_range_start: numeric,
  price_range_end: numeric,
}) satisfies z.ZodType<PriceRange>;

export const bannerSchema = record({
  img_2: text,
  link_url: text,
}) satisfies z.ZodType<BannerRecord>;

export const newsSchema = record({
  news_title: text,
  news_image_thumb: text,
}) satisfies z.ZodType<NewsRecord>;

export const branchSchema = record({
  branch_title: text,
  branch_position: text,
  branch_lat: numeric,
  branch_long: numeric,
  branch_tel: text,
  branch_fax: text,
  geo_name: text,
}) satisfies z.ZodType<BranchRecord>;

/**
 * Lets an `id` of 0 or "" through; `memberOf` is what refuses those.
 */
export const userRecordSchema = record({
  id: numeric,
  name: text,
  status: text,
  description: text,
}) satisfies z.ZodType<UserRecord>;
