/*
 * Checks that a property the server no longer offers, or never had, ends on the detail screen with
 * one plain message. Three ways lead there: a saved link, a property that sells while time moves
 * on, and a scanned QR code. All of them share the same check of the message, and two go on to the
 * search from it.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/util/settings';
import { expect, lastScreen, openScreen, skipTutorial, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';
import { testWithCamera } from './media/fakeCamera';

const goneText = 'ไม่พบทรัพย์สินนี้ อาจถูกขายไปแล้ว';
/**
 * Keeps only matches that are visible, since an earlier screen can stay in the page beneath the
 * current one.
 */
const shown = { visible: true } as const;

/** The detail says once that the property is gone: no failed load, no retry, no toast. */
async function expectGone(page: Page) {
  await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
  await expect(page.getByText(goneText, { exact: true }).filter(shown)).toBeVisible();
  // A toast would have slid in by now.
  await page.waitForTimeout(1000);
  for (const other of ['ไม่พบข้อมูล', 'ไม่พบสินทรัพย์', 'โหลดข้อมูลไม่สำเร็จ']) {
    // Tests the viewport, not presence, so a text parked outside the visible area does not count
    // as shown.
    await expect(page.getByText(other, { exact: true })).not.toBeInViewport();
  }
  await expect(page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' })).toHaveCount(0);
}

async function searchFromGone(page: Page) {
  // The exact name matters: the QR code button's name begins with the same words.
  await page.getByRole('button', { name: 'ค้นหาทรัพย์สิน', exact: true }).filter(shown).click();
  await expect.poll(() => lastScreen(page)).toBe('Search');
}

test.describe('a property that is gone', () => {
  test('a saved link to an unknown property says so, and offers the search', async ({ page }) => {
    await skipTutorial(page);
    await page.goto('/property/chattel/99999/');
    await expectGone(page);
    await page.screenshot({ path: test.info().outputPath('gone.png') });
    await searchFromGone(page);
  });

  test('a property sold since is gone from its link two days on', async ({ page }) => {
    const asked = () =>
      page.request.get('/api/v1/asset/10025', { headers: { Authorization: settings.apiToken } });
    // Shows that the property exists at first, so the later 404 can only follow from the two days.
    // The request bypasses the app and therefore brings its own token.
    expect((await asked()).ok()).toBe(true);
    expect((await page.request.post('/__test/clock', { data: { days: 2 } })).ok()).toBe(true);
    expect((await asked()).status()).toBe(404);

    await openAppWithoutTutorial(page);
    await openScreen(page, 'AssetDetail', { assetId: '10025' });
    await expectGone(page);
  });
});

/**
 * The scanned address has the same path as the saved link, plus a query that must not keep the app
 * from reaching the detail.
 */
const qrTest = testWithCamera(() => 'https://www.quv.co.th/property/chattel/99999/?ref=qr');

qrTest('a QR code of an unknown property says so on the detail', async ({ page }) => {
  await openAppWithoutTutorial(page);
  await page.getByRole('button', { name: 'ค้นหาทรัพย์สินโดย QR Code' }).click();
  await expectGone(page);
  await searchFromGone(page);
});
