import type { Page } from '@playwright/test';

import { expect, lastScreen, openRouteByName, test } from './fixtures';
import { houseCardNames, openWithStoredList } from './media/appSteps';

const kept = { asset_id: 10001, asset_name_th: 'บ้านเดี่ยว หมู่บ้านพฤกษานคร', asset_price: 15580000 };
const house = { id: 10046, name: 'บ้านเดี่ยว หมู่บ้านลากูนโฮม' };

function openWithFavorites(page: Page, favorites: object[]) {
  return openWithStoredList(page, '@QUVUserStore:favorite', favorites);
}

async function showFavoriteTab(page: Page) {
  await page.getByRole('tab', { name: 'รายการ' }).click();
  await expect.poll(() => lastScreen(page)).toBe('FavoriteScreen');
}

test.describe('favourites', () => {
  test('a star on the detail puts the property first in the tab, and it survives a reload', async ({
    page,
  }) => {
    await openWithFavorites(page, [kept]);
    await openRouteByName(page, 'AssetDetail', { assetId: String(house.id) });
    await expect(page.getByText('Call Center 044-256-800')).toBeVisible();
    await page.getByRole('button', { name: 'เพิ่มรายการโปรด' }).click();
    await expect(page.getByRole('button', { name: 'ลบรายการโปรด' })).toBeVisible();

    await showFavoriteTab(page);
    await expect.poll(() => houseCardNames(page)).toEqual([house.name, kept.asset_name_th]);
    await page.screenshot({ path: test.info().outputPath('favorites.png') });

    await page.reload();
    await showFavoriteTab(page);
    await expect.poll(() => houseCardNames(page)).toEqual([house.name, kept.asset_name_th]);
  });

  test('the star of a card removes it at once, down to "ไม่พบข้อมูล"', async ({ page }) => {
    await openWithFavorites(page, [kept]);
    await showFavoriteTab(page);
    await expect.poll(() => houseCardNames(page)).toEqual([kept.asset_name_th]);
    await page.getByRole('button', { name: 'ลบรายการโปรด' }).click();
    await expect(page.getByText('ไม่พบข้อมูล')).toBeVisible();
    await expect.poll(() => houseCardNames(page)).toEqual([]);

    await page.reload();
    await showFavoriteTab(page);
    await expect(page.getByText('ไม่พบข้อมูล')).toBeVisible();
  });

  test('a card opens the detail of the stored record in the same tab', async ({ page }) => {
    await openWithFavorites(page, [kept]);
    await showFavoriteTab(page);
    await page.getByRole('button', { name: kept.asset_name_th }).click();
    await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
    await expect(page.getByText('รหัสทรัพย์สิน: SH520001')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'รายการ', selected: true })).toBeVisible();
  });
});
