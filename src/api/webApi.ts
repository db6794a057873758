import { settings } from '@/util/settings';

import { joinAddress } from './address';
import { showCommonError } from './commonError';
import { call, type CallResult, type Reader } from './http';
import { readerOf, readerOfAction } from './replyReaders';
import type { ApiPath, ApiV1Actions, ParamsOf, ReplyOf, V1Act, V1Defaults } from './types';

export interface ApiCallOptions {
  /** "GET" unless given; compared exactly, so "get" sends a JSON body. */
  method?: string;
  /** False keeps a refusal's toast back. */
  showError?: boolean;
  /** Sends the call below this address instead of the API base address. */
  baseURL?: string;
}

type Params = Readonly<Record<string, unknown>>;

/** The parameters an action sends; `act` names the action. */
export type V1SentParams<Act extends V1Act> = { act: Act } & ApiV1Actions[Act]['params'] &
  V1Defaults;

/** Paths that take nothing, or only optional members, may be called without parameters. */
type CallTail<Path extends ApiPath> =
  Record<never, never> extends ParamsOf<Path>
    ? [params?: ParamsOf<Path>, options?: ApiCallOptions]
    : [params: ParamsOf<Path>, options?: ApiCallOptions];

async function send<Data>(
  address: string,
  endpoint: string,
  params: Params,
  { method = 'GET', showError = true }: ApiCallOptions,
  read: Reader<Data>,
): Promise<CallResult<Data>> {
  const isGet = method === 'GET';
  const result = await call({
    address,
    endpoint,
    method,
    query: isGet ? params : undefined,
    headers: isGet
      ? { Authorization: settings.apiToken }
      : { Authorization: settings.apiToken, 'Content-Type': 'application/json' },
    body: isGet ? undefined : JSON.stringify(params),
    read,
  });
  if (result.kind === 'refused' && showError) showCommonError(result);
  return result;
}

/**
 * Calls a path below the API base address with the API token. A GET sends the parameters in
 * the query, any other method in a JSON body. A refusal shows its toast unless told otherwise;
 * no reply is silent.
 */
export function callApi<Path extends ApiPath>(
  path: Path,
  ...tail: CallTail<Path>
): Promise<CallResult<ReplyOf<Path>>>;
export function callApi<Path extends ApiPath>(
  path: Path,
  params: Params = {},
  options: ApiCallOptions = {},
): Promise<CallResult<ReplyOf<Path>>> {
  const base = options.baseURL ?? settings.apiBaseUrl;
  return send(joinAddress(base, path), path, params, options, readerOf(path));
}

/**
 * Calls the API base address itself with the fixed user name, password and a limit of 20, which
 * the caller's own members override; the reply is read in its normal form.
 */
export function callApiV1<Act extends V1Act>(
  params: V1SentParams<Act>,
  options: Omit<ApiCallOptions, 'baseURL'> = {},
): Promise<CallResult<ApiV1Actions[Act]['reply']>> {
  const sent = {
    username: settings.apiUsername,
    password: settings.apiPassword,
    limit: 20,
    ...params,
  };
  return send(settings.apiBaseUrl, params.act, sent, options, readerOfAction(params.act));
}
