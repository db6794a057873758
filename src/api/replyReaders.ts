import { isRecord, recordsOf } from '@/util/isRecord';

import { jsonBody, type Reader } from './http';
import { readListPage } from './listPage';
import { toNormalForm } from './normalForm';
import type {
  ApiEndpoints,
  ApiPath,
  ApiV1Actions,
  AssetRecord,
  AssetType,
  BannerRecord,
  BranchRecord,
  NewsRecord,
  PriceRange,
  ReplyOf,
  V1Act,
} from './types';

/** Every web API reply must be JSON: a text that is not is no reply. */
function fromJson<Data>(read: (body: unknown) => Data): Reader<Data> {
  return (body) => read(jsonBody(body));
}

/** A body that is no record is a property without `asset_id`: no such property. */
const readAssetRecord: Reader<AssetRecord> = fromJson((body) => (isRecord(body) ? body : {}));

const endpointReaders: { [Path in keyof ApiEndpoints]: Reader<ApiEndpoints[Path]['reply']> } = {
  'asset/search': fromJson(readListPage<AssetRecord>),
  'asset/type/special': fromJson(readListPage<AssetRecord>),
  assettype: fromJson(recordsOf<AssetType>),
  pricerange: fromJson(recordsOf<PriceRange>),
  branch: fromJson(recordsOf<BranchRecord>),
  news: fromJson(readListPage<NewsRecord>),
  'authen/login': jsonBody,
};

function isEndpoint(path: ApiPath): path is keyof ApiEndpoints {
  return Object.hasOwn(endpointReaders, path);
}

/** How the reply of a path is read: its endpoint's reader, else that of a single property. */
export function readerOf<Path extends ApiPath>(path: Path): Reader<ReplyOf<Path>> {
  // ReplyOf picks the same entry by the path's type that this picks by its value.
  return (isEndpoint(path) ? endpointReaders[path] : readAssetRecord) as Reader<ReplyOf<Path>>;
}

/** The banners of the normal form, in the order received. */
function readBanners(normal: unknown): BannerRecord[] {
  return recordsOf<BannerRecord>(readListPage(normal).data);
}

const actionReaders: { [Act in V1Act]: Reader<ApiV1Actions[Act]['reply']> } = {
  banner: readBanners,
  login: (normal) => normal,
};

/** How the reply of a parameter-style action is read, after it is brought into normal form. */
export function readerOfAction<Act extends V1Act>(act: Act): Reader<ApiV1Actions[Act]['reply']> {
  const read: Reader<ApiV1Actions[Act]['reply']> = actionReaders[act];
  return fromJson((body) => read(toNormalForm(body)));
}
