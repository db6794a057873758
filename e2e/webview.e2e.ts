/*
 * Drives the screen that shows a web page inside the app, and checks what the user sees of it: the
 * frame, the spinner, the more menu and the notice. The tests find the frame by its title, which
 * is the address the screen was opened with. Network routes decide whether a load is held, refused
 * or left unanswered; those meant for the first load are set before the screen opens, and the one
 * for a reload only after that load is over. The second group also runs code inside the frame to
 * see what it can reach.
 */
import type { Page } from '@playwright/test';

import { expect, lastScreen, openScreen, skipTutorial, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';

async function openWebview(page: Page, params: object) {
  await openAppWithoutTutorial(page);
  await openScreen(page, 'Webview', params);
}

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'กำลังโหลด' });
const moreButton = (page: Page) => page.getByRole('button', { name: 'ตัวเลือกเพิ่มเติม' });

/**
 * A string name matches any part of a button's name, in either case, so an option's text must not
 * occur in another button's name while the menu is open.
 */
async function chooseFromMore(page: Page, option: string) {
  await moreButton(page).click();
  await page.getByRole('button', { name: option }).click();
}

test.describe('in-app web page', () => {
  test('keeps the opening address for copying after a link was followed inside the page', async ({
    page,
    context,
    baseURL,
  }) => {
    // Without these grants the browser would refuse the readText call below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const url = `${baseURL}/quvbuynow/`;
    await openWebview(page, { url });
    // A page that is no property's reservation page is named after its address.
    const frame = page.frameLocator(`iframe[title="${url}"]`);
    // The frame moves on to /quvbuynow/10046/, yet the same locator still finds it, because the
    // title keeps the opening address.
    await frame.locator('a[href="/quvbuynow/10046/"]').click();
    await expect(frame.getByText('รหัสทรัพย์สิน: SH300016', { exact: true })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);

    await chooseFromMore(page, 'Copy Link');
    // Copying may finish after the click returns, so the clipboard is read until it holds the
    // address. Had the frame's current page been copied, the text would end in 10046/ and never
    // match.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(url);
  });

  test('a link cannot name the page: a title in its address is not shown', async ({
    page,
    baseURL,
  }) => {
    const url = `${baseURL}/debtstructure/`;
    const title = 'สาขาปลอม โทร 090-000-0000';
    await skipTutorial(page);
    // openWebview is not used here, as the title has to arrive in the address itself. Encoding
    // keeps each value a single query parameter.
    await page.goto(`/web?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`);
    await expect.poll(() => lastScreen(page)).toBe('Webview');
    await expect(page).toHaveTitle(`${url} | QUV`);
    await expect(page.locator(`iframe[title="${url}"]`)).toBeVisible();
    // Checked last: a count of zero would also hold before the screen is drawn, and the frame seen
    // above rules that out.
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  });

  test('"Reload Page" hides the page behind the spinner until it has loaded again', async ({
    page,
    baseURL,
  }) => {
    const url = `${baseURL}/debtstructure/`;
    await openWebview(page, { url });
    // The first load has to be over before the route below is set, or that load would be the one
    // held.
    await expect(spinner(page)).toHaveCount(0);

    // Does nothing until the held request arrives and puts its own continue here.
    let release: () => Promise<void> = async () => undefined;
    const held = new Promise<void>((resolve) => {
      void page.route('**/debtstructure/', (route) => {
        // Only the frame's own load is held; the app's check that the page answers goes on.
        if (route.request().resourceType() !== 'document') return route.continue();
        release = () => route.continue();
        resolve();
      });
    });
    await chooseFromMore(page, 'Reload Page');
    // From here on the reload is known to be waiting and release is the real one, so the spinner
    // cannot vanish before it is checked.
    await held;
    await expect(spinner(page)).toBeVisible();
    // Opacity is not inherited in computed styles, so it is read from the frame's parent, the
    // element that is made transparent.
    await expect(page.locator(`iframe[title="${url}"]`).locator('..')).toHaveCSS('opacity', '0');
    await release();
    await expect(spinner(page)).toHaveCount(0);
  });

  test('"Open in Browser" opens the address outside the app', async ({ page, baseURL }) => {
    const url = `${baseURL}/register2/`;
    await openWebview(page, { url });
    // Listening starts before the click and is awaited after it; a tab that opened before anyone
    // listened would be missed.
    const opened = page.context().waitForEvent('page');
    await chooseFromMore(page, 'Open in Browser');
    expect((await opened).url()).toBe(url);
  });

  test('without enableMore the header has only the back button', async ({ page, baseURL }) => {
    await openWebview(page, { url: `${baseURL}/register2/`, enableMore: false });
    await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
    await expect(moreButton(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
    await expect.poll(() => lastScreen(page)).toBe('HomeScreen');
  });

  test('refuses an address that is not a web page, and loads nothing', async ({ page }) => {
    // A javascript: address is a script rather than a page, and would run if a frame were given
    // it. The alert is awaited first, since the zero counts after it would also hold on an undrawn
    // screen.
    await openWebview(page, { url: 'javascript:alert(document.domain)' });
    await expect(page.getByRole('alert')).toHaveText('ไม่สามารถเปิดลิงก์นี้ในแอปได้');
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(moreButton(page)).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
  });

  test("a page that cannot be reached shows the notice, not the browser's error page", async ({
    page,
    baseURL,
  }) => {
    // The company's site refuses the connection, for the frame and the app's check alike.
    await page.route('**/quvbuynow/', (route) => route.abort('connectionrefused'));
    await openWebview(page, { url: `${baseURL}/quvbuynow/` });
    await expect(page.getByText('ไม่สามารถเปิดหน้านี้ได้', { exact: true })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('webview-unreachable.png') });
  });

  test('a page that could not be reached offers a try-again of its own, which shows it once it answers', async ({
    page,
    baseURL,
  }) => {
    let isDown = true;
    // isDown is read anew for each request, so changing the variable is enough to bring the page
    // back; the route stays in place.
    await page.route('**/debtstructure/', (route) => (isDown ? route.abort() : route.continue()));
    // Opened as a push would, without the more button.
    await openWebview(page, {
      url: `${baseURL}/debtstructure/`,
      enableMore: false,
    });
    const notice = page.getByText('ไม่สามารถเปิดหน้านี้ได้', { exact: true });
    await expect(notice).toBeVisible();
    isDown = false;
    await page.getByRole('button', { name: 'ลองใหม่อีกครั้ง', exact: true }).click();
    await expect(notice).toHaveCount(0);
    // The text may occur more than once in the page, and a visibility check fails on several
    // matches, hence first().
    await expect(
      page.frameLocator('iframe').getByText('ประนอมหนี้ออนไลน์', { exact: true }).first(),
    ).toBeVisible();
  });
});

test.describe('in-app web page, kept apart from the app', () => {
  test('a page of the app’s own origin can neither read the app’s storage nor call into it', async ({
    page,
    baseURL,
  }) => {
    const url = `${baseURL}/debtstructure/`;
    await page.addInitScript(() => localStorage.setItem('@QUVUserStore:user', '{"id":"10001"}'));
    await openWebview(page, { url });
    await expect(spinner(page)).toHaveCount(0);
    // frames() is a single look that does not wait, so the spinner has to be gone first for the
    // frame to be at its final address.
    const framed = page.frames().find((frame) => frame.url() === url);
    expect(framed).toBeDefined();
    // This function runs in the frame, not in the test, so its helper must be defined inside it
    // and its result must be plain data.
    const reach = await framed!.evaluate(() => {
      // Turns each try into a word, 'reached' or the error's name, so that one refusal does not
      // keep the next from being tried.
      const attempt = (work: () => unknown) => {
        try {
          work();
          return 'reached';
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        appStorage: attempt(() => window.parent.localStorage.getItem('@QUVUserStore:user')),
        appGlobals: attempt(
          () => (window.parent as unknown as { document: Document }).document.title,
        ),
        ownStorage: attempt(() => window.localStorage.length),
      };
    });
    // A frame of the same origin could normally do all three. SecurityError is what the browser
    // throws when the document has been given an opaque origin, as a sandbox without
    // allow-same-origin does.
    expect(reach).toEqual({
      appStorage: 'SecurityError',
      appGlobals: 'SecurityError',
      ownStorage: 'SecurityError',
    });
    // Scripts of the page itself still run.
    expect(await framed!.evaluate(() => document.title)).toBe('ประนอมหนี้ออนไลน์');
  });

  test('"Reload Page" after a page that never came loads it again', async ({ page, baseURL }) => {
    const url = `${baseURL}/debtstructure/`;
    // The first load is never answered, and stays so; only a load asked for anew gets the page.
    let asked = 0;
    // Returning without abort or continue leaves request 1 pending; request 2 and later go through
    // to the server.
    await page.route('**/debtstructure/', (route) => {
      asked += 1;
      return asked === 1 ? undefined : route.continue();
    });
    await openWebview(page, { url });
    await expect(spinner(page)).toBeVisible();

    await chooseFromMore(page, 'Reload Page');
    // Shows that choosing the option sent a new request instead of going on waiting for the first.
    await expect.poll(() => asked).toBe(2);
    await expect(spinner(page)).toHaveCount(0);
    await expect(
      page.frameLocator('iframe').getByText('ประนอมหนี้ออนไลน์', { exact: true }).first(),
    ).toBeVisible();
  });
});
