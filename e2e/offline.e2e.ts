/*
 * Visits a search, a favourite and another property while online, then cuts the network and checks
 * that all three open again with the same content and a notice giving the age of the data. The
 * order matters: the service worker has to be ready before the network goes, and each visit waits
 * for the cache to be written before the next page load. At the end the network returns and the
 * notice must go.
 */
import type { Page } from '@playwright/test';

import { moveBrowserClock } from './browserClock';
import { expect, lastScreen, skipTutorial, test } from './fixtures';

/** The cache is written a quarter of a second after it changes; the test reloads the page. */
const keptSoon = (page: Page) => page.waitForTimeout(600);

// The web build's service worker is what opens the app without a network.
test.use({ serviceWorkers: 'allow' });

const keyword = 'บ้านเดี่ยว';
/**
 * shows is a text from the property's detail, looked for both online and offline.
 */
const starred = { id: 10046, name: 'บ้านเดี่ยว หมู่บ้านลากูนโฮม', shows: 'Call Center 044-256-800' };
const viewed = { id: 10001, name: 'บ้านเดี่ยว หมู่บ้านพฤกษานคร', shows: 'รหัสทรัพย์สิน: SH520001' };

test('offline, the app opens again with what it showed: the search, a favourite and a recently viewed property in full', async ({
  page,
  context,
}) => {
  await skipTutorial(page);
  await page.goto('/');
  // ready resolves once a service worker is active. The registration is dropped because it cannot
  // be passed out of the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A locator is looked up at each use, so this one serves again after later page loads.
  const count = page.getByText(/^[\d,]+ รายการ$/).filter({ visible: true });
  await page.goto(`/search?keyword=${encodeURIComponent(keyword)}`);
  await expect(count).toBeVisible();
  const countText = await count.textContent();
  await keptSoon(page);
  await page.goto(`/property/chattel/${starred.id}/`);
  await expect(page.getByText(starred.shows, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'เพิ่มรายการโปรด' }).first().click();
  await keptSoon(page);
  await page.goto(`/property/chattel/${viewed.id}/`);
  await expect(page.getByText(viewed.shows, { exact: true })).toBeVisible();
  await keptSoon(page);

  await context.setOffline(true);
  // Ten minutes on, what was kept is no longer fresh: the app asks again and hears nothing.
  await moveBrowserClock(page, 10 * 60_000);
  // A full page load, not a move inside the app, so both the app and its data have to come from
  // what the browser kept.
  await page.goto(`/search?keyword=${encodeURIComponent(keyword)}`);
  await expect(
    page.getByText(countText ?? '', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText(/^ออฟไลน์อยู่ · ข้อมูลเมื่อ /).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-search.png') });

  await page.getByRole('tab', { name: 'รายการ', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('FavoriteScreen');
  await page.getByRole('button', { name: starred.name }).first().click();
  await expect(page.getByText(starred.shows, { exact: true })).toBeVisible();
  // Returns to the favourites screen, which also holds the tab of recently viewed properties.
  await page.goBack();
  await page.getByRole('tab', { name: 'ดูล่าสุด' }).click();
  await page.getByRole('button', { name: viewed.name }).first().click();
  await expect(page.getByText(viewed.shows, { exact: true })).toBeVisible();
  await expect(page.getByText(/^ออฟไลน์อยู่ · ข้อมูลเมื่อ /).filter({ visible: true })).toBeVisible();

  await context.setOffline(false);
  await page.goto(`/search?keyword=${encodeURIComponent(keyword)}`);
  await expect(count).toBeVisible();
  // Not limited to visible matches, so the notice may not linger on a hidden screen either.
  await expect(page.getByText(/^ออฟไลน์อยู่ · ข้อมูลเมื่อ /)).toHaveCount(0);
});
