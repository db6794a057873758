import type { Page } from '@playwright/test';

import { expect, lastScreen } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';
import { testWithCamera } from './media/fakeCamera';
import { screens } from './media/screenTour';

// The camera shows a code of one of the server's pages: reading it runs the WebAssembly decoder
// and opens the page in the in-app frame.
const pagePath = '/debtstructure/';
const test = testWithCamera((origin) => `${origin}${pagePath}`);
// The service worker is registered, as in a real browser, so its script meets the policy too.
test.use({ serviceWorkers: 'allow' });

/** What the browser refused under the server's policies, from every frame, and what it said. */
async function recordRefusals(page: Page): Promise<string[]> {
  const refusals: string[] = [];
  await page.exposeFunction('__reportRefusal', (text: string) => refusals.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (globalThis as unknown as { __reportRefusal: (text: string) => void }).__reportRefusal(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
      ),
    );
  });
  page.on('console', (message) => {
    if (/Content Security Policy|Permissions-Policy|Refused to/i.test(message.text())) {
      refusals.push(message.text());
    }
  });
  return refusals;
}

test.describe('under the server’s content security policy', () => {
  for (const screen of screens.filter(({ name }) => !name.startsWith('QR code reader'))) {
    test(`the ${screen.name} works and nothing is refused`, async ({ page }) => {
      const refusals = await recordRefusals(page);
      const reply = await page.request.get('/');
      expect(reply.headers()['content-security-policy']).toMatch(/default-src 'self'/);
      await screen.open(page);
      expect(refusals).toEqual([]);
    });
  }

  test('the QR code reader decodes a code and opens its page in the frame', async ({
    page,
    baseURL,
  }) => {
    const refusals = await recordRefusals(page);
    await openAppWithoutTutorial(page);
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
      )
      .toBe(1);
    await page.getByRole('button', { name: 'ค้นหาทรัพย์สินโดย QR Code' }).click();
    await expect.poll(() => lastScreen(page)).toBe('Webview');
    const frame = page.frameLocator(`iframe[title="${baseURL}${pagePath}"]`);
    await expect(frame.getByRole('heading').first()).toBeVisible();
    expect(refusals).toEqual([]);
  });
});
