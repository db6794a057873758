/*
 * Plays the favourites feature in a browser, starting from a list put in local storage before the
 * app is used. The first group follows the star on the detail and on the cards, then checks what
 * the favourites tab lists. The second group looks at the stored data itself: ids of another type,
 * damaged entries, a full quota and a very long list. Reloads separate what was saved from what
 * the page merely remembered, so the steps before and after one belong together.
 */
import type { Page } from '@playwright/test';

import { expect, lastScreen, openRouteByName, test } from './fixtures';
import { houseCardNames, openWithStoredList } from './media/appSteps';

/**
 * Only three fields are stored, so whatever else a test sees for this property cannot come from
 * the stored record.
 */
const kept = { asset_id: 10001, asset_name_th: 'บ้านเดี่ยว หมู่บ้านพฤกษานคร', asset_price: 15580000 };
/**
 * Not stored at the start; the detail is opened by this id, and the name must match what the demo
 * data gives for it.
 */
const house = { id: 10046, name: 'บ้านเดี่ยว หมู่บ้านลากูนโฮม' };

/**
 * The entries are unknown so that a test can also store damaged ones, such as null.
 */
function openWithFavorites(page: Page, favorites: unknown[]) {
  return openWithStoredList(page, '@QUVUserStore:favorite', favorites);
}

/**
 * Waits for the screen report as well as clicking, so that card names are not read from the screen
 * being left.
 */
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
    await expect(page.getByText('Call Center 044-256-800', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'เพิ่มรายการโปรด' }).click();
    // The button's name is the star's state: it offers removal only once the property is a
    // favourite.
    await expect(page.getByRole('button', { name: 'ลบรายการโปรด' })).toBeVisible();

    await showFavoriteTab(page);
    // The comparison is ordered, so the newly starred property has to come before the older one.
    await expect.poll(() => houseCardNames(page)).toEqual([house.name, kept.asset_name_th]);
    await page.screenshot({ path: test.info().outputPath('favorites.png') });

    // A reload drops the page's memory. Had the starting list been written again here, the new
    // property would be missing.
    await page.reload();
    await showFavoriteTab(page);
    await expect.poll(() => houseCardNames(page)).toEqual([house.name, kept.asset_name_th]);
  });

  test('the star of a card removes it at once, down to "ไม่พบข้อมูล"', async ({ page }) => {
    await openWithFavorites(page, [kept]);
    await showFavoriteTab(page);
    await expect.poll(() => houseCardNames(page)).toEqual([kept.asset_name_th]);
    await page.getByRole('button', { name: 'ลบรายการโปรด' }).click();
    await expect(page.getByText('ไม่พบข้อมูล', { exact: true })).toBeVisible();
    await expect.poll(() => houseCardNames(page)).toEqual([]);

    await page.reload();
    await showFavoriteTab(page);
    await expect(page.getByText('ไม่พบข้อมูล', { exact: true })).toBeVisible();
  });

  test('a card opens the detail of the stored record in the same tab', async ({ page }) => {
    await openWithFavorites(page, [kept]);
    await showFavoriteTab(page);
    await page.getByRole('button', { name: kept.asset_name_th }).click();
    await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
    // This code is not in the stored record, so the detail has to get it from elsewhere.
    await expect(page.getByText('รหัสทรัพย์สิน: SH520001', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'รายการ', selected: true })).toBeVisible();
  });
});

/** A record about as large as the single-asset reply's, with an id of its own. */
function wholeRecord(id: number) {
  // The id also goes into the name, code and picture path, so one record cannot pass for another:
  // 90599 gives LD90599.
  return {
    asset_id: id,
    asset_name_th: `ที่ดินเปล่า แปลง ${id}`,
    types_name_th: 'ที่ดินเปล่า',
    amphur_name_th: 'เมือง',
    province_name_th: 'เชียงใหม่',
    asset_price: 1250000,
    code: `LD${id}`,
    asset_detail_th: 'ที่ดินเปล่าติดถนนสาธารณะ ใกล้ตลาด โรงเรียน และโรงพยาบาล '.repeat(12),
    users_name_th: 'สมชาย ใจดี',
    contact_tel: '02-123-4567,081-234-5678',
    gallery: [{ url: `/uploads/images/assets/${id}/1.svg` }],
  };
}

/**
 * A missing key is read as the text 'null' and comes back as null, not as an empty list.
 */
