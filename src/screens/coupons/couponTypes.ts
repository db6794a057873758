import type { Numeric } from '@/api/types';

/** One coupon as the coupon service sends it; the app converts none of its fields. */
export interface CouponRecord {
  cid?: Numeric | null;
  coupon_name?: string | null;
  fileimage?: string | null;
  /** "YYYY-MM-DD", perhaps followed by a time; compared as text. */
  startdate?: string | null;
  enddate?: string | null;
  remainder?: Numeric | null;
  /** The member's state of the coupon, and the label of its button. */
  coupon_status?: string | null;
  coupon_statusconfirm?: string | null;
  /** Address of the terms page; may be empty. */
  linkcodition?: string | null;
  couponcode?: string | null;
  idcode?: string | null;
}

/** A reply whose `data` lists coupons; empty when the service sent none. */
export interface CouponListReply {
  data: CouponRecord[];
}

/** A refusal comes as a text in `success` (anything but "true") or in `status_coupon`. */
export interface CollectReply extends CouponListReply {
  success?: unknown;
  status_coupon?: unknown;
}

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
