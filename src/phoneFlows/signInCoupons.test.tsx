/**
 * @jest-environment ./src/phoneFlows/flowEnvironment.ts
 */
import { screen, userEvent } from '@testing-library/react-native';

import { freshPhoneEachTest, openApp, restartApp } from './appHarness';

freshPhoneEachTest();

const transferDiscount = 'ส่วนลดค่าธรรมเนียมการโอน 5,000 บาท';
const giftBasket = 'กระเช้าของขวัญปีใหม่';

async function signIn(mobile: string, password: string) {
  const user = userEvent.setup();
  const passwordField = screen.getByLabelText('รหัสผ่าน');
  // `type` adds to whatever a field holds, so the password field is emptied first.
  await user.clear(passwordField);
  await user.type(screen.getByLabelText('เบอร์มือถือ'), mobile);
  await user.type(passwordField, password);
  await user.press(screen.getByRole('button', { name: 'เข้าสู่ระบบ' }));
}

describe('the coupon tab', () => {
  it('keeps the sign-in form after a wrong password, saying why', async () => {
    await openApp();
    await userEvent.setup().press(screen.getByLabelText('QUV คูปอง'));
    await signIn('0812345678', 'wrong-password');

    expect(await screen.findByText('รหัสผ่าน/เบอร์มือถือ ไม่ถูกต้อง')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeOnTheScreen();
    // The error text has been awaited, so the attempt is over by now and a missing coupon means
    // that the list stayed closed.
    expect(screen.queryByText(transferDiscount)).toBeNull();
  });

  it('lets a member collect a coupon, and keeps member and coupon across a restart', async () => {
    await openApp();
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('QUV คูปอง'));
    // The number is typed with dashes, so this sign-in also needs them to do no harm; the test
    // above types its number without.
    await signIn('081-234-5678', 'quv12345');

    expect(await screen.findByText(transferDiscount)).toBeOnTheScreen();
    expect(screen.getByText('หมดเขต 09/05/2026')).toBeOnTheScreen();
    // Offered from tomorrow: not shown yet.
    expect(screen.queryByText('ส่วนลดพิเศษวันครบรอบบริษัท')).toBeNull();

    await user.press(screen.getByRole('button', { name: `รับคูปอง ${transferDiscount}` }));
    // Collecting changes the same coupon's label from `รับคูปอง` (collect) to `รออนุมัติ`
    // (awaiting approval), and that new label is what must survive the restart.
    expect(
      await screen.findByRole('button', { name: `รออนุมัติ ${transferDiscount}` }),
    ).toBeOnTheScreen();

    // None left of this one: the row stays as it was.
    await user.press(screen.getByRole('button', { name: `รับคูปอง ${giftBasket}` }));
    expect(await screen.findByText('คูปองนี้ถูกรับครบจำนวนแล้ว')).toBeOnTheScreen();
    // The label still says collect after the refusal, so a failed attempt must not be shown as a
    // collected coupon.
    expect(screen.getByRole('button', { name: `รับคูปอง ${giftBasket}` })).toBeOnTheScreen();

    await restartApp();
    // The `user` made before the restart still serves, because each element is looked up anew
    // through `screen`.
    await user.press(screen.getByLabelText('QUV คูปอง'));
    expect(
      await screen.findByRole('button', { name: `รออนุมัติ ${transferDiscount}` }),
    ).toBeOnTheScreen();
    // Looked for only once the coupon is back: while the tab was still loading, a missing sign-in
    // form would prove nothing.
    expect(screen.queryByRole('button', { name: 'เข้าสู่ระบบ' })).toBeNull();
  });
});
