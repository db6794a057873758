/*
 * Renders the coupon tab over a fake coupon client and plays the service by hand: a call stays
 * pending until `answer` settles it, which lets a case look at the screen both during and after
 * the call. The first group covers loading, reloading and failing of the list, the second the
 * collecting of one coupon. Call counts run from the start of the test, so the first load is
 * already call 1 in them.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { openRoute } from '@/shell/navigation/navigationRef';
import {
  allCoupons,
  answer,
  api,
  button,
  footerSpinner,
  type Handlers,
  knownCode,
  member,
  offered,
  renderScreen,
  renderWithCoupons,
} from '@/testing/couponScreenHarness';
import { Toast } from '@/util/toast';

jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));
// Jest lifts these mocks above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('./CouponApi', () => jest.requireActual('@/testing/fakeCouponApi').fakeCouponApi());

const toast = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  Toast.init(toast);
});

/** The failed load's text and button, whose press loads the list with its `calls`-th call. */
async function expectFailedThenLoadedOnRetry(calls: number) {
  expect(footerSpinner()).toBeNull();
  expect(screen.getByText('โหลดข้อมูลไม่สำเร็จ')).toBeOnTheScreen();
  // A failed load must not read as an empty list, so the two texts exclude each other.
  expect(screen.queryByText('ไม่พบข้อมูล')).toBeNull();

  await act(async () => fireEvent.press(button('ลองใหม่อีกครั้ง')));
  expect(footerSpinner()).not.toBeNull();
  expect(api.coupon).toHaveBeenCalledTimes(calls);
  await answer(api.coupon, { data: [offered] });
  expect(screen.getByText('ส่วนลด A')).toBeOnTheScreen();
  expect(screen.queryByText('โหลดข้อมูลไม่สำเร็จ')).toBeNull();
}

describe('coupon list', () => {
  it('signed out shows the sign-in view; a sign-in here loads that member’s started coupons', async () => {
    const { signIn } = renderScreen(null);
    expect(screen.getByText('Log In | Registration')).toBeOnTheScreen();
    expect(api.coupon).not.toHaveBeenCalled();

    signIn(member);
    expect(api.coupon).toHaveBeenCalledWith(
      { user_id: '10001' },
      expect.any(Function),
      expect.any(Function),
    );
    expect(footerSpinner()).not.toBeNull();
    await answer(api.coupon, { data: allCoupons });

    expect(footerSpinner()).toBeNull();
    expect(screen.getByText('ส่วนลด A')).toBeOnTheScreen();
    // `expiryText` turns the sent date into this form. E has yet to start, so it gets no row.
    expect(screen.getAllByText('หมดเขต 31/01/2030')).toHaveLength(4);
    expect(screen.queryByText('พรุ่งนี้ E')).toBeNull();
    expect(screen.queryByText('ไม่พบข้อมูล')).toBeNull();
  });

  it('reloads when another user signs in, or the same one again, and not otherwise', async () => {
    const { signIn, store } = renderScreen();
    await answer(api.coupon, { data: [offered] });
    // Traced by calls: the first load is 1, this unrelated store change adds none, the second user
    // makes 2, signing out adds none, and the first member's return makes 3, though that list had
    // been loaded before.
    act(() => store.dispatch({ type: 'receive-favorite', data: [] }));
    expect(api.coupon).toHaveBeenCalledTimes(1);
    signIn({ id: '10002', name: 'สมหญิง' });
    expect(api.coupon).toHaveBeenLastCalledWith(
      { user_id: '10002' },
      expect.any(Function),
      expect.any(Function),
    );

    signIn(null);
    expect(screen.getByText('Log In | Registration')).toBeOnTheScreen();
    signIn(member);
    expect(api.coupon).toHaveBeenCalledTimes(3);
  });

  it('shows "ไม่พบข้อมูล" and no spinner when the load answers without a list', async () => {
    renderScreen();
    // A reply without `data` counts as an empty list rather than as a failure.
    await answer(api.coupon, {});
    expect(footerSpinner()).toBeNull();
    expect(screen.getByText('ไม่พบข้อมูล')).toBeOnTheScreen();
  });

  it.each([
    ['is refused', 'fail'],
    ['answers a list that is not one', { data: 'none' }],
  ])('says the load failed when it %s, and its button loads again', async (_case, reply) => {
    renderScreen();
    await answer(api.coupon, reply);
    // Call 2 is the button's own, so neither failure was repeated unasked.
    await expectFailedThenLoadedOnRetry(2);
  });

  it('asks once more after no reply before it says the load failed', async () => {
    renderScreen();
    await answer(api.coupon, 'no reply');
    expect(footerSpinner()).not.toBeNull();
    // The repeat comes after a pause, for which `waitFor`'s default of one second may be too
    // short. The spinner stays on meanwhile, and the button's load is then call 3.
    await waitFor(() => expect(api.coupon).toHaveBeenCalledTimes(2), { timeout: 3000 });
    await answer(api.coupon, 'no reply');
    await expectFailedThenLoadedOnRetry(3);
  });

  it('keeps its rows and offers to load again when a reload fails', async () => {
    await renderWithCoupons([offered]);
    // There is no pull gesture in the test renderer, so the handler is called straight from the
    // props.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answer(api.coupon, 'fail');
    expect(screen.getByText('ส่วนลด A')).toBeOnTheScreen();
    expect(screen.getByText('โหลดข้อมูลไม่สำเร็จ')).toBeOnTheScreen();
  });

  it('pull-to-refresh reloads under the refresh indicator, without the foot spinner', async () => {
    await renderWithCoupons([offered]);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    expect(api.coupon).toHaveBeenCalledTimes(2);
    expect(refresh().props.refreshing).toBe(true);
    expect(footerSpinner()).toBeNull();
    await answer(api.coupon, { data: [offered, knownCode] });
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.getByText('ฟรี B')).toBeOnTheScreen();
  });

  it('keeps the rows shown when a pull-to-refresh fails', async () => {
    await renderWithCoupons([offered]);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answer(api.coupon, 'fail');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('ส่วนลด A')).toBeOnTheScreen();
  });

  it('drops a reply that comes back after its user signed out', async () => {
    const { signIn } = renderScreen();
    // The second argument delivers the reply. It is kept from the first user's call and used after
    // the switch to 10002, whose own reply must still be taken afterwards.
    const [, lateReply] = api.coupon.mock.calls[0] as Handlers;
    signIn({ id: '10002', name: 'สมหญิง' });
    await act(async () => lateReply?.({ data: [offered] }));
    expect(screen.queryByText('ส่วนลด A')).toBeNull();
    await answer(api.coupon, { data: [knownCode] });
    expect(screen.getByText('ฟรี B')).toBeOnTheScreen();
  });

  it('links the terms page only where the coupon has one', async () => {
    await renderWithCoupons();
    fireEvent.press(screen.getByRole('link', { name: 'เงื่อนไขการใช้คูปอง ส่วนลด A' }));
    expect(openRoute).toHaveBeenCalledWith('Webview', { url: offered.linkcodition });
    // More coupons than A are listed, so one match means that rows without an address get no link.
    expect(screen.getAllByText('เงื่อนไขการใช้คูปอง')).toHaveLength(1);
  });
});

