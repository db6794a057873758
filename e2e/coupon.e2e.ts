/*
 * Plays a member's way through the coupon tab: signing in there, collecting a coupon, using one
 * and seeing its code, and what happens offline. A coupon is found by its button, whose accessible
 * name joins the status and the coupon's name, so a change of status is seen as a button with a
 * new name. Most tests start signed in through seeded storage. Those that count or hold requests
 * set up their listeners before the app opens, so that its first requests are covered too.
 */
import type { Page } from '@playwright/test';

import { christianDateText, daysAfter } from './bangkokCalendar';
import { expect, lastScreen, openApp, skipTutorial, test } from './fixtures';

/** The status button of the coupon row with this name. */
const statusButton = (page: Page, status: string, name: string) =>
  page.getByRole('button', { name: `${status} ${name}` });

/**
 * Demo coupons found by their exact names. They start in different states: the first can be
 * collected, the other two are approved and can be used.
 */
const TRANSFER = 'ส่วนลดค่าธรรมเนียมการโอน 5,000 บาท';
const APPRAISAL = 'ฟรีค่าประเมินราคาทรัพย์';
const RATE = 'ส่วนลดดอกเบี้ยสินเชื่อ 0.25% ปีแรก';

test.beforeEach(async ({ page }) => {
  await skipTutorial(page);
});

/** Starts the app with the member already signed in from an earlier run. */
async function openCouponsSignedIn(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the user when it first
  // reads storage. Writing the user after openApp would come too late for that.
  await page.addInitScript(() => {
    const user = { id: '10001', name: 'สมชาย ใจดี', status: 'success' };
    localStorage.setItem('@QUVUserStore:user', JSON.stringify(user));
  });
  await openApp(page);
  await page.getByRole('tab', { name: 'QUV คูปอง' }).click();
  // Waits until the list is in. Callers rely on this when they count loads or go offline straight
  // afterwards.
  await expect(page.getByText(TRANSFER, { exact: true })).toBeVisible();
}

test(
  'signed out, the coupon tab signs in in place and then lists the member’s coupons',
  { tag: '@dates' },
  async ({ page, now }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'QUV คูปอง' }).click();
    await expect(page.getByText('Log In | Registration', { exact: true })).toBeVisible();

    await page.getByRole('textbox', { name: 'เบอร์มือถือ' }).fill('0812345678');
    await page.getByRole('textbox', { name: 'รหัสผ่าน' }).fill('quv12345');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();

    await expect(page.getByText(TRANSFER, { exact: true })).toBeVisible();
    expect(await lastScreen(page)).toBe('CouponScreen');
    // Today's offer is listed, tomorrow's is not; the first ends in 30 days, one ended yesterday.
    await expect(page.getByText('บัตรกำนัลเติมน้ำมัน 500 บาท', { exact: true })).toBeVisible();
    // Both dates are counted from the test's own `now`, so the expected texts move with the day
    // the test runs on.
    for (const days of [30, -1]) {
      const expiry = `หมดเขต ${christianDateText(daysAfter(now, days))}`;
      await expect(page.getByText(expiry, { exact: true })).toBeVisible();
    }
    // Checked after the listed coupons are visible; on a list not yet drawn a count of 0 would
    // pass at once.
    await expect(page.getByText('ส่วนลดพิเศษวันครบรอบบริษัท', { exact: true })).toHaveCount(0);
    await expect(statusButton(page, 'หมดอายุ', 'ส่วนลดค่าตกแต่งบ้าน 3,000 บาท')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('coupons.png') });
  },
);

test('collecting a coupon turns its button into "รออนุมัติ"; a refusal is a toast', async ({
  page,
}) => {
  await openCouponsSignedIn(page);
  await statusButton(page, 'รับคูปอง', TRANSFER).click();
  await expect(statusButton(page, 'รออนุมัติ', TRANSFER)).toBeVisible();

  // The server refuses this one as fully taken, and the button must still offer collecting
  // afterwards.
  await statusButton(page, 'รับคูปอง', 'กระเช้าของขวัญปีใหม่').click();
  await expect(page.getByText('คูปองนี้ถูกรับครบจำนวนแล้ว', { exact: true })).toBeVisible();
  await expect(statusButton(page, 'รับคูปอง', 'กระเช้าของขวัญปีใหม่')).toBeVisible();
});

