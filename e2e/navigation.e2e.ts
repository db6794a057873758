/*
 * Drives the side menu, the tabs and a stored session in the browser, and tells where the app is
 * from the screen names that analyticsScreens and lastScreen return. The tutorial is skipped
 * before each test, which then opens the app itself and, where it needs the menu, waits in
 * openSideMenu until the slide has ended. Arrivals after a click are polled, because the new name
 * is reported some time after it. Checks on the tab bar show whether a route lies inside the tabs
 * or beside them.
 */
import type { Page } from '@playwright/test';

import {
  analyticsScreens,
  expect,
  lastScreen,
  openApp,
  openRouteByName,
  skipTutorial,
  test,
} from './fixtures';

/**
 * Expects the menu to be closed and the current screen to have a menu button. The first match is
 * taken because Playwright refuses to click a locator that matches several elements.
 */
async function openSideMenu(page: Page) {
  await page.getByRole('button', { name: 'เมนู' }).first().click();
  // Wait for the opening slide to finish: the whole company band is on screen.
  await expect(page.getByText('บริษัทบริหารสินทรัพย์ ควีฟ จำกัด(มหาชน)', { exact: true })).toBeInViewport({
    ratio: 1,
  });
}

test.describe('side menu and navigation tree', () => {
  test.beforeEach(({ page }) => skipTutorial(page));

  test('the menu button opens the side menu, and opening it reports the screen under it again', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'ข่าวสาร' })).not.toBeInViewport();
    // Counted before the menu opens, so the slice below holds later reports only. A HomeScreen
    // reported at start would otherwise satisfy the check.
    const before = (await analyticsScreens(page)).length;
    await openSideMenu(page);
    await expect
      .poll(async () => (await analyticsScreens(page)).slice(before))
      .toContain('HomeScreen');
    await page.screenshot({ path: test.info().outputPath('side-menu.png') });
  });

  test('Escape closes the side menu', async ({ page }) => {
    await openApp(page);
    await openSideMenu(page);
    await page.keyboard.press('Escape');
    await expect(
      page.getByText('บริษัทบริหารสินทรัพย์ ควีฟ จำกัด(มหาชน)', { exact: true }),
    ).not.toBeInViewport();
    expect(await lastScreen(page)).toBe('HomeScreen');
  });

  test('an entry in another drawer route closes the menu, and "หน้าหลัก" returns home', async ({
    page,
  }) => {
    await openApp(page);
    await openSideMenu(page);
    await page.getByRole('button', { name: 'ข่าวสาร' }).click();
    // Tests the viewport, not visibility: to Playwright an element slid past the edge of the
    // screen still counts as visible.
    await expect(page.getByRole('button', { name: 'ข่าวสาร' })).not.toBeInViewport();
    await expect.poll(() => lastScreen(page)).toBe('NewsScreen');
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).not.toBeVisible();

    await openSideMenu(page);
    await page.getByRole('button', { name: 'หน้าหลัก' }).click();
    await expect.poll(() => lastScreen(page)).toBe('HomeScreen');
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
  });

  test('"ทรัพย์ราคาพิเศษ" opens the special search stack without the tab bar', async ({ page }) => {
    await openApp(page);
    await openSideMenu(page);
    await page.getByRole('button', { name: 'ทรัพย์ราคาพิเศษ' }).click();
    await expect.poll(() => lastScreen(page)).toBe('SearchOutStanding');
    await expect(page.getByRole('tab', { name: 'หน้าแรก' })).not.toBeVisible();
  });

  test('tabs keep their stacks while another tab is shown', async ({ page }) => {
    await openApp(page);
    await openRouteByName(page, 'Webview');
    await expect.poll(() => lastScreen(page)).toBe('Webview');
    await page.getByRole('tab', { name: 'รายการ' }).click();
    await expect.poll(() => lastScreen(page)).toBe('FavoriteScreen');
    // Coming back shows the Webview opened before, not the tab's first screen, which proves the
    // stack was kept.
    await page.getByRole('tab', { name: 'หน้าแรก' }).click();
    await expect.poll(() => lastScreen(page)).toBe('Webview');
  });

  test('a stored user is restored at start, and signing out keeps the favourites', async ({
    page,
  }) => {
    // An init script runs at every page load, the reload below included. The sessionStorage mark
    // outlives a reload in the same tab, so the user is seeded once; without it the reload would
    // sign the user in again.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('@QUVUserStore:user', JSON.stringify({ id: '7', name: 'สมชาย' }));
      localStorage.setItem('@QUVUserStore:favorite', JSON.stringify([{ asset_id: 1 }]));
    });
    await openApp(page);
    await openSideMenu(page);
    await page.getByRole('button', { name: 'ล็อกเอาท์' }).click();
    await expect(page.getByRole('button', { name: 'ล็อกอิน' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@QUVUserStore:user'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('@QUVUserStore:favorite'))).toContain(
      '"asset_id":1',
    );

    // Starts the app from what signing out left in storage, so the sign-in entry must show again
    // with no user to restore.
    await page.reload();
    await openSideMenu(page);
    await expect(page.getByRole('button', { name: 'ล็อกอิน' })).toBeVisible();
    await page.getByRole('button', { name: 'ล็อกอิน' }).click();
    await expect.poll(() => lastScreen(page)).toBe('LoginScreen');
  });
});
