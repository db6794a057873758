/*
 * Covers the home screen from first start to the ways out of it: tutorial, share price bar,
 * banners, search panel, links and push notifications. Tests change the demo server's data through
 * its test addresses, act in the page, then compare the text drawn, the screen last reported or
 * the requests the server logged. Because the home screen loads its data on opening, a scenario or
 * quote meant for the first view has to be set before the app is opened. Most groups begin by
 * closing the tutorial, which would otherwise cover the screen.
 */
import type { Page } from '@playwright/test';

import { quoteTimeText } from './bangkokCalendar';
import { expect, lastScreen, openApp, test } from './fixtures';

/**
 * The locator is looked up anew at each use, so it serves both for the click and for the check
 * that the button is gone.
 */
const skipButton = (page: Page) => page.getByRole('button', { name: 'ข้ามคำแนะนำ' });

/** Opens the app and closes the first-start tutorial. */
async function openHome(page: Page) {
  await openApp(page);
  await skipButton(page).click();
  // Waits for the tutorial to go, so that it cannot take a click meant for the home screen.
  await expect(skipButton(page)).toHaveCount(0);
}

test.describe('tutorial', () => {
  test('shows on the first start, "SKIP" closes it, and a reload does not bring it back', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText('SKIP', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'ขั้นตอนที่ 1' })).toBeVisible();
    // The mark is already stored while the tutorial is still open, so showing it is enough;
    // closing it is not what counts.
    expect(await page.evaluate(() => localStorage.getItem('@QUVUserStore:seen-tutorial'))).toBe(
      '1',
    );
    await page.screenshot({ path: test.info().outputPath('tutorial.png') });

    await page.getByText('SKIP', { exact: true }).click();
    await expect(page.getByText('SKIP', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ประเภท' })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('button', { name: 'ประเภท' })).toBeVisible();
    // Waits for the price before checking for the tutorial, since a count of zero passes at once
    // on a page that is still empty.
    await expect(page.getByText('↑ 4.1 THB', { exact: true })).toBeVisible();
    await expect(page.getByText('SKIP', { exact: true })).toHaveCount(0);
  });

  test('the back action closes it too, and it stays away on the next start', async ({ page }) => {
    await openApp(page);
    // The layer takes the back action only once it has faded in, which a loaded machine delays.
    await expect(page.getByRole('dialog')).toBeVisible();
    // An Escape pressed too early is lost, so each try presses again and gives the layer one
    // second to go.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(page.getByText('SKIP', { exact: true })).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await page.reload();
    await expect(page.getByText('↑ 4.1 THB', { exact: true })).toBeVisible();
    await expect(page.getByText('SKIP', { exact: true })).toHaveCount(0);
  });
});