test('a collect under way is sent once, however often its button is tapped meanwhile', async ({
  page,
}) => {
  let release = () => {};
  // The promise runs its callback at once, so `release` is the real resolver before any request
  // can arrive; the empty function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  let collects = 0;
  await page.route(
    (url) => url.pathname === '/coupon/api.php' && url.searchParams.get('action') === 'getcoupon',
    async (route) => {
      // Counted before the wait, so a second request sent while the first is held would already
      // make it 2.
      collects += 1;
      await held;
      await route.continue();
    },
  );
  await openCouponsSignedIn(page);
  // The position is measured once and clicked with the raw mouse. A locator click would look the
  // button up by name again and wait for it to be enabled, which may not hold while the collect is
  // pending.
  const box = await statusButton(page, 'รับคูปอง', TRANSFER).boundingBox();
  if (!box) throw new Error('the collect button is not drawn');
  for (let tap = 0; tap < 5; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  release();
  await expect(statusButton(page, 'รออนุมัติ', TRANSFER)).toBeVisible();
  expect(collects).toBe(1);
  await expect(page.getByText('คุณรับคูปองนี้ไปแล้ว', { exact: true })).toHaveCount(0);
});

test('using an approved coupon asks first, shows its barcode and QR code, then reads "ใช้แล้ว"', async ({
  page,
}) => {
  await openCouponsSignedIn(page);
  await statusButton(page, 'ใช้คูปอง', APPRAISAL).click();
  // A locator is looked up anew at each use, so this one also serves the second opening of the
  // dialog below.
  const dialog = page.getByRole('alertdialog', { name: 'ยืนยันการใช้คูปอง' });
  await expect(dialog.getByText('คูปองสามารถกดใช้ได้เพียงครั้งเดียว', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(statusButton(page, 'ใช้คูปอง', APPRAISAL)).toBeVisible();

  await statusButton(page, 'ใช้คูปอง', APPRAISAL).click();
  await dialog.getByRole('button', { name: 'ยืนยัน' }).click();
  const barcode = page.getByRole('img', { name: /^บาร์โค้ด QUV[0-9A-F]{9}$/ });
  await expect(barcode).toBeVisible();
  // Strips the spoken prefix from the label and keeps the code, for example QUV01234ABCD. The code
  // is not known beforehand, so it is read here and then looked for in the printed text and in the
  // QR code's label: all three must agree.
  const code = ((await barcode.getAttribute('aria-label')) ?? '').replace('บาร์โค้ด ', '');
  await expect(page.getByText(code, { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'แสดง QR Code' }).click();
  await expect(page.getByRole('tab', { name: 'แสดง QR Code', selected: true })).toBeVisible();
  await expect(page.getByRole('img', { name: `คิวอาร์โค้ด ${code}` })).toBeVisible();
  // Only the chosen tab's picture may be in the page, so the barcode has to go when the QR code
  // comes.
  await expect(barcode).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('code-window-qr.png') });
  await page.getByRole('tab', { name: 'แสดง Barcode' }).click();
  await expect(barcode).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('code-window.png') });

  await page.getByRole('button', { name: 'ปิด' }).click();
  await expect(barcode).toHaveCount(0);
  await expect(statusButton(page, 'ใช้แล้ว', APPRAISAL)).toBeDisabled();

  // The service has it as used too.
  await page.reload();
  await page.getByRole('tab', { name: 'QUV คูปอง' }).click();
  await expect(statusButton(page, 'ใช้แล้ว', APPRAISAL)).toBeVisible();
});

test('a coupon whose code is in the history shows that code once it is used', async ({ page }) => {
  await openCouponsSignedIn(page);
  await statusButton(page, 'ใช้คูปอง', RATE).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(page.getByRole('img', { name: /^บาร์โค้ด QUV[0-9A-F]{9}$/ })).toBeVisible();
  await page.getByRole('button', { name: 'ปิด' }).click();
  await expect(statusButton(page, 'ใช้แล้ว', RATE)).toBeVisible();
});

test('the terms link opens the terms page in the in-app web page', async ({ page }) => {
  await openCouponsSignedIn(page);
  await page.getByRole('link', { name: `เงื่อนไขการใช้คูปอง ${TRANSFER}` }).click();
  await expect.poll(() => lastScreen(page)).toBe('Webview');
  // Only the end of the address is matched, as the host and port depend on where the server runs.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/coupon\/terms\/101\/$/);
  // A coupon without terms has no link.
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByRole('link', { name: `เงื่อนไขการใช้คูปอง ${RATE}` })).toHaveCount(0);
});

test('the coupon list loads anew each time its tab is shown again', async ({ page }) => {
  let loads = 0;
  // Attached before the app opens, so the first load is counted and the check for exactly 1 below
  // holds.
  page.on('request', (request) => {
    if (new URL(request.url()).searchParams.get('action') === 'coupon') loads += 1;
  });
  // expect.poll needs a function to call again and again; the bare number would stay at its value
  // of that moment.
  const couponLoads = async () => loads;
  await openCouponsSignedIn(page);
  expect(loads).toBe(1);

  await page.getByRole('tab', { name: 'หน้าแรก' }).click();
  await page.getByRole('tab', { name: 'QUV คูปอง' }).click();
  await expect.poll(couponLoads).toBe(2);
  await expect(page.getByText(TRANSFER, { exact: true })).toBeVisible();
});

test('offline, collecting or using a coupon says at once that it needs the network', async ({
  page,
  context,
}) => {
  const couponActions: string[] = [];
  page.on('request', (request) => {
    const action = new URL(request.url()).searchParams.get('action');
    // Keeps each action other than loading the list, so a getcoupon request would be recorded. The
    // event also fires for requests that fail offline, which makes the empty list at the end show
    // that none was even tried.
    if (action && action !== 'coupon') couponActions.push(action);
  });
  await openCouponsSignedIn(page);
  // Only after the list has loaded, since its buttons are needed offline.
  await context.setOffline(true);
  const offlineText = page.getByText('ออฟไลน์อยู่ กรุณาเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง', {
    exact: true,
  });

  await statusButton(page, 'รับคูปอง', TRANSFER).click();
  // The toast slides in from above the page, sooner than any request of this build gives up.
  await expect(offlineText).toBeInViewport({ timeout: 1500 });
  await expect(statusButton(page, 'รับคูปอง', TRANSFER)).toBeVisible();
  // The toast has to be gone before the next tap; otherwise the text left over from collecting
  // would satisfy the check for using a coupon.
  await expect(offlineText).not.toBeInViewport({ timeout: 10_000 });

  await statusButton(page, 'ใช้คูปอง', APPRAISAL).click();
  await expect(offlineText).toBeInViewport({ timeout: 1500 });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(couponActions).toEqual([]);

  await context.setOffline(false);
  // The tap refused offline must leave nothing pending: the same button collects as usual once the
  // network is back.
  await statusButton(page, 'รับคูปอง', TRANSFER).click();
  await expect(statusButton(page, 'รออนุมัติ', TRANSFER)).toBeVisible();
});
