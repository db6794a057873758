import { ApiClient } from '@/api/ApiClient';
import { call, type CallResult } from '@/api/http';
import type { QueryParams } from '@/api/types';
import { settings } from '@/util/settings';

import { couponHash } from './couponHash';
import { couponReaders } from './couponReplies';
import type { CouponAction, CouponActions } from './couponTypes';

type Method = 'GET' | 'POST';

const noQuery = (): QueryParams => ({});

/**
 * One action of the coupon service: `extraQuery` is computed as the call is sent. There is no
 * Authorization header and no toast; the caller decides what a failure means from the result.
 */
function action<Name extends CouponAction>(
  name: Name,
  method: Method,
  extraQuery: () => QueryParams = noQuery,
) {
  type Reply = CouponActions[Name]['reply'];
  return (params: CouponActions[Name]['params']): Promise<CallResult<Reply>> => {
    const isGet = method === 'GET';
    return call({
      address: settings.couponEndpoint,
      endpoint: `coupon/${name}`,
      method,
      query: { action: name, ...extraQuery(), ...(isGet ? params : {}) },
      body: isGet ? undefined : ApiClient.form(params),
      read: couponReaders[name],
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
