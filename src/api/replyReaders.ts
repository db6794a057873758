import type { z } from '@/util/schemaLibrary';

import { jsonBody, type Reader } from './http';
import { toNormalForm } from './normalForm';
import {
  assetDetailReplySchema,
  assetTypesReplySchema,
  bannersReplySchema,
  branchesReplySchema,
  newsReplySchema,
  priceRangesReplySchema,
  searchReplySchema,
} from './schemas/replySchemas';
import type { ApiEndpoints, ApiPath, ApiV1Actions, ReplyOf, V1Act } from './types';

/**
 * Every web API reply must be JSON of the shape its schema names: anything else is no usable
 * reply, and the call ends as if none had come. The schema is named inside a function: modules
 * run when first used, so the schema library then loads with the first reply, not before the
 * first screen.
 */
function fromJson<Data>(schemaOf: () => z.ZodType<Data>): Reader<Data> {
  return (body) => schemaOf().parse(jsonBody(body));
}

const endpointReaders: { [Path in keyof ApiEndpoints]: Reader<ApiEndpoints[Path]['reply']> } = {
  'asset/search': fromJson(() => searchReplySchema),
  'asset/type/special': fromJson(() => searchReplySchema),
  assettype: fromJson(() => assetTypesReplySchema),
  pricerange: fromJson(() => priceRangesReplySchema),
  branch: fromJson(() => branchesReplySchema),
  news: fromJson(() => newsReplySchema),
  // The sign-in reads any reply itself: a refusal may come in any form.
  'authen/login': jsonBody,
};

function isEndpoint(path: ApiPath): path is keyof ApiEndpoints {
  return Object.hasOwn(endpointReaders, path);
}

const readAssetRecord = fromJson(() => assetDetailReplySchema);

/** How the reply of a path is read: its endpoint's reader, else that of a single property. */
export function readerOf<Path extends ApiPath>(path: Path): Reader<ReplyOf<Path>> {
  // ReplyOf picks the same entry by the path's type that this picks by its value.
  return (isEndpoint(path) ? endpointReaders[path] : readAssetRecord) as Reader<ReplyOf<Path>>;
}

/** How each action reads its reply in normal form. */
const actionReaders: { [Act in V1Act]: Reader<ApiV1Actions[Act]['reply']> } = {
  banner: (normal) => bannersReplySchema.parse(normal),
  // The sign-in reads any reply itself, as for the mobile number.
  login: (normal) => normal,
};

/** How the reply of a parameter-style action is read, after it is brought into normal form. */
export function readerOfAction<Act extends V1Act>(act: Act): Reader<ApiV1Actions[Act]['reply']> {
  const read: Reader<ApiV1Actions[Act]['reply']> = actionReaders[act];
  return (body) => read(toNormalForm(jsonBody(body)));
}
