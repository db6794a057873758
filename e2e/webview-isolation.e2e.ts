/*
 * Checks the separation between the app and the pages it shows, from two sides. The first test
 * lets a framed page of the app's own origin open a window and tries from there to read the app's
 * storage and document. The second gives the in-app web screen an address on another host and
 * expects a notice with a button in place of a frame.
 */
import { expect, openScreen, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';

const member = '{"id":"10001","name":"สมชาย ใจดี","email":"somchai@example.test"}';

test.describe('pages shown inside the app cannot reach it', () => {
  test('a window that a page of the app’s own origin opens can reach neither the app’s storage nor its window', async ({
    page,
    context,
    baseURL,
  }) => {
    await page.addInitScript((user) => localStorage.setItem('@QUVUserStore:user', user), member);
    await openAppWithoutTutorial(page);
    const url = `${baseURL}/debtstructure/`;
    await openScreen(page, 'Webview', { url });
    // Waiting for the framed page's text ensures that the frame has reached its address before it
    // is looked up by URL.
    await expect(
      page.frameLocator('iframe').getByText('ประนอมหนี้ออนไลน์', { exact: true }).first(),
    ).toBeVisible();
    const framed = page.frames().find((frame) => frame.url() === url);
    expect(framed).toBeDefined();

    // The wait begins before the window is opened, as the event could otherwise fire with nobody
    // listening. It is awaited only afterwards.
    const opened = context.waitForEvent('page');
    await framed!.evaluate((address) => void window.open(address), `${baseURL}/quvbuynow/`);
    const popup = await opened;
    await popup.waitForLoadState('domcontentloaded');
    const reach = await popup.evaluate(() => {
      // Turns each try into a word: the error's name if it throws, 'nothing' for undefined,
      // 'reached' for any other value. A null from getItem therefore counts as reached, since the
      // storage itself answered.
      const attempt = (work: () => unknown) => {
        try {
          return work() === undefined ? 'nothing' : 'reached';
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        appStorage: attempt(() => localStorage.getItem('@QUVUserStore:user')),
        appWindow: attempt(() => (window.opener?.top as Window | undefined)?.document.title),
      };
    });
    // Both must be refused by the browser. A missing opener would give 'nothing' and fail too, so
    // the test can't pass merely because there was no window to try.
    expect(reach).toEqual({ appStorage: 'SecurityError', appWindow: 'SecurityError' });
  });

  test('a link that would frame another site shows no page of it, only its host and a way out', async ({
    page,
    context,
  }) => {
    const outside = 'https://login.example.test/signin';
    // Set on the context, not the page, so that it also answers the new tab opened at the end.
    await context.route('https://login.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>ภายนอก</title><p>ภายนอก</p>' }),
    );
    await openAppWithoutTutorial(page);
    await page.goto(
      `/web?url=${encodeURIComponent(outside)}&title=${encodeURIComponent('เข้าสู่ระบบ QUV')}`,
    );

    await expect(
      page.getByText('หน้านี้อยู่นอกเว็บไซต์ของ QUV จึงไม่เปิดในแอป', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('login.example.test', { exact: true })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The title came from the link itself, so neither the screen nor the document title may repeat
    // it beside a foreign host.
    await expect(page.getByText('เข้าสู่ระบบ QUV', { exact: true })).toHaveCount(0);
    expect(await page.title()).not.toContain('เข้าสู่ระบบ QUV');
    await page.screenshot({ path: test.info().outputPath('outside-page.png') });

    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'เปิดในเบราว์เซอร์', exact: true }).click();
    const tab = await opened;
    // Polled because a new tab can be reported before it has moved to its address.
    await expect.poll(() => tab.url()).toBe(outside);
    // Opened on its own, it has no hold on the app's window.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
  });
});
