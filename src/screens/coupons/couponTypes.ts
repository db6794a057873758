import type { Numeric } from '@/api/types';
import type { z } from '@/util/schemaLibrary';

import type { couponListReplySchema, couponRecordSchema } from './couponSchemas';

/** One coupon as the coupon service sends it; the app converts none of its fields. */
export type CouponRecord = z.output<typeof couponRecordSchema>;

/** A reply whose `data` lists coupons; empty when the service sent none. */
export type CouponListReply = z.output<typeof couponListReplySchema>;

/** A refusal comes as a text in `success` (anything but "true") or in `status_coupon`. */
export type CollectReply = CouponListReply & { success?: unknown };

export type HistoryReply = CouponListReply;

type Id = Numeric;

interface Action<Params, Reply> {
  params: Params;
  reply: Reply;
}

/**
 * What each `action` of the coupon service takes and answers. A GET sends its parameters in the
 * address, a POST as multipart form fields.
 */
export interface CouponActions {
  coupon: Action<{ user_id: Id }, CouponListReply>;
  getcoupon: Action<{ user_id: Id; membername: string; cid: Id }, CollectReply>;
  historycoupon: Action<{ user_id: Id; cid: Id }, HistoryReply>;
  /** Answers nothing the app reads: success is enough. */
  usecoupon: Action<
    { user_id: Id; membername: string; cid: Id; idcode: string },
    Record<string, unknown>
  >;
}

export type CouponAction = keyof CouponActions;
