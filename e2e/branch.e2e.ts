/*
 * Drives the branch list and the branch detail in the browser, finding things by role, label and
 * text as a user would. The tests cover the way from the side menu to a branch and its map pin, a
 * list that is empty at first and filled on a later visit, and the page title when a branch name
 * matches nothing. Each test opens the app itself and carries nothing over to the next.
 */
import { expect, lastScreen, openRouteByName, skipTutorial, test } from './fixtures';
import { openFromSideMenu, outsideLinks, recordOutsideLinks } from './media/appSteps';

test.describe('branch finder', () => {
  test('a branch opens its detail, and its pin asks before opening Google Maps', async ({
    page,
  }) => {
    // Called before the app opens; the two outsideLinks checks below read what has been recorded
    // up to that moment.
    await recordOutsideLinks(page);
    await openFromSideMenu(page, 'สาขา QUV', 'BranchScreen');
    await expect(page.getByRole('button', { name: 'สำนักงานใหญ่' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('branch-list.png') });

    await page.getByRole('button', { name: 'สาขาเชียงใหม่' }).click();
    await expect.poll(() => lastScreen(page)).toBe('BranchDetail');
    await expect(page.getByText('053-222-111', { exact: true })).toBeVisible();
    await expect(page.getByText(/ถนนห้วยแก้ว/)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('branch-detail.png') });

    const pin = page.getByRole('button', { name: 'ตำแหน่งสาขาเชียงใหม่' });
    await pin.click();
    await expect(page.getByText('ต้องการดูตำแหน่งนี้ใน Google Map ?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(page.getByText('ต้องการดูตำแหน่งนี้ใน Google Map ?', { exact: true })).toHaveCount(0);
    // The empty record shows that neither the pin nor the cancel button opened a link, so the one
    // entry expected further down belongs to the confirm button.
    expect(await outsideLinks(page)).toEqual([]);

    await pin.click();
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    await expect
      .poll(() => outsideLinks(page))
      .toEqual(['https://www.google.com/maps?q=18.7964,98.9673&ll=18.7964,98.9673&z=15']);

    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect.poll(() => lastScreen(page)).toBe('BranchScreen');
  });
});

test('a branch list that came empty says so, and loads anew when shown again', async ({ page }) => {
  // The route handler reads this flag on every request, so setting it to false later lets the next
  // request through without removing the route.
  let isEmpty = true;
  await page.route('**/api/v1/branch', (route) =>
    isEmpty ? route.fulfill({ json: [] }) : route.continue(),
  );
  await openFromSideMenu(page, 'สาขา QUV', 'BranchScreen');
  await expect(page.getByText('ไม่พบข้อมูล', { exact: true })).toBeVisible();

  isEmpty = false;
  // Leaving by the menu and coming back keeps the app running, where a page reload would fetch the
  // list in any case and prove nothing about the screen.
  await page.getByRole('button', { name: 'เมนู' }).first().click();
  await page.getByRole('button', { name: 'หน้าหลัก' }).click();
  await page.getByRole('button', { name: 'เมนู' }).first().click();
  await page.getByRole('button', { name: 'สาขา QUV' }).click();
  await expect(page.getByRole('button', { name: 'สำนักงานใหญ่' })).toBeVisible();
});

test.describe('a branch address is named after the branch it finds, never after its own text', () => {
  // Looks like a branch name with a phone number, so a title that echoed the address would show
  // it.
  const madeUp = 'สาขาปลอม โทร 090-000-0000';

  test('typed into the address bar', async ({ page }) => {
    await skipTutorial(page);
    await page.goto(`/branches/${encodeURIComponent(madeUp)}`);
    await expect(page.getByText('ไม่พบข้อมูล', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('สาขา QUV | QUV');
    await page.goto(`/branches/${encodeURIComponent('สาขาเชียงใหม่')}`);
    await expect(page.getByText('053-222-111', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('สาขาเชียงใหม่ | QUV');
  });

  test('opened over a branch already shown', async ({ page }) => {
    await openFromSideMenu(page, 'สาขา QUV', 'BranchScreen');
    await page.getByRole('button', { name: 'สาขาเชียงใหม่' }).click();
    await expect(page).toHaveTitle('สาขาเชียงใหม่ | QUV');

    await openRouteByName(page, 'BranchDetail', { branch: madeUp });
    await expect(page.getByText('ไม่พบข้อมูล', { exact: true })).toBeVisible();
    // The earlier branch must be gone as well: a detail that kept its last data would still show
    // this number under the new name.
    await expect(page.getByText('053-222-111', { exact: true })).toHaveCount(0);
    await expect(page).toHaveTitle('สาขา QUV | QUV');
  });
});
