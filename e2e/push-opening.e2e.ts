/*
 * Plays clicks on push notifications through the `__push` hook on the page's global object and
 * checks which screen comes up last. Two tests call `open` once the app is drawn on /news; the
 * third sets a trap for the hook before the page's scripts run, so the click lands as the hook is
 * assigned. Both keyword tests end in the same search check.
 */
import type { Page } from '@playwright/test';

import { expect, lastScreen, skipTutorial, test } from './fixtures';
import { expectAppDrawn } from './media/appSteps';

type PushHook = { open(customData?: unknown): number };

const keywordPush = { screen: 'Search', params: 'บางนา' };

async function expectKeywordSearch(page: Page) {
  await expect.poll(() => lastScreen(page)).toBe('Search');
  // A locator that matches two elements fails here, so a field of the same label on a covered
  // screen must be left out.
  await expect(page.getByLabel('คำค้นหา').filter({ visible: true })).toHaveValue('บางนา');
  await expect(page.getByText(/^[\d,]+ รายการ$/)).toBeVisible();
}

test.describe('a clicked push notification opens its screen', () => {
  test('on a screen that a link opened, home never shown', async ({ page }) => {
    await skipTutorial(page);
    await page.goto('/news');
    await expectAppDrawn(page);
    await expect.poll(() => lastScreen(page)).toBe('NewsScreen');
    const heard = await page.evaluate(
      (data) => (globalThis as unknown as { __push: PushHook }).__push.open(data),
      keywordPush,
    );
    expect(heard).toBe(1);
    await expectKeywordSearch(page);
  });

  test('naming an address of the app, through its links', async ({ page }) => {
    await skipTutorial(page);
    await page.goto('/news');
    await expectAppDrawn(page);
    await page.evaluate(
      (data) => (globalThis as unknown as { __push: PushHook }).__push.open(data),
      { address: 'quv://property/chattel/10046/' },
    );
    await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
    await expect(page.getByText('รหัสทรัพย์สิน: SH300016', { exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/property/chattel/10046/');
  });

  test('clicked while the app starts, before anything listens or is drawn', async ({ page }) => {
    await skipTutorial(page);
    // The click comes the moment the push service exists, as a notification that starts the app.
    await page.addInitScript((data) => {
      let hook: PushHook | undefined;
      Object.defineProperty(globalThis, '__push', {
        configurable: true,
        // The accessor replaces a plain property, so it has to hand the hook back to whoever reads
        // `__push` later.
        get: () => hook,
        set(value: PushHook) {
          hook = value;
          (globalThis as { __heardAtStart?: number }).__heardAtStart = value.open(data);
        },
      });
    }, keywordPush);
    await page.goto('/news');
    await expectKeywordSearch(page);
    // Zero shows that nothing was listening yet, so the search screen came from a click that was
    // kept for later.
    expect(
      await page.evaluate(() => (globalThis as { __heardAtStart?: number }).__heardAtStart),
    ).toBe(0);
  });
});
