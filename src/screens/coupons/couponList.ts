import dayjs from 'dayjs';

import type { Numeric } from '@/api/types';
import { Theme } from '@/theme/Theme';

import type { CouponRecord } from './couponTypes';

export const couponStatus = {
  collect: 'รับคูปอง',
  use: 'ใช้คูปอง',
  waiting: 'รออนุมัติ',
  confirmed: 'กดยืนยันแล้ว',
  used: 'ใช้แล้ว',
} as const;

export const confirmStatus = {
  confirmed: 'กดยืนยันแล้ว',
  /** The code must be fetched from the member's history before it can be shown. */
  unconfirmed: 'ยังไม่กดยืนยัน',
} as const;

/** Today's local date as "YYYY-MM-DD", the form of the coupons' start dates. */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/**
 * The coupons whose start, compared as text, is not after `today`, in the service's order. A
 * start written with a time after the date is longer text, so it waits for the next day.
 */
export function startedCoupons(records: readonly CouponRecord[], today: string): CouponRecord[] {
  return records.filter((record) => !((record.startdate ?? '') > today));
}

/** A copy of `items` with the first record of `cid` replaced; the same list when none matches. */
export function replaceCoupon(
  items: CouponRecord[],
  cid: Numeric | null | undefined,
  record: CouponRecord,
): CouponRecord[] {
  const index = items.findIndex((item) => item.cid === cid);
  if (index < 0) return items;
  const next = [...items];
  next[index] = record;
  return next;
}

export interface StatusColors {
  background: string;
  text: string;
}

const onDark = (background: string): StatusColors => ({ background, text: Theme.colors.white });
// White is too faint on the gold and the teal; the primary colour reads well on both.
const onBright = (background: string): StatusColors => ({ background, text: Theme.colors.primary });

const statusColors: Readonly<Record<string, StatusColors>> = {
  [couponStatus.collect]: onDark(Theme.colors.primary),
  [couponStatus.use]: onBright(Theme.colors.secondary),
  [couponStatus.waiting]: onBright(Theme.colors.info),
  [couponStatus.confirmed]: onDark(Theme.colors.gray),
  [couponStatus.used]: onDark(Theme.colors.gray),
};

/** The colours of a coupon's status button; a state the app does not know shows as danger. */
export function statusColor(status: string | null | undefined): StatusColors {
  return (
    (status && Object.hasOwn(statusColors, status) && statusColors[status]) ||
    onDark(Theme.colors.danger)
  );
}

export type CouponPress = 'collect' | 'use' | 'none';

/** What pressing a coupon's status button does. */
export function couponPress(record: CouponRecord): CouponPress {
  if (record.coupon_status === couponStatus.collect) return 'collect';
  if (record.coupon_status === couponStatus.use) {
    return record.coupon_statusconfirm === confirmStatus.confirmed ? 'none' : 'use';
  }
  return 'none';
}

/** "หมดเขต DD/MM/YYYY" in the Christian era; a date that does not read stays as sent. */
export function expiryText(enddate: string | null | undefined): string {
  const date = dayjs(enddate ?? '');
  return `หมดเขต ${date.isValid() ? date.format('DD/MM/YYYY') : (enddate ?? '')}`;
}
