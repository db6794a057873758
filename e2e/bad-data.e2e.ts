import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromSideMenu } from './media/appSteps';

const badDataReports = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __analyticsBadData: string[] }).__analyticsBadData,
  );

test('a reply of the wrong shape shows the failure, is reported as bad data with its endpoint, and a retry loads the list', async ({
  page,
}) => {
  // A record where the list of branches belongs; the server's own reply after that.
  let answers = 0;
  await page.route('**/api/v1/branch*', (route) => {
    answers += 1;
    return answers === 1
      ? route.fulfill({ status: 200, json: { branch_title: 'สาขาเดียว' } })
      : route.continue();
  });
  await openFromSideMenu(page, 'สาขา QUV', 'BranchScreen');
  await expect(page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true })).toBeVisible();
  // Bad data is not asked again by itself: the same reply would come.
  expect(answers).toBe(1);
  await expect.poll(() => badDataReports(page)).toEqual(['branch: (body)']);

  await page.getByRole('button', { name: 'ลองใหม่อีกครั้ง', exact: true }).click();
  await expect(page.getByRole('button', { name: 'สำนักงานใหญ่', exact: true })).toBeVisible();
  await expect(page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true })).toHaveCount(0);
});
