/*
 * Shows the reader an address on the demo server that is not a property, and checks that it opens
 * in the in-app web page, whose title and frame carry the full address, and that the reader works
 * again after going back.
 */
import { expect, lastScreen } from './fixtures';
import { openAppWithoutTutorial, screensShown } from './media/appSteps';
import { testWithCamera } from './media/fakeCamera';

const pagePath = '/debtstructure/';
const test = testWithCamera((origin) => `${origin}${pagePath}`);

test('a QR code of a web address opens the in-app web page titled with it', async ({
  page,
  baseURL,
}) => {
  // Must equal the text in the QR code, so the base URL has to be the same origin the camera's
  // video was made with.
  const address = `${baseURL}${pagePath}`;
  await openAppWithoutTutorial(page);
  await page.getByRole('button', { name: 'ค้นหาทรัพย์สินโดย QR Code' }).click();
  await expect.poll(() => lastScreen(page)).toBe('QrCodeSearch');

  await expect.poll(() => lastScreen(page)).toBe('Webview');
  await expect(page).toHaveTitle(`${address} | QUV`);
  await expect(page.locator(`iframe[title="${address}"]`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('qr-webview.png') });

  // Back on the reader, the same code is read again and opens the page once more.
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect
    .poll(async () => (await screensShown(page)).slice(-4))
    .toEqual(['QrCodeSearch', 'Webview', 'QrCodeSearch', 'Webview']);
});