test.describe('share price bar', () => {
  test(
    'shows the demo quote and refreshes when the home screen comes back into view',
    { tag: '@dates' },
    async ({ page, now }) => {
      // Struck at the test's start, so the time shown is known to the minute.
      await page.request.post('/__test/quote', { data: { time: now } });
      await openHome(page);
      await expect(page.getByText('↑ 4.1 THB', { exact: true })).toBeVisible();
      // A rise of 0.10 to 4.1 means a previous close of 4.0, and 0.10 / 4.0 is 2.50%.
      await expect(page.getByText('+0.10 (+2.50%)', { exact: true })).toBeVisible();
      await expect(page.getByText(quoteTimeText(now), { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('home.png') });

      // The new quote is set while the old one is on screen; leaving the home tab and returning is
      // what fetches it.
      await page.request.post('/__test/quote', { data: { price: 12.3, previousClose: 12.5 } });
      await page.getByRole('tab', { name: 'รายการ' }).click();
      await page.getByRole('tab', { name: 'หน้าแรก' }).click();
      await expect(page.getByText('↓ 12.3 THB', { exact: true })).toBeVisible();
      // 12.3 - 12.5 is -0.20, and -0.20 / 12.5 is -1.60%. The arrow turns down with the sign.
      await expect(page.getByText('-0.20 (-1.60%)', { exact: true })).toBeVisible();
    },
  );

  test('refreshes on return to the foreground, and an error reply keeps what it showed', async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.getByText('↑ 4.1 THB', { exact: true })).toBeVisible();
    const quoteRequests = async () =>
      ((await (await page.request.get('/__test/requests')).json()) as { path: string }[]).filter(
        (entry) => entry.path === '/quote/v8/finance/chart/QUV.BK',
      ).length;
    // Opening the home screen asks for the quote exactly once, the base for the count below.
    expect(await quoteRequests()).toBe(1);

    const returnToForeground = () =>
      page.evaluate(() => {
        // Plays both changes, since coming back needs a hidden state first. The property must stay
        // configurable, or defining it a second time would throw.
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
    await page.request.post('/__test/quote', { data: { error: 'ปิดตลาด' } });
    await returnToForeground();
    // Waits until the second request is logged; the old price is still on screen, so checking it
    // sooner would prove nothing about the error reply.
    await expect.poll(quoteRequests).toBe(2);
    await expect(page.getByText('↑ 4.1 THB', { exact: true })).toBeVisible();

    await page.request.post('/__test/quote', { data: { price: 12.5, previousClose: 12.3 } });
    await returnToForeground();
    // 12.5 - 12.3 is 0.20, and 0.20 / 12.3 is 1.626%, shown as 1.63%.
    await expect(page.getByText('+0.20 (+1.63%)', { exact: true })).toBeVisible();
  });
});

test.describe('banners', () => {
  /** The slides' names; a slide still loading its picture shows the placeholder as well. */
  const slideNames = (page: Page) =>
    page
      .getByRole('img', { name: /^แบนเนอร์ \d$/ })
      .evaluateAll((pictures) => [
        ...new Set(pictures.map((picture) => picture.getAttribute('alt'))),
      ]);
  // How far the carousel has moved sideways, in pixels: 0 on the first slide, 390 on the second.
  const scrollLeft = (page: Page) =>
    page.getByTestId('banner-carousel').evaluate((element) => element.scrollLeft);

  test('the carousel holds the default banner and the demo banners, and turns by itself', async ({
    page,
  }) => {
    await openHome(page);
    await expect
      .poll(() => slideNames(page))
      .toEqual(['แบนเนอร์ 1', 'แบนเนอร์ 2', 'แบนเนอร์ 3', 'แบนเนอร์ 4']);
    await expect(page.getByRole('img', { name: 'แบนเนอร์ 1' })).toBeInViewport();
    expect(await scrollLeft(page)).toBe(0);
    // Nothing touches the carousel here, so only its own timer can move it; it has six seconds to
    // do so.
    await expect.poll(() => scrollLeft(page), { timeout: 6000 }).toBe(390);
    await expect(page.getByRole('link', { name: 'แบนเนอร์ 2' })).toBeInViewport();

    // Starts listening before the click, as a popup opened before the wait began would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'แบนเนอร์ 2' }).click();
    expect((await popup).url()).toMatch(/\/quvbuynow\/$/);
  });

  test('an empty banner list leaves the default banner alone', async ({ page, scenario }) => {
    // Has to come before the app opens, or the home screen could load the default scenario's
    // banners.
    await scenario('no-banners');
    await openHome(page);
    await expect(page.getByText('↑ 4.1 THB', { exact: true })).toBeVisible();
    await expect.poll(() => slideNames(page)).toEqual(['แบนเนอร์ 1']);
    // The default banner is a picture without a link, so with no others the page holds no link at
    // all.
    await expect(page.getByRole('link')).toHaveCount(0);
  });
});

/**
 * Query values are text, so numbers are compared as '2' or '50'.
 */
type LoggedRequest = { path: string; query: Record<string, string> };

/** The property searches the demo server has answered since the test began. */
async function searches(page: Page): Promise<Record<string, string>[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === '/api/v1/asset/search').map((entry) => entry.query);
}

/** The search screen is shown with its results counted. */
async function expectSearchResults(page: Page) {
  await expect.poll(() => lastScreen(page)).toBe('Search');
  // The pattern needs a number before the word, with commas allowed as in "1,234 รายการ", so the
  // tab label of the same word does not match.
  await expect(page.getByText(/^[\d,]+ รายการ$/)).toBeVisible();
}

/** The keyword field of the screen in view; the home screen stays in the page under the search. */
const keywordField = (page: Page) => page.getByLabel('คำค้นหา').filter({ visible: true });

