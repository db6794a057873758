/*
 * Tests the pure list rules with plain records and no rendering: which coupons have started, how
 * one is replaced, what its button looks like and does, and how its last day reads. The dates are
 * fixed, so results do not depend on the day of the run.
 */
import { Theme } from '@/theme/Theme';

import {
  couponPress,
  expiryText,
  replaceCoupon,
  startedCoupons,
  statusColor,
  todayText,
} from './couponList';
import type { CouponRecord } from './couponTypes';

describe('startedCoupons', () => {
  const today = '2025-03-15';

  it('keeps coupons started by today, in the service order, and hides later ones', () => {
    const records: CouponRecord[] = [
      { cid: 'tomorrow', startdate: '2025-03-16' },
      { cid: 'today', startdate: '2025-03-15' },
      { cid: 'later today', startdate: '2025-03-15 09:00:00' },
      { cid: 'last year', startdate: '2024-12-31' },
      { cid: 'next month', startdate: '2025-04-01' },
    ];
    // 'later today' is left out because "2025-03-15 09:00:00" is longer than "2025-03-15" and so
    // sorts after it. 'today' is equal, not greater, and stays.
    expect(startedCoupons(records, today).map((record) => record.cid)).toEqual([
      'today',
      'last year',
    ]);
  });

  it('writes today as the local date', () => {
    // Month 0 is January. The late hour matters in zones behind UTC, where the UTC date would
    // already be the 6th.
    expect(todayText(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05');
  });
});

describe('replaceCoupon', () => {
  // Two records share cid '2', to show which of them is replaced.
  const items: CouponRecord[] = [
    { cid: '1', coupon_name: 'A' },
    { cid: '2', coupon_name: 'B' },
    { cid: '2', coupon_name: 'C' },
  ];

  it('replaces only the first record with the cid, in a copy', () => {
    const next = replaceCoupon(items, '2', { cid: '2', coupon_name: 'B used' });
    expect(next.map((item) => item.coupon_name)).toEqual(['A', 'B used', 'C']);
    // The original list must stay as it was, since React notices a change by a new array.
    expect(items[1].coupon_name).toBe('B');
  });

  it('changes nothing when no record has the cid, a number never matching a text', () => {
    // `toBe` asks for the very same array, so a miss causes no new render. The number 2 misses '2'
    // because ids are compared with `===`.
    expect(replaceCoupon(items, 2, { cid: 2 })).toBe(items);
    expect(replaceCoupon(items, '9', { cid: '9' })).toBe(items);
  });
});

describe('status button', () => {
  const { white, primary } = Theme.colors;
  // 'toString' exists on every plain object's prototype; without the own-key check the lookup
  // would return a function instead of the danger colours.
  it.each([
    ['รับคูปอง', Theme.colors.primary, white],
    ['ใช้คูปอง', Theme.colors.secondary, primary],
    ['รออนุมัติ', Theme.colors.info, primary],
    ['กดยืนยันแล้ว', Theme.colors.gray, white],
    ['ใช้แล้ว', Theme.colors.gray, white],
    ['หมดอายุ', Theme.colors.danger, white],
    ['toString', Theme.colors.danger, white],
    [null, Theme.colors.danger, white],
  ])('"%s" is coloured %s with %s text', (status, background, text) => {
    expect(statusColor(status)).toEqual({ background, text });
  });

  // The confirmation field matters for 'ใช้คูปอง' alone: empty or unconfirmed can be used,
  // confirmed cannot. Every status but that and 'รับคูปอง' does nothing.
  it.each<[CouponRecord, ReturnType<typeof couponPress>]>([
    [{ coupon_status: 'รับคูปอง' }, 'collect'],
    [{ coupon_status: 'ใช้คูปอง', coupon_statusconfirm: '' }, 'use'],
    [{ coupon_status: 'ใช้คูปอง', coupon_statusconfirm: 'ยังไม่กดยืนยัน' }, 'use'],
    [{ coupon_status: 'ใช้คูปอง', coupon_statusconfirm: 'กดยืนยันแล้ว' }, 'none'],
    [{ coupon_status: 'รออนุมัติ' }, 'none'],
    [{ coupon_status: 'ใช้แล้ว' }, 'none'],
    [{ coupon_status: 'หมดอายุ' }, 'none'],
  ])('pressing %j does %s', (record, press) => {
    expect(couponPress(record)).toBe(press);
  });
});

describe('expiryText', () => {
  // A time after the date is dropped, unreadable text is kept as sent, and null leaves the label
  // with its trailing space.
  it.each([
    ['2025-12-31', 'หมดเขต 31/12/2025'],
    ['2025-03-05 23:59:59', 'หมดเขต 05/03/2025'],
    ['soon', 'หมดเขต soon'],
    [null, 'หมดเขต '],
  ])('%s reads "%s", in the Christian era', (enddate, text) => {
    expect(expiryText(enddate)).toBe(text);
  });
});
