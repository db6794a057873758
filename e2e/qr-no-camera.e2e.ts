/*
 * Opens the QR reader without granting a camera in the test, then checks the Thai refusal, the
 * button that asks for permission and that going back leads to the button it started from.
 */
import { expect, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';

test('without a camera allowed the reader says so in Thai', async ({ page }) => {
  await openAppWithoutTutorial(page);
  await page.getByRole('button', { name: 'ค้นหาทรัพย์สินโดย QR Code' }).click();
  await expect(page.getByText('ไม่ได้รับอนุญาตให้ใช้กล้อง', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'อนุญาตให้ใช้กล้อง' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('qr-no-camera.png') });
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(page.getByRole('button', { name: 'ค้นหาทรัพย์สินโดย QR Code' })).toBeVisible();
});
