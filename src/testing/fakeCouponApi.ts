import type { CallResult } from '@/api/http';
import { couponReaders } from '@/screens/coupons/couponReplies';
import type { CouponAction } from '@/screens/coupons/couponTypes';

/** The service's side of one action: a test answers through the handlers it was given. */
export type ServiceCall = jest.Mock<
  void,
  [unknown, (reply: unknown) => void, (status?: number) => void]
>;

/** A reply the client's reader cannot use is a reply of the wrong shape, as in the client. */
function readAsTheClientDoes(name: CouponAction, reply: unknown): CallResult<unknown> {
  try {
    return { kind: 'ok', data: couponReaders[name](reply) };
  } catch {
    return { kind: 'bad-data', endpoint: `coupon/${name}`, at: '' };
  }
}

/**
 * A stand-in for `CouponApi` in a test's `jest.mock` factory. Each call is handed to a fake of
 * the service, which the test answers with a reply as the service sends it; the reply then goes
 * through the client's real readers.
 */
export function fakeCouponApi() {
  const service = {
    coupon: jest.fn() as ServiceCall,
    getcoupon: jest.fn() as ServiceCall,
    historycoupon: jest.fn() as ServiceCall,
    usecoupon: jest.fn() as ServiceCall,
  };
  const action =
    (name: CouponAction) =>
    (params: unknown): Promise<CallResult<unknown>> =>
      new Promise((resolve) =>
        service[name](
          params,
          (reply) => resolve(readAsTheClientDoes(name, reply)),
          (status) =>
            resolve(
              status === undefined
                ? { kind: 'no-reply', cause: 'unreachable' }
                : { kind: 'refused', status, body: '' },
            ),
        ),
      );
  return {
    CouponApi: {
      coupon: action('coupon'),
      getcoupon: action('getcoupon'),
      historycoupon: action('historycoupon'),
      usecoupon: action('usecoupon'),
    },
    couponService: service,
  };
}
