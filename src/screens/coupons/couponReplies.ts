import type { Reader } from '@/api/http';
import { isRecord, recordsOf } from '@/util/isRecord';

import type { CouponAction, CouponActions, CouponListReply, CouponRecord } from './couponTypes';

/** Anything but a JSON object reads as an empty reply. */
function recordOf(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

/** The reply, its `data` being the coupon records it holds. */
function withCoupons(body: unknown): Record<string, unknown> & CouponListReply {
  const reply = recordOf(body);
  return { ...reply, data: recordsOf<CouponRecord>(reply.data) };
}

/** How each action's reply is read; none fails, so every success reaches its caller. */
export const couponReaders: { [Name in CouponAction]: Reader<CouponActions[Name]['reply']> } = {
  coupon: withCoupons,
  getcoupon: withCoupons,
  historycoupon: withCoupons,
  usecoupon: recordOf,
};
