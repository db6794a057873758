import { settings } from '@/util/settings';

import { joinAddress, withQuery } from './address';
import { showCommonError } from './commonError';
import { exchange } from './exchange';
import { form } from './formBody';
import { toNormalForm } from './normalForm';
import type {
  ApiFailure,
  ApiPath,
  ApiV1Actions,
  ParamsOf,
  QueryParams,
  ReplyOf,
  RequestOptions,
  V1Act,
  V1ParamsOf,
} from './types';

export type SuccessHandler<Reply> = (reply: Reply) => void;
export type ErrorHandler = (failure: ApiFailure) => void;

/**
 * A list source of the paged lists: asks for one page and hands over the reply; `onFailure`
 * hears of a refusal (after its toast) and of a request that got no reply.
 */
export type InstantApi<Reply = unknown> = (
  onSuccess: SuccessHandler<Reply>,
  params: QueryParams,
  onFailure?: () => void,
) => void;

type Params = Readonly<Record<string, unknown>>;

/** Endpoints that take nothing, or only optional members, may be called without parameters. */
type RequestTail<Path extends ApiPath> =
  Record<never, never> extends ParamsOf<Path>
    ? [params?: ParamsOf<Path>, method?: string, onError?: ErrorHandler, showError?: boolean]
    : [params: ParamsOf<Path>, method?: string, onError?: ErrorHandler, showError?: boolean];

const doNothing = (): void => undefined;

function decodeBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send(
  address: string,
  method: string,
  params: Params,
  deliver: SuccessHandler<unknown>,
  onError: ErrorHandler,
  showError: boolean,
  onNoReply: () => void = doNothing,
): Promise<void> {
  const isGet = method === 'GET';
  const headers: Record<string, string> = { Authorization: settings.apiToken };
  if (!isGet) headers['Content-Type'] = 'application/json';
  const reply = await exchange(isGet ? withQuery(address, params) : address, {
    method,
    headers,
    body: isGet ? undefined : JSON.stringify(params),
  });
  if (reply === null) {
    onNoReply();
    return;
  }
  if (reply.status >= 200 && reply.status < 300) {
    let body: unknown;
    try {
      body = JSON.parse(reply.text);
    } catch {
      onNoReply();
      return;
    }
    try {
      deliver(body);
    } catch {
      // A fault of the handler itself is not the server's: nothing is reported.
    }
    return;
  }
  const failure: ApiFailure = { status: reply.status, body: decodeBody(reply.text) };
  if (showError) showCommonError(failure);
  onError(failure);
}

/**
 * Calls an endpoint below the API base address. A GET sends the parameters as the query, any
 * other method as a JSON body; a member `options` is taken out and applies to this call only.
 * A refused call shows its toast (unless `showError` is false) and reaches `onError`; a call
 * that got no reply is silent.
 */
function request<Path extends ApiPath>(
  path: Path,
  onSuccess?: SuccessHandler<ReplyOf<Path>>,
  ...tail: RequestTail<Path>
): void;
function request(
  path: string,
  onSuccess: SuccessHandler<unknown> = doNothing,
  params: Params & { options?: RequestOptions } = {},
  method = 'GET',
  onError: ErrorHandler = doNothing,
  showError = true,
): void {
  const { options, ...sent } = params;
  const base = options?.baseURL ?? settings.apiBaseUrl;
  void send(
    joinAddress(base, path),
    method,
    sent,
    onSuccess,
    onError,
    showError,
    options?.onNoReply,
  );
}

/**
 * Calls the API base address itself with the fixed user name, password and a limit of 20,
 * which the caller's own members override; list replies come in their normal form.
 */
function requestV1<Act extends V1Act>(
  onSuccess: SuccessHandler<ApiV1Actions[Act]['reply']> = doNothing,
  params: V1ParamsOf<Act>,
  method = 'GET',
  onError: ErrorHandler = doNothing,
  showError = true,
): void {
  const { options, ...given } = params;
  const sent = {
    username: settings.apiUsername,
    password: settings.apiPassword,
    limit: 20,
    ...given,
  };
  const deliver: SuccessHandler<unknown> = (body) =>
    onSuccess(toNormalForm(body) as ApiV1Actions[Act]['reply']);
  void send(settings.apiBaseUrl, method, sent, deliver, onError, showError, options?.onNoReply);
}

function listSource<Path extends 'asset/search' | 'asset/type/special' | 'news'>(
  path: Path,
): InstantApi<ReplyOf<Path>> {
  return (onSuccess, params, onFailure) =>
    request(
      path,
      onSuccess,
      // A paged list's query is open-ended; the path's own keys are what it carries.
      { ...params, options: { onNoReply: onFailure } } as ParamsOf<Path>,
      'GET',
      onFailure,
    );
}

export const ApiClient = {
  request,
  requestV1,
  form,
  showCommonError,
  /** The web site origin, for links to its pages and pictures. */
  url: { base: settings.webOrigin },
  instantApi: {
    search: listSource('asset/search'),
    special: listSource('asset/type/special'),
    news: listSource('news'),
  },
};