test.describe('search panel and links', () => {
  test('a submitted keyword opens the search with its results', async ({ page }) => {
    await openHome(page);
    await page.getByLabel('คำค้นหา').fill('กรีนวิลล์');
    await page.getByLabel('คำค้นหา').press('Enter');
    await expectSearchResults(page);
    await expect(keywordField(page)).toHaveValue('กรีนวิลล์');
    // Looks for one logged search with this keyword, whatever its other parameters are.
    expect(await searches(page)).toContainEqual(expect.objectContaining({ keyword: 'กรีนวิลล์' }));
  });

  test('the type menu opens the search with a type, and "ยกเลิก" stays home', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'ประเภท' }).click();
    await page.getByText('ยกเลิก', { exact: true }).click();
    await expect(page.getByText('ยกเลิก', { exact: true })).toHaveCount(0);
    // Closing the menu must not have opened another screen, so the home screen is still the last
    // one reported.
    expect(await lastScreen(page)).toBe('HomeScreen');

    await page.getByRole('button', { name: 'ประเภท' }).click();
    await page.getByText('ทาวน์เฮ้าส์', { exact: true }).click();
    await expectSearchResults(page);
    // The type picked by its name reaches the server as the id '2'.
    expect(await searches(page)).toContainEqual(expect.objectContaining({ project_type: '2' }));
  });

  test('the province selector: "ไม่ระบุ" returns home, "เชียงใหม่" opens its search', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'จังหวัด' }).click();
    await page.getByRole('button', { name: 'ไม่ระบุ' }).click();
    await expect.poll(() => lastScreen(page)).toBe('HomeScreen');
    // The log must be empty: choosing no province goes back without sending a search.
    expect(await searches(page)).toEqual([]);

    await page.getByRole('button', { name: 'จังหวัด' }).click();
    await page.getByRole('button', { name: 'เชียงใหม่' }).click();
    await expectSearchResults(page);
    expect(await searches(page)).toContainEqual(expect.objectContaining({ province_id: '50' }));
    // The selector was closed before the search opened, so nothing of it stays in the stack.
    await expect(page.getByRole('button', { name: 'ไม่ระบุ' })).toHaveCount(0);
    // The role lookup above skips hidden elements, while this text lookup counts them too, so a
    // selector left hidden in the page would also be found.
    await expect(page.getByText('ไม่ระบุ', { exact: true })).toHaveCount(0);
  });

  test('the links open their routes', async ({ page }) => {
    await openHome(page);
    // Each turn starts from the home tab, because the link before it has opened another screen.
    for (const [label, route] of [
      ['ค้นหาทรัพย์สินโดย QR Code', 'QrCodeSearch'],
      ['จองซื้อทรัพย์ออนไลน์', 'Webview'],
      ['ค้นหาทรัพย์สิน', 'Search'],
    ] as const) {
      await page.getByRole('tab', { name: 'หน้าแรก' }).click();
      // An exact name is needed: "ค้นหาทรัพย์สิน" is also the start of the QR code button's name,
      // and a loose match would find both.
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(() => lastScreen(page)).toBe(route);
    }
  });
});

test.describe('push notifications', () => {
  type PushHook = {
    open(customData?: unknown): number;
    ids(ids: { userId?: string }): number;
  };

  test('a notification naming "Search" with a keyword opens the search a second later', async ({
    page,
  }) => {
    await openHome(page);
    const opened = await page.evaluate(() =>
      (globalThis as unknown as { __push: PushHook }).__push.open({
        screen: 'Search',
        params: 'บางนา',
      }),
    );
    expect(opened).toBe(1);
    // Taken after the hook has returned, so part of the second may already have passed. The check
    // therefore asks for 900 milliseconds, not the full 1,000.
    const openedAt = Date.now();
    await expectSearchResults(page);
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(900);
    await expect(keywordField(page)).toHaveValue('บางนา');
    expect(await searches(page)).toContainEqual(expect.objectContaining({ keyword: 'บางนา' }));
  });

  test('the device identifiers store the player id', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() =>
      (globalThis as unknown as { __push: PushHook }).__push.ids({ userId: 'player-42' }),
    );
    // Polls because the id may reach storage only after the hook has returned.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@QUVUserStore:player-id')))
      .toBe('player-42');
  });
});
