/*
 * Follows a coupon from the confirmation dialog to the window with its code, through the rendered
 * screen and a fake service whose calls stay pending until `answer` settles them. Two paths are
 * told apart: a coupon that carries its code opens the window at once and sends the use call
 * behind it, while one whose code is in the history has to get through two calls in turn before
 * anything opens. `redeem` starts both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, type AlertButton } from 'react-native';

import {
  answer,
  api,
  button,
  codeInHistory,
  knownCode,
  renderWithCoupons,
} from '@/testing/couponScreenHarness';
import { Toast } from '@/util/toast';

jest.mock('@/shell/navigation/navigationRef', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));
jest.mock('./CouponApi', () => jest.requireActual('@/testing/fakeCouponApi').fakeCouponApi());

/**
 * No dialog appears; its buttons are read back from the recorded arguments.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const toast = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  Toast.init(toast);
  // The list's own render batching would otherwise update it after a test has ended.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Presses "ใช้คูปอง" on a row and answers the confirmation dialog. */
function redeem(name: string, choice: 'ยกเลิก' | 'ยืนยัน') {
  fireEvent.press(button(`ใช้คูปอง ${name}`));
  expect(alert).toHaveBeenCalledWith(
    'ยืนยันการใช้คูปอง',
    'คูปองสามารถกดใช้ได้เพียงครั้งเดียว',
    expect.any(Array),
    { cancelable: false },
  );
  // A test may redeem more than once, so the buttons come from the latest dialog.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  const pressed = buttons.find((entry) => entry.text === choice);
  act(() => pressed?.onPress?.());
}

const codeWindowIsOpen = () => screen.queryByRole('button', { name: 'ปิด' }) !== null;
const windowSpinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
/**
 * The label holds the code itself, as BarcodeView writes it, so this finds the picture of exactly
 * this code.
 */
const barcode = (code: string) => screen.queryByRole('image', { name: `บาร์โค้ด ${code}` });
const qrCode = (code: string) => screen.queryByRole('image', { name: `คิวอาร์โค้ด ${code}` });
const codeTab = (name: string) => screen.getByRole('tab', { name });

const useFields = (record: typeof knownCode) => ({
  user_id: '10001',
  membername: 'สมชาย ใจดี',
  cid: record.cid,
  idcode: record.idcode,
});

