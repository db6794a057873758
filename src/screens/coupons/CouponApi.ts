import { withQuery } from '@/api/address';
import { ApiClient } from '@/api/ApiClient';
import { exchange } from '@/api/exchange';
import type { QueryParams } from '@/api/types';
import { isRecord } from '@/util/isRecord';
import { settings } from '@/util/settings';

import { couponHash } from './couponHash';
import type { CouponAction, CouponActions } from './couponTypes';

export type CouponSuccess<Reply> = (reply: Reply) => void;
/** Called with the status of a refused call, or with no status when no reply came. */
export type CouponFailure = (status?: number) => void;

type Method = 'GET' | 'POST';

const doNothing = () => {};
const noQuery = (): QueryParams => ({});

/** Anything but a JSON object reads as an empty reply. */
function decode(text: string): Record<string, unknown> {
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

/**
 * One action of the coupon service: `extraQuery` is computed as the call is sent. There is no
 * Authorization header and no toast; the caller decides what a failure means.
 */
function action<Name extends CouponAction>(
  name: Name,
  method: Method,
  extraQuery: () => QueryParams = noQuery,
) {
  return (
    params: CouponActions[Name]['params'],
    onSuccess: CouponSuccess<CouponActions[Name]['reply']> = doNothing,
    onError: CouponFailure = doNothing,
  ): void => {
    const isGet = method === 'GET';
    const query = { action: name, ...extraQuery(), ...(isGet ? params : {}) } as QueryParams;
    const init: RequestInit = isGet ? { method } : { method, body: ApiClient.form(params) };
    void exchange(withQuery(settings.couponEndpoint, query), init).then((reply) => {
      if (reply === null) return onError();
      if (reply.status < 200 || reply.status > 299) return onError(reply.status);
      try {
        onSuccess(decode(reply.text) as CouponActions[Name]['reply']);
      } catch {
        // A fault of the handler is not a failure of the call.
      }
    });
  };
}

/** The coupon service's own client; every call goes to the coupon endpoint itself. */
export const CouponApi = {
  coupon: action('coupon', 'GET'),
  getcoupon: action('getcoupon', 'POST'),
  historycoupon: action('historycoupon', 'POST'),
  /** Carries the time hash of the moment it is sent. */
  usecoupon: action('usecoupon', 'POST', () => couponHash()),
};
