/*
 * Checks the property detail screen: what it shows at once from a search card and what comes with
 * the full reply, the gallery, map, reservation page and sharing that start from it, and a
 * property that is unknown or cannot be loaded. Most tests use one demo property whose expected
 * texts are kept in a single record. The loading tests catch its request in a route handler, look
 * at the screen while it waits, then let it go or abort it, so the handler has to be in place
 * before the screen opens.
 */
import type { Page, Route } from '@playwright/test';

import { settings } from '../src/util/settings';
import { shortThaiDateOf } from './bangkokCalendar';
import { expect, lastScreen, openScreen, skipTutorial, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';

// A property of the demo data with photos, a contact, a reservation page and its own number.
const house = {
  id: 10046,
  name: 'บ้านเดี่ยว หมู่บ้านลากูนโฮม',
  code: 'SH300016',
  area: '1 งาน 117 ตารางวา 251 ตารางเมตร',
  contact: 'ชื่อพนักงาน: คุณกิตติพงษ์ บุญมา',
  callCenter: 'Call Center 044-256-800',
  photos: 7,
};
/**
 * Expected while only the search card's data is there; after the full reply the test looks for the
 * property's own number instead.
 */
const companyCallCenter = 'Call Center 02-123-4567';

async function openHouseDetail(page: Page) {
  await openAppWithoutTutorial(page);
  await openScreen(page, 'AssetDetail', { assetId: String(house.id) });
  // The property's own number comes with the full reply, so waiting for it lets callers use the
  // photos, the map pin and the reservation button straight away.
  await expect(page.getByText(house.callCenter, { exact: true })).toBeVisible();
}

/** Keeps the single-asset request of the house waiting until `release` is called. */
async function holdDetailReply(page: Page) {
  let held: Route | undefined;
  // The handler only keeps the route and neither continues nor answers it, which leaves the
  // request pending.
  await page.route(`**/api/v1/asset/${house.id}`, (route) => {
    held = route;
  });
  // A function, because `held` is filled later; a plain value taken here would stay false.
  return {
    isHeld: () => held !== undefined,
    release: async () => {
      await held?.continue();
      // Without this, a later request for the same property would be caught again and wait for
      // ever.
      await page.unroute(`**/api/v1/asset/${house.id}`);
    },
  };
}

test.describe('property detail', () => {
  test('a running special price names its last day', { tag: '@dates' }, async ({ page }) => {
    type Special = { asset_id: number; asset_name_th: string; asset_specail_price_end?: string };
    // page.request asks the server beside the page, so the expected date is taken from the data
    // itself instead of being fixed in the test.
    const reply = await page.request.get('/api/v1/asset/type/special', {
      params: { limit: 100 },
      headers: { Authorization: settings.apiToken },
    });
    expect(reply.ok()).toBe(true);
    const specials = ((await reply.json()) as { data: Special[] }).data;
    // Not every special price need have an end date, so the first record with one is used; when
    // there is none, the test stops with an error rather than passing unchecked.
    const special = specials.find((record) => record.asset_specail_price_end);
    if (!special?.asset_specail_price_end) throw new Error('no special price with an end');

    await skipTutorial(page);
    await page.goto(`/property/chattel/${special.asset_id}/`);
    const endLine = `ราคาพิเศษถึงวันที่: ${shortThaiDateOf(special.asset_specail_price_end)}`;
    await expect(page.getByText(endLine, { exact: true })).toBeVisible();
  });

  test('from a search card it shows the card at once, then the full reply', async ({ page }) => {
    const reply = await holdDetailReply(page);
    await openAppWithoutTutorial(page);
    await openScreen(page, 'Search', { keyword: house.code });
    await page.getByRole('button', { name: house.name }).click();

    await expect(page.getByText(`รหัสทรัพย์สิน: ${house.code}`, { exact: true })).toBeVisible();
    await expect(page.getByText(companyCallCenter, { exact: true })).toBeVisible();
    // Shows that the request is out and still waiting, so everything seen so far came from the
    // card.
    await expect.poll(reply.isHeld).toBe(true);
    // The area and the contact come only with the full reply. Their absence here is what makes
    // their appearance after the release meaningful.
    await expect(page.getByText(house.area, { exact: true })).toHaveCount(0);
    await expect(page.getByText('ติดต่อสอบถาม', { exact: true })).toHaveCount(0);

    await reply.release();
    await expect(page.getByText(house.area, { exact: true })).toBeVisible();
    await expect(page.getByText('ติดต่อสอบถาม', { exact: true })).toBeVisible();
    // A pattern, so the contact may stand inside a longer text. It holds only letters, spaces and
    // a colon, none of which has a special meaning in a regular expression.
    await expect(page.getByText(new RegExp(house.contact))).toBeVisible();
    await expect(page.getByText(house.callCenter, { exact: true })).toBeVisible();

    await page.screenshot({ path: test.info().outputPath('top.png') });
    await page.getByText(new RegExp(house.contact)).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('middle.png') });
    await page.getByText(house.callCenter, { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('bottom.png') });
  });

  test(
    'the header picture opens the gallery at the first of its photos',
    { tag: '@dates' },
    async ({ page }) => {
      await openHouseDetail(page);
      await page.getByRole('button', { name: 'ดูรูปภาพทั้งหมด' }).click();
      await expect.poll(() => lastScreen(page)).toBe('Gallery');
      // The whole text must be "1/7"; a loose match could also hit a date that contains these
      // characters.
      await expect(page.getByText(`1/${house.photos}`, { exact: true })).toBeVisible();
    },
  );

  test('the map pin asks before it leaves for Google Maps', async ({ page }) => {
    await openHouseDetail(page);
    await page.getByRole('button', { name: 'ดูตำแหน่งใน Google Map' }).click();
    await expect(page.getByText('ต้องการดูตำแหน่งนี้ใน Google Map ?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(page.getByText('ต้องการดูตำแหน่งนี้ใน Google Map ?', { exact: true })).toHaveCount(0);
  });

  test('the reservation button opens the page in the app, and its more menu copies the link', async ({
    page,
    context,
    baseURL,
  }) => {
    // Reading the clipboard from the page needs this permission, otherwise readText is rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHouseDetail(page);
    await page.getByRole('button', { name: 'ทรัพย์จองซื้อออนไลน์' }).click();
    await expect.poll(() => lastScreen(page)).toBe('Webview');
    const reservation = page.frameLocator(`iframe[title="${house.name}"]`);
    await expect(
      reservation.getByRole('heading', { name: `จองซื้อออนไลน์: ${house.name}` }),
    ).toBeVisible();
    // Waits for the spinner to go, so the screenshot shows the finished page.
    await expect(page.getByRole('progressbar', { name: 'กำลังโหลด' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('reservation.png') });

    await page.getByRole('button', { name: 'ตัวเลือกเพิ่มเติม' }).click();
    await page.getByRole('button', { name: 'Copy Link' }).click();
    // Copying is asynchronous and is not awaited by the click, so the clipboard is read until the
    // link is there.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${baseURL}/quvbuynow/${house.id}/`);
  });

  test('where the browser cannot share, the share button copies the link and says so', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHouseDetail(page);
    // States the condition the test stands on: in a browser with navigator.share it fails here,
    // not later with a puzzling clipboard value.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByRole('button', { name: 'แชร์' }).click();
    await expect(page.getByText('คัดลอกลิงก์แล้ว', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${baseURL}/property/chattel/${house.id}/`,
    );
  });

  test('an unknown property by id says it is gone, and nothing else', async ({ page }) => {
    await openAppWithoutTutorial(page);
    await openScreen(page, 'AssetDetail', { assetId: '99999' });
    // The visible filter picks the message on the screen in view, as a strict check fails when
    // several elements match.
    await expect(
      page.getByText('ไม่พบทรัพย์สินนี้ อาจถูกขายไปแล้ว', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // The message in the page is the whole answer; no alert may repeat it or add an error of its
    // own.
    await expect(page.getByRole('alert')).toHaveText('');
    await expect(page.getByText(/รหัสทรัพย์สิน/)).toHaveCount(0);
    await expect(page.getByText(/Call Center/)).toHaveCount(0);
  });

  test('a property opened by id spins while it loads, and its back button leaves when the server is gone', async ({
    page,
  }) => {
    await openAppWithoutTutorial(page);
    let held: Route | undefined;
    // The trailing star also catches the request with a query string, and `void` keeps the
    // assignment from being returned as the handler's result.
    await page.route(`**/api/v1/asset/${house.id}*`, (route) => void (held = route));
    await openScreen(page, 'AssetDetail', { assetId: String(house.id) });
    const back = page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true });
    const spinner = page.getByRole('progressbar').filter({ visible: true });
    await expect(spinner).toBeVisible();
    await expect(back).toBeVisible();
    // The abort below needs a caught request; with `held` still undefined it would do nothing and
    // the spinner would go on.
    await expect.poll(() => held !== undefined).toBe(true);
    // Ends the request as a network failure. Opened by id, the screen has no card to fall back on,
    // yet its back button must still work.
    await held?.abort();
    await expect(spinner).toHaveCount(0);
    await back.click();
    // This button belongs to the screen underneath, so seeing it shows that the detail was really
    // left.
    await expect(page.getByRole('button', { name: 'ประเภท' })).toBeVisible();
  });
});
