/*
 * Checks which of two prices a property page shows when the clock is pinned inside or before the
 * special-price period. The server's own record is fetched and passed on with its prices and dates
 * replaced, so the page under test still gets a complete property. Each group pins the clock, and
 * its test then chooses the dates around that moment.
 */
import type { Page } from '@playwright/test';

import { expect, skipTutorial, test } from './fixtures';

// A property of the demo data (its special price 2,990,000 บาท), shown with special-price dates of the pinned day; the server
// writes its times as Thai time, and 15 June 2027 in Bangkok runs from 14 June 17:00 UTC.
const houseId = 10046;
/**
 * Must stay the formatted form of the asset_price served below, 3250000.
 */
const normalPrice = '3,250,000 บาท';

async function openHouseWith(page: Page, dates: { start: string; end?: string }) {
  // The route has to be in place before the page is opened, or the first answer would carry the
  // server's own prices.
  await page.route(`**/api/v1/asset/${houseId}`, async (route) => {
    const record = await (await route.fetch()).json();
    await route.fulfill({
      json: {
        ...record,
        asset_price: 3250000,
        asset_is_hide: 'N',
        asset_specail_price: 2990000,
        asset_specail_price_start: dates.start,
        asset_specail_price_end: dates.end ?? '',
      },
    });
  });
  await skipTutorial(page);
  await page.goto(`/property/chattel/${houseId}/`);
}

test.describe('a special price ending tonight', () => {
  // 16:30 UTC plus seven hours is 23:30 on 15 June in Bangkok, half an hour before the end at
  // 23:59:59.
  test.use({ now: '2027-06-15T16:30:00.000Z' });

  test('still shows at 23:30 in Bangkok, with today as its last day', async ({ page }) => {
    await openHouseWith(page, { start: '2027-06-01 09:00:00', end: '2027-06-15 23:59:59' });
    await expect(page.getByText(/2,990,000 บาท/)).toBeVisible();
    await expect(page.getByText(/ราคาพิเศษถึงวันที่: 15 มิ\.ย\. 2027$/)).toBeVisible();
    await expect(page.getByText(normalPrice, { exact: true })).toHaveCount(0);
  });
});

test.describe('a special price starting this afternoon', () => {
  // 02:00 UTC is 09:00 in Bangkok, six hours before the start at 15:00 the same day.
  test.use({ now: '2027-06-15T02:00:00.000Z' });

  test('shows the normal price at 9:00 in Bangkok', async ({ page }) => {
    await openHouseWith(page, { start: '2027-06-15 15:00:00', end: '2027-06-30 23:59:59' });
    await expect(page.getByText(normalPrice, { exact: true })).toBeVisible();
    await expect(page.getByText(/2,990,000 บาท/)).toHaveCount(0);
  });
});
