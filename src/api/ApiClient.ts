import { settings } from '@/util/settings';

import { showCommonError } from './commonError';
import { form } from './formBody';
import type { CallResult } from './http';
import type { ListPage, QueryParams, ReplyOf } from './types';
import { callApi, type SentParams } from './webApi';

export type SuccessHandler<Reply> = (reply: Reply) => void;

/**
 * A list source of the paged lists: asks for one page and hands over the reply in normal form;
 * `onFailure` hears of a refusal (after its toast) and of a request that got no reply.
 */
export type InstantApi<Reply extends ListPage<unknown> = ListPage<unknown>> = (
  onSuccess: SuccessHandler<Reply>,
  params: QueryParams,
  onFailure?: () => void,
) => void;

const doNothing = (): void => undefined;

/** Hands a result to the handler form; a fault of the success handler is not the server's. */
function deliver<Data>(
  result: CallResult<Data>,
  onSuccess: SuccessHandler<Data>,
  onFailure: () => void,
): void {
  if (result.kind !== 'ok') {
    onFailure();
    return;
  }
  try {
    onSuccess(result.data);
  } catch {
    // Nothing is reported.
  }
}

function listSource<Path extends 'asset/search' | 'asset/type/special'>(
  path: Path,
): InstantApi<ReplyOf<Path>> {
  return (onSuccess, params, onFailure = doNothing) =>
    // A paged list's query is open-ended; the path's own keys are what it carries.
    void callApi(path, params as SentParams<Path>).then((result) =>
      deliver(result, onSuccess, onFailure),
    );
}

export const ApiClient = {
  form,
  showCommonError,
  /** The web site origin, for links to its pages and pictures. */
  url: { base: settings.webOrigin },
  instantApi: {
    search: listSource('asset/search'),
    special: listSource('asset/type/special'),
  },
};
