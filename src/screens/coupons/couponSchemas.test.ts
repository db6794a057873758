/*
 * Feeds good, odd and wrong replies to the list schema, to fix the line between dropping a bad
 * part and refusing the whole reply.
 */
import { couponListReplySchema } from './couponSchemas';

/**
 * Turns a refusal into a plain text, so one table can hold both outcomes.
 */
const read = (value: unknown) => {
  const result = couponListReplySchema.safeParse(value);
  return result.success ? result.data : 'no usable reply';
};

describe('coupon replies', () => {
  it.each<[string, unknown, unknown]>([
    [
      'coupons, some of them odd',
      { data: [{ cid: 1, coupon_name: { th: 'ส่วนลด' } }, 'x', { cid: '2' }], success: 'true' },
      { data: [{ cid: 1 }, { cid: '2' }], success: 'true' },
    ],
    ['no coupons', { data: null }, { data: [] }],
    ['a refusal', { success: 'ไม่สามารถรับได้' }, { data: [], success: 'ไม่สามารถรับได้' }],
    ['a coupon where the list belongs', { data: { cid: 1 } }, 'no usable reply'],
    ['a list where the reply belongs', [{ cid: 1 }], 'no usable reply'],
  ])('reads %s', (_case, reply, expected) => {
    // `toEqual` ignores undefined keys, so a field read as absent matches `{ cid: 1 }`. `success`
    // passes through although the schema does not name it.
    expect(read(reply)).toEqual(expected);
  });
});
