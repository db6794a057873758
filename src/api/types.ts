/**
 * Records of the company web API as they arrive: every field may be missing or null, and numbers
 * may come as numeric texts. The app never edits a record.
 */

/** A number, or a text of one, as the server sends it. */
export type Numeric = number | string;

export type QueryValue = string | number | boolean | null | undefined;

export type QueryParams = Record<string, QueryValue>;

export interface AssetPicture {
  url?: string | null;
}

export interface AssetRecord {
  /** Compared as received: a text id never equals a numeric one. */
  asset_id?: Numeric | null;
  asset_name_th?: string | null;
  types_name_th?: string | null;
  amphur_name_th?: string | null;
  province_name_th?: string | null;
  image_thumbnail?: string | null;
  asset_price?: Numeric | null;
  /** The server's own spelling. */
  asset_specail_price?: Numeric | null;
  asset_specail_price_start?: string | null;
  asset_specail_price_end?: string | null;
  /** "Y" hides the normal price. */
  asset_is_hide?: string | null;
  asset_lat?: Numeric | null;
  asset_long?: Numeric | null;
  code?: string | null;
  asset_detail_th?: string | null;
  asset_rai?: Numeric | null;
  asset_ngan?: Numeric | null;
  asset_square_wa?: Numeric | null;
  asset_square_meter?: Numeric | null;
  users_name_th?: string | null;
  mom_name?: string | null;
  group_phone?: string | null;
  tel_num_ext?: string | null;
  reserve_url?: string | null;
  /** When the property was listed: "YYYY-MM-DD HH:mm:ss" in UTC. */
  asset_date?: string | null;
  /** Only in the single-asset reply. */
  gallery?: AssetPicture[] | null;
  /** Only in the single-asset reply: one or more numbers joined by ",". */
  contact_tel?: string | null;
}

export interface AssetType {
  types_id?: Numeric | null;
  types_name_th?: string | null;
}

export interface PriceRange {
  price_range_start?: Numeric | null;
  price_range_end?: Numeric | null;
}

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

export interface BannerRecord {
  img_2?: string | null;
  /** May be empty: such a banner opens nothing. */
  link_url?: string | null;
}

export interface NewsRecord {
  news_title?: string | null;
  /** A file name below the web site's upload folder; may be empty. */
  news_image_thumb?: string | null;
}

export interface BranchRecord {
  branch_title?: string | null;
  branch_position?: string | null;
  branch_lat?: Numeric | null;
  branch_long?: Numeric | null;
  branch_tel?: string | null;
  branch_fax?: string | null;
  geo_name?: string | null;
}

/** The sign-in reply, kept whole; only these members are relied on. */
export interface UserRecord {
  /** Absent or empty when the sign-in was refused. */
  id?: Numeric | null;
  name?: string | null;
  /** "error" marks a refusal. */
  status?: string | null;
  description?: string | null;
  [member: string]: unknown;
}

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