describe('collecting', () => {
  it('offline, says at once that it needs the network and sends nothing', async () => {
    await renderWithCoupons();
    act(() => onlineManager.setOnline(false));
    // The online state is shared by the whole module, so it is restored even when the press
    // throws; otherwise later tests would run offline.
    try {
      fireEvent.press(button('รับคูปอง ส่วนลด A'));
    } finally {
      // Back online the list is asked for anew.
      await act(async () => onlineManager.setOnline(true));
    }
    expect(toast).toHaveBeenCalledWith('ออฟไลน์อยู่ กรุณาเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง');
    expect(api.getcoupon).not.toHaveBeenCalled();
  });

  it('sends the member and the coupon once while the collect is under way, and again after it failed', async () => {
    await renderWithCoupons();
    fireEvent.press(button('รับคูปอง ส่วนลด A'));
    // The second press falls while the first call is pending and is ignored. The failure ends that
    // state, and the same button sends again.
    fireEvent.press(button('รับคูปอง ส่วนลด A'));
    expect(api.getcoupon).toHaveBeenCalledTimes(1);
    expect(api.getcoupon).toHaveBeenCalledWith(
      { user_id: '10001', membername: 'สมชาย ใจดี', cid: '1' },
      expect.any(Function),
      expect.any(Function),
    );
    await answer(api.getcoupon, 'fail');

    fireEvent.press(button('รับคูปอง ส่วนลด A'));
    expect(api.getcoupon).toHaveBeenCalledTimes(2);
  });

  // The message comes from `success` when it holds a text other than "true", or from
  // `status_coupon`; the general text is left for outcomes with neither. The first case carries a
  // record as well, which does not outweigh the refusal.
  it.each([
    ['a refusal in `success`', { success: 'คุณรับคูปองนี้ไปแล้ว', data: [offered] }, 'คุณรับคูปองนี้ไปแล้ว'],
    ['a refusal in `status_coupon`', { success: 'true', status_coupon: 'หมดแล้ว' }, 'หมดแล้ว'],
    ['a false `success` text', { success: 'false' }, 'false'],
    ['a reply without the collected record', { success: 'true' }, 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    ['a failed call', 'fail', 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
  ])('shows %s as a toast and keeps the row', async (_case, reply, text) => {
    await renderWithCoupons();
    fireEvent.press(button('รับคูปอง ส่วนลด A'));
    await answer(api.getcoupon, reply);
    expect(toast).toHaveBeenCalledWith(text);
    expect(button('รับคูปอง ส่วนลด A')).toBeOnTheScreen();
  });

  // Both records are copies of `offered`, whose state is still to be collected, so the waiting
  // state is set by the app and not read from the reply.
  it.each([
    ['"true"', { success: 'true', status_coupon: '', data: [{ ...offered, remainder: '4' }] }],
    ['absent', { data: [{ ...offered, coupon_name: 'ส่วนลด A (รับแล้ว)' }] }],
  ])(
    'with `success` %s puts the collected record in place, waiting for approval',
    async (_case, reply) => {
      await renderWithCoupons();
      fireEvent.press(button('รับคูปอง ส่วนลด A'));
      await answer(api.getcoupon, reply);
      expect(toast).not.toHaveBeenCalled();
      // The pattern is open at its end because the second case also changes the name.
      expect(screen.getByRole('button', { name: /^รออนุมัติ ส่วนลด A/ })).toBeDisabled();
    },
  );
});