const storedList = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@QUVUserStore:favorite') ?? 'null'));

test.describe('favourites that are what storage holds', () => {
  test('a property stored under its id as text has a filled star where it comes as a number', async ({
    page,
  }) => {
    await openWithFavorites(page, [
      { ...kept, asset_id: String(house.id), asset_name_th: house.name },
    ]);
    await openRouteByName(page, 'AssetDetail', { assetId: String(house.id) });
    await expect(page.getByText('Call Center 044-256-800', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'ลบรายการโปรด' }).click();
    await expect(page.getByRole('button', { name: 'เพิ่มรายการโปรด' })).toBeVisible();
    // An empty list proves that the number from the detail matched the text id '10046'; a strict
    // comparison would have left the entry there.
    await expect.poll(() => storedList(page)).toEqual([]);
  });

  test('a stored favourite with a field that cannot be drawn is mended, and the tab draws', async ({
    page,
  }) => {
    // One entry has an object where text belongs, the other is null. Only the first can still give
    // a card.
    await openWithFavorites(page, [{ ...kept, types_name_th: { th: 'บ้าน' } }, null]);
    await expect(page.getByRole('alert')).toHaveText('รายการโปรดบางรายการเสียหาย จึงถูกนำออก');
    await showFavoriteTab(page);
    await expect.poll(() => houseCardNames(page)).toEqual([kept.asset_name_th]);
    await expect(page.getByText('15,580,000 บาท', { exact: true })).toBeVisible();

    await page.reload();
    await showFavoriteTab(page);
    await expect.poll(() => houseCardNames(page)).toEqual([kept.asset_name_th]);
    // No message the second time means the mended list was written back. The cards are awaited
    // first, as a count of zero would also pass on a page not yet drawn.
    await expect(
      page.getByText('รายการโปรดบางรายการเสียหาย จึงถูกนำออก', { exact: true }),
    ).toHaveCount(0);
  });

  test('a star whose write does not fit in storage stays as it was and says so', async ({
    page,
  }) => {
    await openWithFavorites(page, [kept]);
    await openRouteByName(page, 'AssetDetail', { assetId: String(house.id) });
    await expect(page.getByText('Call Center 044-256-800', { exact: true })).toBeVisible();
    await page.evaluate(() => {
      // Fills the page's storage quota to the last character.
      for (let size = 1 << 20, index = 0; size > 0;) {
        // Each refused write halves the size, from 1,048,576 characters down to 1; half of 1
        // rounds down to 0 and ends the loop.
        try {
          localStorage.setItem(`filler-${index++}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    await page.getByRole('button', { name: 'เพิ่มรายการโปรด' }).click();
    await expect(page.getByRole('alert')).toHaveText('บันทึกรายการโปรดไม่สำเร็จ กรุณาลองใหม่อีกครั้ง');
    await expect(page.getByRole('button', { name: 'เพิ่มรายการโปรด' })).toBeVisible();

    await page.evaluate(() => {
      // Object.keys returns a separate array, so removing entries during the loop skips none.
      for (const key of Object.keys(localStorage))
        if (key.startsWith('filler-')) localStorage.removeItem(key);
    });
    await page.reload();
    await showFavoriteTab(page);
    await expect.poll(() => houseCardNames(page)).toEqual([kept.asset_name_th]);
  });

  test('a thousand and more favourites save and read back', async ({ page }) => {
    const many = Array.from({ length: 1200 }, (_, index) => wholeRecord(90000 + index));
    await openWithFavorites(page, many);
    await openRouteByName(page, 'AssetDetail', { assetId: String(house.id) });
    await expect(page.getByText('Call Center 044-256-800', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'เพิ่มรายการโปรด' }).click();
    await expect(page.getByRole('button', { name: 'ลบรายการโปรด' })).toBeVisible();
    // The 1,200 stored records, ids 90000 to 91199, and the new one make 1,201.
    await expect.poll(async () => (await storedList(page))?.length).toBe(1201);

    await page.reload();
    await showFavoriteTab(page);
    await expect.poll(async () => (await houseCardNames(page))[0]).toBe(house.name);
    // Reads a record from the middle of the list, index 599, under a key of its own that ends in
    // its id.
    const stored = await page.evaluate(() => {
      const row = localStorage.getItem('@QUVUserStore:favorite:90599');
      return row === null ? null : JSON.parse(row);
    });
    expect(stored).toEqual(wholeRecord(90599));
  });
});
