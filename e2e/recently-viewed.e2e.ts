/*
 * Takes one viewing history through its life: stored with one property, extended by opening
 * another, reordered by opening the older one again, then cleared. Card names are read newest
 * first, and the reloads show that the history outlives the page. Each step starts from the list
 * the previous one left, so their order matters.
 */
import type { Page } from '@playwright/test';

import { expect, lastScreen, openRouteByName, test } from './fixtures';
import { houseCardNames, openWithStoredList } from './media/appSteps';

const earlier = { asset_id: 10001, asset_name_th: 'บ้านเดี่ยว หมู่บ้านพฤกษานคร', asset_price: 15580000 };
const house = { id: 10046, name: 'บ้านเดี่ยว หมู่บ้านลากูนโฮม' };

async function showRecentlyViewed(page: Page) {
  await page.getByRole('tab', { name: 'รายการ', exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe('FavoriteScreen');
  await page.getByRole('tab', { name: 'ดูล่าสุด' }).click();
  await expect(page.getByRole('tab', { name: 'ดูล่าสุด', selected: true })).toBeVisible();
}

test('a detail opened comes first in recently viewed, survives a reload, and the history clears', async ({
  page,
}) => {
  // An entry stored beforehand gives the new one something to come before; alone it would be first
  // in any case.
  await openWithStoredList(page, '@QUVUserStore:recently-viewed', [earlier]);
  await openRouteByName(page, 'AssetDetail', { assetId: String(house.id) });
  await expect(page.getByText('Call Center 044-256-800', { exact: true })).toBeVisible();

  await showRecentlyViewed(page);
  await expect.poll(() => houseCardNames(page)).toEqual([house.name, earlier.asset_name_th]);
  await page.screenshot({ path: test.info().outputPath('recently-viewed.png') });
  await page.reload();
  await showRecentlyViewed(page);
  await expect.poll(() => houseCardNames(page)).toEqual([house.name, earlier.asset_name_th]);

  // Opened again from the list, the older one moves to the top.
  await page.getByRole('button', { name: earlier.asset_name_th }).click();
  await expect(page.getByText('รหัสทรัพย์สิน: SH520001', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  // Still two names: the property opened again has moved up and is not listed twice.
  await expect.poll(() => houseCardNames(page)).toEqual([earlier.asset_name_th, house.name]);

  await page.getByRole('button', { name: 'ล้างประวัติ' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'ล้างประวัติการดูทรัพย์ ?' });
  // Cancelling comes first, to show that the button alone clears nothing.
  await dialog.getByRole('button', { name: 'ยกเลิก' }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => houseCardNames(page)).toEqual([earlier.asset_name_th, house.name]);
  await page.getByRole('button', { name: 'ล้างประวัติ' }).click();
  // The screen's own button has the same name, so the search stays inside the dialog.
  await dialog.getByRole('button', { name: 'ล้างประวัติ' }).click();
  await expect(page.getByText('ไม่พบข้อมูล', { exact: true })).toBeVisible();

  await page.reload();
  await showRecentlyViewed(page);
  await expect(page.getByText('ไม่พบข้อมูล', { exact: true })).toBeVisible();
});
