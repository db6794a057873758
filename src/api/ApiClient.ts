import { settings } from '@/util/settings';

import { showCommonError } from './commonError';
import { form } from './formBody';
import type { CallResult } from './http';
import type {
  ApiFailure,
  ApiPath,
  ApiV1Actions,
  ListPage,
  ParamsOf,
  QueryParams,
  ReplyOf,
  RequestOptions,
  V1Act,
  V1ParamsOf,
} from './types';
import { callApi, callApiV1, type SentParams, type V1SentParams } from './webApi';

export type SuccessHandler<Reply> = (reply: Reply) => void;
export type ErrorHandler = (failure: ApiFailure) => void;

/**
 * A list source of the paged lists: asks for one page and hands over the reply in normal form;
 * `onFailure` hears of a refusal (after its toast) and of a request that got no reply.
 */
export type InstantApi<Reply extends ListPage<unknown> = ListPage<unknown>> = (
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

/** Hands a result to the handler form; a fault of the success handler is not the server's. */
function deliver<Data>(
  result: CallResult<Data>,
  onSuccess: SuccessHandler<Data>,
  onError: ErrorHandler,
  onNoReply: () => void = doNothing,
): void {
  if (result.kind === 'ok') {
    try {
      onSuccess(result.data);
    } catch {
      // Nothing is reported.
    }
  } else if (result.kind === 'refused') {
    onError({ status: result.status, body: result.body });
  } else {
    onNoReply();
  }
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
  path: ApiPath,
  onSuccess: SuccessHandler<unknown> = doNothing,
  params: Params & { options?: RequestOptions } = {},
  method = 'GET',
  onError: ErrorHandler = doNothing,
  showError = true,
): void {
  const { options, ...sent } = params;
  void callApi(path, sent, { method, showError, baseURL: options?.baseURL }).then((result) =>
    deliver(result, onSuccess, onError, options?.onNoReply),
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
  const { options, ...sent } = params;
  // What is left once `options` is out is the action's own parameters.
  void callApiV1(sent as V1SentParams<Act>, { method, showError }).then((result) =>
    deliver(result, onSuccess, onError, options?.onNoReply),
  );
}

function listSource<Path extends 'asset/search' | 'asset/type/special'>(
  path: Path,
): InstantApi<ReplyOf<Path>> {
  return (onSuccess, params, onFailure = doNothing) =>
    // A paged list's query is open-ended; the path's own keys are what it carries.
    void callApi(path, params as SentParams<Path>).then((result) =>
      deliver(result, onSuccess, onFailure, onFailure),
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
  },
};
