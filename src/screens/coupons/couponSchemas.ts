import { numeric, record, recordList, text } from '@/api/schemas/fields';

/**
 * What the coupon service's replies must be: a record, whose `data`, when there, is a list of
 * coupons. Any other shape is no usable reply; odd fields of a coupon read as absent.
 */

export const couponRecordSchema = record({
  cid: numeric,
  coupon_name: text,
  fileimage: text,
  startdate: text,
  enddate: text,
  remainder: numeric,
  coupon_status: text,
  coupon_statusconfirm: text,
  linkcodition: text,
  couponcode: text,
  idcode: text,
});

/** A reply with coupons: none when `data` is null or absent. */
export const couponListReplySchema = record({
  data: recordList(couponRecordSchema)
    .nullish()
    .transform((data) => data ?? []),
  status_coupon: text,
});
