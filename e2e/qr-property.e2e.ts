/*
 * Feeds the reader a fake camera picture of a property's web address and follows it to the detail
 * screen and back. The expected name and code are read from the API, so the test holds no copy of
 * them.
 */
import { settings } from '../src/util/settings';
import { expect, lastScreen } from './fixtures';
import { openAppWithoutTutorial, screensShown } from './media/appSteps';
import { testWithCamera } from './media/fakeCamera';

const test = testWithCamera(() => 'https://www.quv.co.th/property/chattel/10004/?ref=qr');

test('a property QR code opens its detail, and the reader works again on return', async ({
  page,
}) => {
  const record = await (
    await page.request.get('/api/v1/asset/10004', { headers: { Authorization: settings.apiToken } })
  ).json();
  await openAppWithoutTutorial(page);
  await page.getByRole('button', { name: 'ค้นหาทรัพย์สินโดย QR Code' }).click();

  await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
  await expect(page.getByText(record.asset_name_th, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(record.code, { exact: true }).first()).toBeVisible();

  // Back on the reader, the same code is read again and opens the detail once more.
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  // Only the last four screens are compared, so those shown before the reader do not matter;
  // polling leaves time for the second reading.
  await expect
    .poll(async () => (await screensShown(page)).slice(-4))
    .toEqual(['QrCodeSearch', 'AssetDetail', 'QrCodeSearch', 'AssetDetail']);
});