describe('using a coupon', () => {
  it('opens no dialog for a coupon whose use is already confirmed', async () => {
    // D's button reads the same as a usable coupon's, but `couponPress` answers 'none' for it
    // because its `coupon_statusconfirm` is already the confirmed text.
    await renderWithCoupons();
    const pressed = button('ใช้คูปอง ยืนยัน D');
    expect(pressed).toBeDisabled();
    fireEvent.press(pressed);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([knownCode, codeInHistory])(
    'sends nothing when the dialog is cancelled (%#)',
    async (record) => {
      await renderWithCoupons();
      redeem(record.coupon_name ?? '', 'ยกเลิก');
      // Both paths are covered: the first record would start with the use call, the second with
      // the history call.
      expect(api.usecoupon).not.toHaveBeenCalled();
      expect(api.historycoupon).not.toHaveBeenCalled();
      expect(codeWindowIsOpen()).toBe(false);
    },
  );

  describe('with the code known', () => {
    it('opens the window on a spinner at once, then shows the code and marks the row used', async () => {
      await renderWithCoupons();
      redeem('ฟรี B', 'ยืนยัน');
      expect(codeWindowIsOpen()).toBe(true);
      expect(windowSpinner()).not.toBeNull();
      // The code is known by now, yet it is held back until the use call has settled.
      expect(barcode('QUVB123')).toBeNull();
      expect(api.usecoupon).toHaveBeenCalledWith(
        useFields(knownCode),
        expect.any(Function),
        expect.any(Function),
      );

      await answer(api.usecoupon, {});
      expect(windowSpinner()).toBeNull();
      expect(barcode('QUVB123')).toBeOnTheScreen();
      expect(screen.getByText('QUVB123')).toBeOnTheScreen();
      expect(button('ใช้แล้ว ฟรี B')).toBeDisabled();
    });

    it('switches between the barcode and the QR code of the same code, and "ปิด" closes', async () => {
      await renderWithCoupons();
      redeem('ฟรี B', 'ยืนยัน');
      await answer(api.usecoupon, {});
      fireEvent.press(codeTab('แสดง QR Code'));
      expect(qrCode('QUVB123')).toBeOnTheScreen();
      expect(barcode('QUVB123')).toBeNull();
      expect(screen.getByRole('tab', { name: 'แสดง QR Code', selected: true })).toBeOnTheScreen();
      fireEvent.press(codeTab('แสดง Barcode'));
      expect(barcode('QUVB123')).toBeOnTheScreen();

      fireEvent.press(button('ปิด'));
      expect(codeWindowIsOpen()).toBe(false);
    });

    it('on a failed use shows the code all the same and leaves the row as it was', async () => {
      await renderWithCoupons();
      redeem('ฟรี B', 'ยืนยัน');
      await answer(api.usecoupon, 'fail');
      // A failure ends the spinner as a success does, and the member still gets the code. The row
      // is what differs: it stays usable.
      expect(windowSpinner()).toBeNull();
      expect(barcode('QUVB123')).toBeOnTheScreen();
      expect(button('ใช้คูปอง ฟรี B')).toBeEnabled();
    });

    it('sends no second use when the window is closed and the coupon used again meanwhile', async () => {
      await renderWithCoupons();
      redeem('ฟรี B', 'ยืนยัน');
      fireEvent.press(button('ปิด'));
      redeem('ฟรี B', 'ยืนยัน');
      // Closing the window does not end the pending use, so the second confirmation finds it under
      // way and sends nothing.
      expect(api.usecoupon).toHaveBeenCalledTimes(1);
    });
  });

  describe('with the code in the history', () => {
    it('fetches the code, uses the coupon, then opens the window on the barcode', async () => {
      await renderWithCoupons();
      redeem('ดอกเบี้ย C', 'ยืนยัน');
      // Nothing can be shown until a code arrives, so unlike the path with a known code there is
      // no window with a spinner here.
      expect(codeWindowIsOpen()).toBe(false);
      expect(api.historycoupon).toHaveBeenCalledWith(
        { user_id: '10001', cid: '3' },
        expect.any(Function),
        expect.any(Function),
      );
      expect(api.usecoupon).not.toHaveBeenCalled();

      await answer(api.historycoupon, { data: [{ cid: '3', couponcode: 'QUVH999' }] });
      expect(api.usecoupon).toHaveBeenCalledWith(
        useFields(codeInHistory),
        expect.any(Function),
        expect.any(Function),
      );
      // Holding the code is not enough; the window waits for the use to succeed.
      expect(codeWindowIsOpen()).toBe(false);

      await answer(api.usecoupon, {});
      expect(barcode('QUVH999')).toBeOnTheScreen();
      expect(windowSpinner()).toBeNull();
      expect(button('ใช้แล้ว ดอกเบี้ย C')).toBeDisabled();
    });

    // The third column is the answer to the use call, undefined where that call must not happen.
    // In the last case the code has been fetched, but a failed use keeps it hidden, the reverse of
    // the path with a known code.
    it.each<[string, unknown, unknown]>([
      ['the history call fails', 'fail', undefined],
      ['the history holds no code', { data: [{ cid: '3', couponcode: '' }] }, undefined],
      ['the history is empty', { data: [] }, undefined],
      ['the use call fails', { data: [{ couponcode: 'QUVH999' }] }, 'fail'],
    ])('neither opens the window nor changes the row when %s', async (_case, history, use) => {
      await renderWithCoupons();
      redeem('ดอกเบี้ย C', 'ยืนยัน');
      await answer(api.historycoupon, history);
      if (use === undefined) expect(api.usecoupon).not.toHaveBeenCalled();
      else await answer(api.usecoupon, use);
      expect(codeWindowIsOpen()).toBe(false);
      expect(button('ใช้คูปอง ดอกเบี้ย C')).toBeEnabled();
      expect(toast).toHaveBeenCalledWith('เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
    });

    it('sends the use once while it is under way, and again after it failed', async () => {
      await renderWithCoupons();
      redeem('ดอกเบี้ย C', 'ยืนยัน');
      // The block spans both calls. This press falls during the history call and the next one
      // during the use call; neither raises the count of 1. After the failure the path begins
      // again at the history, which makes 2.
      redeem('ดอกเบี้ย C', 'ยืนยัน');
      expect(api.historycoupon).toHaveBeenCalledTimes(1);
      await answer(api.historycoupon, { data: [{ couponcode: 'QUVH999' }] });
      redeem('ดอกเบี้ย C', 'ยืนยัน');
      expect(api.historycoupon).toHaveBeenCalledTimes(1);
      await answer(api.usecoupon, 'fail');

      redeem('ดอกเบี้ย C', 'ยืนยัน');
      expect(api.historycoupon).toHaveBeenCalledTimes(2);
    });
  });

  it('starts every opening of the window on the barcode', async () => {
    // Both coupons share one code, so the last check depends on the chosen tab and not on which
    // code is shown; the new `cid` makes F a coupon of its own.
    await renderWithCoupons([knownCode, { ...knownCode, cid: '6', coupon_name: 'ฟรี F' }]);
    redeem('ฟรี B', 'ยืนยัน');
    await answer(api.usecoupon, {});
    fireEvent.press(codeTab('แสดง QR Code'));
    fireEvent.press(button('ปิด'));

    redeem('ฟรี F', 'ยืนยัน');
    await answer(api.usecoupon, {});
    expect(barcode('QUVB123')).toBeOnTheScreen();
  });
});
