import type { Reader } from '@/api/http';
import { jsonBody } from '@/api/http';
import { isRecord } from '@/util/isRecord';

import { couponListReplySchema } from './couponSchemas';
import type { CouponAction, CouponActions } from './couponTypes';

/** A reply with coupons must be JSON of their shape; anything else is no usable reply. */
const readCoupons: Reader<CouponActions['coupon']['reply']> = (body) =>
  couponListReplySchema.parse(jsonBody(body));

/** How each action's reply is read. A use answers nothing the app reads: any success will do. */
export const couponReaders: { [Name in CouponAction]: Reader<CouponActions[Name]['reply']> } = {
  coupon: readCoupons,
  getcoupon: readCoupons,
  historycoupon: readCoupons,
  usecoupon: (body) => (isRecord(body) ? body : {}),
};
