import type { Page } from '@playwright/test';

import { expect, lastScreen, openScreen, test } from './fixtures';
import { openAppWithoutTutorial, openFromSideMenu } from './media/appSteps';

const shown = { visible: true } as const;
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter(shown);

const nameField = (page: Page) => page.getByRole('textbox', { name: 'ชื่อการค้นหา' });

/** Saves the search shown under `name`, or under the name offered when none is given. */
async function saveSearch(page: Page, name?: string) {
  await button(page, 'บันทึกการค้นหา').click();
  const field = nameField(page);
  await expect(field).toBeVisible();
  if (name !== undefined) await field.fill(name);
  await button(page, 'บันทึก').click();
}

async function showSavedSearches(page: Page) {
  await page.getByRole('tab', { name: 'รายการ' }).click();
  await page.getByRole('link', { name: /^ค้นหาที่บันทึกไว้/ }).click();
  await expect.poll(() => lastScreen(page)).toBe('SavedSearches');
}

test.describe('saved searches', () => {
  test('a search saved with its offered name is listed with its labels, renamed and removed', async ({
    page,
  }) => {
    await openAppWithoutTutorial(page);
    await openScreen(page, 'Search');
    const keyword = page.getByLabel('คำค้นหา').filter(shown);
    await keyword.fill('บางนา');
    await keyword.press('Enter');
    await button(page, 'ประเภท').click();
    await page.getByText('บ้านเดี่ยว', { exact: true }).last().click();
    await expect(button(page, 'บ้านเดี่ยว')).toBeVisible();

    await button(page, 'บันทึกการค้นหา').click();
    await expect(nameField(page)).toHaveValue('“บางนา” บ้านเดี่ยว');
    await page.screenshot({ path: test.info().outputPath('save-dialog.png') });
    await button(page, 'บันทึก').click();
    await expect(page.getByText('บันทึกการค้นหาแล้ว: “บางนา” บ้านเดี่ยว')).toBeVisible();

    await showSavedSearches(page);
    const row = button(page, /^“บางนา” บ้านเดี่ยว, /);
    // Its count comes last, once the server has answered.
    await expect(row).toHaveAccessibleName(
      /^“บางนา” บ้านเดี่ยว, “บางนา” · บ้านเดี่ยว · ทรัพย์\(ใหม่->เก่า\), (ไม่มีรายการใหม่|ใหม่ \d+ รายการ)$/,
    );
    await page.screenshot({ path: test.info().outputPath('saved-searches.png') });

    await button(page, 'เปลี่ยนชื่อ “บางนา” บ้านเดี่ยว').click();
    await nameField(page).fill('บ้านแถวบางนา');
    await button(page, 'บันทึก').click();
    await expect(button(page, /^บ้านแถวบางนา, /)).toBeVisible();

    await page.reload();
    await showSavedSearches(page);
    await button(page, 'ลบ บ้านแถวบางนา').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ลบ' }).click();
    await expect(page.getByText('ยังไม่มีการค้นหาที่บันทึกไว้')).toBeVisible();
  });

  test('the side menu opens the saved searches, and one opens its search with its labels', async ({
    page,
  }) => {
    await openAppWithoutTutorial(page);
    await openScreen(page, 'Search');
    await button(page, 'ทรัพย์(ใหม่->เก่า)').click();
    await page.getByText('ราคา(น้อย->มาก)', { exact: true }).last().click();
    await button(page, 'จังหวัด').click();
    await button(page, 'เชียงใหม่').click();
    await expect(button(page, 'เชียงใหม่')).toBeVisible();
    await saveSearch(page, 'เชียงใหม่ ถูกก่อน');

    await openFromSideMenu(page, 'ค้นหาที่บันทึกไว้', 'SavedSearches');
    await button(page, /^เชียงใหม่ ถูกก่อน, /).click();
    await expect.poll(() => lastScreen(page)).toBe('Search');
    await expect(button(page, 'เชียงใหม่')).toBeVisible();
    await expect(button(page, 'ราคา(น้อย->มาก)')).toBeVisible();
  });
});
