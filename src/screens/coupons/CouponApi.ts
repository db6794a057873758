import { ApiClient } from '@/api/ApiClient';
import { call, type CallResult } from '@/api/http';
import type { QueryParams } from '@/api/types';
import { settings } from '@/util/settings';

import { couponHash } from './couponHash';
import { couponReaders } from './couponReplies';
import type { CouponAction, CouponActions } from './couponTypes';

export type CouponSuccess<Reply> = (reply: Reply) => void;
/** Called with the status of a refused call, or with no status when no reply came. */
export type CouponFailure = (status?: number) => void;

type Method = 'GET' | 'POST';

const doNothing = () => {};
const noQuery = (): QueryParams => ({});

/**
 * One action of the coupon service: `extraQuery` is computed as the call is sent. There is no
 * Authorization header and no toast; the caller decides what a failure means, from its handlers
 * or from the result the call settles with.
 */
function action<Name extends CouponAction>(
  name: Name,
  method: Method,
  extraQuery: () => QueryParams = noQuery,
) {
  type Reply = CouponActions[Name]['reply'];
  return async (
    params: CouponActions[Name]['params'],
    onSuccess: CouponSuccess<Reply> = doNothing,
    onError: CouponFailure = doNothing,
  ): Promise<CallResult<Reply>> => {
    const isGet = method === 'GET';
    const result = await call({
      address: settings.couponEndpoint,
      endpoint: `coupon/${name}`,
      method,
      query: { action: name, ...extraQuery(), ...(isGet ? params : {}) },
      body: isGet ? undefined : ApiClient.form(params),
      read: couponReaders[name],
    });
    if (result.kind === 'ok') {
      try {
        onSuccess(result.data);
      } catch {
        // A fault of the handler is not a failure of the call.
      }
    } else if (result.kind === 'refused') {
      onError(result.status);
    } else {
      onError();
    }
    return result;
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
