/*
 * Draws the coupon screen over a real store and query cache, and supplies coupons and a way to
 * answer the screen's calls. Rendering comes first, since `answer` settles a call that the service
 * mock has already recorded. The service mocks are taken from the mocked API module as this module
 * loads, so the test's mock must be in place by then.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import type { UserRecord } from '@/api/types';
import { todayText } from '@/screens/coupons/couponList';
import { CouponScreen } from '@/screens/coupons/CouponScreen';
import type { CouponRecord } from '@/screens/coupons/couponTypes';
import { createDefaultStore } from '@/shell/store/AppStore';
import { userOperations } from '@/shell/store/user';
import { QueryProvider } from '@/testing/QueryProvider';

import type { fakeCouponApi } from './fakeCouponApi';

// Shared by the coupon screen's tests, which mock `./CouponApi` with `fakeCouponApi` themselves.

export const api = jest.requireMock<ReturnType<typeof fakeCouponApi>>(
  '@/screens/coupons/CouponApi',
).couponService;

export const member = { id: '10001', name: 'สมชาย ใจดี', status: 'success' };

/**
 * Starts on the day the test runs, the earliest date that still counts as begun. The other coupons
 * are built from this one, directly or through `knownCode`.
 */
export const offered: CouponRecord = {
  cid: '1',
  coupon_name: 'ส่วนลด A',
  startdate: todayText(),
  enddate: '2030-01-31',
  coupon_status: 'รับคูปอง',
  coupon_statusconfirm: '',
  linkcodition: 'http://localhost:8080/coupon/terms/1/',
  couponcode: '',
  idcode: '',
};
export const knownCode: CouponRecord = {
  ...offered,
  cid: '2',
  coupon_name: 'ฟรี B',
  startdate: '2020-01-01',
  coupon_status: 'ใช้คูปอง',
  linkcodition: '',
  couponcode: 'QUVB123',
  idcode: 'IC2',
};
/**
 * Carries an `idcode` but an empty `couponcode`, unlike `knownCode`, which has both.
 */
export const codeInHistory: CouponRecord = {
  ...knownCode,
  cid: '3',
  coupon_name: 'ดอกเบี้ย C',
  coupon_statusconfirm: 'ยังไม่กดยืนยัน',
  couponcode: '',
  idcode: 'IC3',
};
export const confirmed: CouponRecord = {
  ...knownCode,
  cid: '4',
  coupon_name: 'ยืนยัน D',
  coupon_statusconfirm: 'กดยืนยันแล้ว',
};
/**
 * Reckoned from the current day, so the start lies ahead whenever the tests run.
 */
export const startsTomorrow: CouponRecord = {
  ...offered,
  cid: '5',
  coupon_name: 'พรุ่งนี้ E',
  startdate: dayjs().add(1, 'day').format('YYYY-MM-DD'),
};
export const allCoupons = [offered, knownCode, codeInHistory, confirmed, startsTomorrow];

/**
 * The arguments of one recorded service call: the parameters, then the success and failure
 * handlers.
 */
export type Handlers = [unknown, ((reply: unknown) => void)?, ((status?: number) => void)?];

/**
 * Answers the latest call of one action, as the service would (`fail` is a refusal), and lets
 * the screen take it.
 */
export async function answer(action: jest.Mock, reply: unknown | 'fail' | 'no reply') {
  // Throws if the action has not been called yet, so a test cannot answer a call the screen never
  // made.
  const [, onSuccess, onError] = action.mock.calls.at(-1) as Handlers;
  await act(async () => {
    // A status makes the fake API report a refusal, and none makes it report that no reply came.
    // Other replies pass through the client's readers, where an unreadable one becomes bad data.
    if (reply === 'fail') onError?.(500);
    else if (reply === 'no reply') onError?.();
    else onSuccess?.(reply);
  });
}

export function renderScreen(user: UserRecord | null = member) {
  // The user is put in the store before drawing, so the first render already sees them. Passing
  // null leaves the screen signed out, while leaving the argument out signs in `member`.
  const store = createDefaultStore();
  if (user) store.dispatch(userOperations.receiveUser(user));
  render(
    <Provider store={store}>
      <QueryProvider>
        <CouponScreen />
      </QueryProvider>
    </Provider>,
  );
  return {
    store,
    // Changes the user while the screen is up; null signs out.
    signIn: (next: UserRecord | null) =>
      act(() => store.dispatch(userOperations.receiveUser(next))),
  };
}

export async function renderWithCoupons(coupons: CouponRecord[] = allCoupons) {
  const view = renderScreen();
  // Relies on the signed-in screen having asked for its coupons during the render.
  await answer(api.coupon, { data: coupons });
  return view;
}

export const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Gives null when no spinner is drawn, so a test can check its absence, whereas `button` throws
 * when nothing matches.
 */
export const footerSpinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
