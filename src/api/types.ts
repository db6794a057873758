import type { z } from '@/util/schemaLibrary';

import type * as records from './schemas/recordSchemas';

/**
 * Records of the company web API as they arrive, typed by the schemas that read them: every
 * field may be missing or null, and numbers may come as numeric texts. The app never edits a
 * record.
 */

/** A number, or a text of one, as the server sends it. */
export type Numeric = number | string;

export type QueryValue = string | number | boolean | null | undefined;

export type QueryParams = Record<string, QueryValue>;

export type AssetPicture = z.output<typeof records.assetPictureSchema>;
export type AssetRecord = z.output<typeof records.assetRecordSchema>;
export type AssetType = z.output<typeof records.assetTypeSchema>;
export type PriceRange = z.output<typeof records.priceRangeSchema>;

/**
 * A list reply in the one form the app reads: its rows in `data`, and the server's own `total`.
 * A reply that was a plain list has no `total`.
 */
export interface ListPage<Row> {
  total?: Numeric | null;
  data: Row[];
}

/** One page of a property search; `total` counts the matches over all pages. */
export type SearchReply = ListPage<AssetRecord>;

export type BannerRecord = z.output<typeof records.bannerSchema>;

export type NewsRecord = z.output<typeof records.newsSchema>;

export type BranchRecord = z.output<typeof records.branchSchema>;

/** The sign-in reply, kept whole; only its schema's members are relied on. */
export type UserRecord = z.output<typeof records.userRecordSchema>;

/** A reply with a status outside 200 to 299. `body` is the decoded JSON, else the text as sent. */
export interface ApiFailure {
  status: number;
  body: unknown;
}

export interface PageParams {
  page?: number;
  offset?: number;
}

/** Every key of the property search's query; the paged lists add `page` and `offset`. */
export interface SearchParams extends PageParams {
  sort_by?: QueryValue;
  keyword?: QueryValue;
  project_type?: QueryValue;
  price?: QueryValue;
  province_id?: QueryValue;
  Highlight?: QueryValue;
  Special?: QueryValue;
  Announce?: QueryValue;
  act?: QueryValue;
  lat?: QueryValue;
  long?: QueryValue;
  km?: QueryValue;
  limit?: QueryValue;
  province?: QueryValue;
}

export interface LoginParams {
  username: string;
  password: string;
}

/** Nothing to send. */
type NoParams = Record<never, never>;

interface Endpoint<Params, Reply> {
  params: Params;
  reply: Reply;
}

/** What each path of the web API takes and answers. */
export interface ApiEndpoints {
  'asset/search': Endpoint<SearchParams, SearchReply>;
  'asset/type/special': Endpoint<SearchParams, SearchReply>;
  assettype: Endpoint<NoParams, AssetType[]>;
  pricerange: Endpoint<NoParams, PriceRange[]>;
  branch: Endpoint<NoParams, BranchRecord[]>;
  news: Endpoint<PageParams, ListPage<NewsRecord>>;
  /** Read by the sign-in itself: a refusal may come in any form. */
  'authen/login': Endpoint<LoginParams, unknown>;
}

/** "asset/" followed by an `asset_id`; a reply without `asset_id` means no such property. */
export type AssetDetailPath = `asset/${string}`;

export type ApiPath = keyof ApiEndpoints | AssetDetailPath;

export type EndpointOf<Path extends ApiPath> = Path extends keyof ApiEndpoints
  ? ApiEndpoints[Path]
  : Endpoint<NoParams, AssetRecord>;

export type ParamsOf<Path extends ApiPath> = EndpointOf<Path>['params'];

export type ReplyOf<Path extends ApiPath> = EndpointOf<Path>['reply'];

/** The fixed members of every parameter-style call; a caller's own value wins. */
export type V1Defaults = {
  username?: string;
  password?: string;
  limit?: number;
};

/** What each `act` of the parameter-style calls takes and answers. */
export interface ApiV1Actions {
  banner: Endpoint<{ act: 'banner' }, BannerRecord[]>;
  /** Read by the sign-in itself, in the normal form of every parameter-style reply. */
  login: Endpoint<{ act: 'login'; UName: string; PWD: string }, unknown>;
}

export type V1Act = keyof ApiV1Actions;
