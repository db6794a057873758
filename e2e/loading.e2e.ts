/*
 * Checks that the app recovers when data or code does not arrive, and that menus shared by two
 * screens are requested once. The recovery tests block requests with page routes, wait for the
 * failure message, lift the block and press retry. The first group blocks API calls; the second
 * blocks script and style files that are loaded on demand. Each route has to be registered before
 * the app opens the screen concerned, or the request would already be on its way.
 */
import type { Page } from '@playwright/test';

import { expect, lastScreen, openScreen, test } from './fixtures';
import { openAppWithoutTutorial, openFromSideMenu } from './media/appSteps';

type LoggedRequest = { path: string };

/** How often the app has asked the demo server for `path` so far. */
async function timesAsked(page: Page, path: string): Promise<number> {
  // The server's log is read through `page.request`, which page routes do not intercept. Paths are
  // compared whole, so asking about /api/v1/asset would not count /api/v1/assettype.
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === path).length;
}

/**
 * The visible filter leaves out buttons of screens kept hidden, so a count of 0 means that no such
 * button is on view.
 */
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('loading', () => {
  test('a branch list that could not load offers to load again, and then lists the branches', async ({
    page,
  }) => {
    // The handler reads this flag at each request, so clearing it before the retry lets the next
    // one through.
    let isOffline = true;
    await page.route('**/api/v1/branch', (route) =>
      isOffline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openFromSideMenu(page, 'สาขา QUV', 'BranchScreen');
    await expect(page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('branch-failed.png') });

    isOffline = false;
    await page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }).click();
    await expect(page.getByRole('button', { name: 'สำนักงานใหญ่' })).toBeVisible();
    await expect(page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true })).toHaveCount(0);
  });

  test('a property opened by its number that could not load offers to load again', async ({
    page,
  }) => {
    let isOffline = true;
    await page.route('**/api/v1/asset/10046', (route) =>
      isOffline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openAppWithoutTutorial(page);
    await openScreen(page, 'AssetDetail', { assetId: '10046' });
    await expect(page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('detail-failed.png') });

    isOffline = false;
    await page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' }).click();
    await expect(page.getByText('Call Center 044-256-800', { exact: true })).toBeVisible();
    await expect(page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true })).toHaveCount(0);
  });

  test('the type and price menus are asked for once, though home and search both show them', async ({
    page,
  }) => {
    await openAppWithoutTutorial(page);
    // Waits for home's own request before search opens; a count of 1 at the end then rules out a
    // second one from search.
    await expect.poll(() => timesAsked(page, '/api/v1/pricerange')).toBe(1);
    await shownButton(page, 'ค้นหาทรัพย์สิน').last().click();
    await expect.poll(() => lastScreen(page)).toBe('Search');

    await shownButton(page, 'ประเภท').click();
    await shownButton(page, 'ทาวน์เฮ้าส์').click();
    // The button takes the chosen type as its name, so the plain menu label has to be gone.
    await expect(shownButton(page, 'ทาวน์เฮ้าส์')).toBeVisible();
    await expect(shownButton(page, 'ประเภท')).toHaveCount(0);
    expect(await timesAsked(page, '/api/v1/assettype')).toBe(1);
    expect(await timesAsked(page, '/api/v1/pricerange')).toBe(1);
  });
});

test.describe('code loaded on first use', () => {
  // The web build keeps the map and some screens in files of their own (e2e/run.mjs builds it).
  const codeFile = (name: string) => `**/_expo/static/js/web/${name}-*.js`;
  // 4000 ms applies only when the variable is unset; it must agree with the limit the app was
  // built with, since a wait below is derived from it.
  const requestTimeoutMs = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 4000);
  const failedText = (page: Page) =>
    page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true }).filter({ visible: true });

  test('a map whose code failed to come asks for it again on retry, and shows in place', async ({
    page,
  }) => {
    // Counts requests for the map's code: the first is aborted, the second goes through.
    let asked = 0;
    await page.route(codeFile('MapLibreView'), (route) =>
      ++asked === 1 ? route.abort('internetdisconnected') : route.continue(),
    );
    await openAppWithoutTutorial(page);
    await openScreen(page, 'Search');
    await shownButton(page, 'แสดงบนแผนที่').click();
    await expect(failedText(page)).toBeVisible();
    // Only the map failed: the search's own controls stay.
    await expect(shownButton(page, 'แสดงเป็นรายการ')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('map-code-failed.png') });

    await shownButton(page, 'ลองใหม่อีกครั้ง').click();
    await expect(page.getByLabel('แผนที่', { exact: true })).toBeVisible();
    await expect(failedText(page)).toHaveCount(0);
    expect(asked).toBe(2);
  });

  test('the map’s style sheet comes with the first map, not the first screen, and again after a failed try', async ({
    page,
  }) => {
    const styleSheets: string[] = [];
    // Listens from before the app opens and also hears requests that the route then aborts, so a
    // failed try is listed too.
    page.on('request', (request) => {
      if (request.resourceType() === 'stylesheet')
        styleSheets.push(new URL(request.url()).pathname);
    });
    let asked = 0;
    await page.route('**/maplibre-gl.*.css', (route) =>
      ++asked === 1 ? route.abort('internetdisconnected') : route.continue(),
    );
    await openAppWithoutTutorial(page);
    // Home has to be on view first, or the list would be empty merely because nothing had loaded.
    await expect(page.getByText('ค้นหาทรัพย์สิน', { exact: true }).first()).toBeVisible();
    expect(styleSheets).toEqual([]);

    await openScreen(page, 'Search');
    await shownButton(page, 'แสดงบนแผนที่').click();
    await expect(failedText(page)).toBeVisible();
    await shownButton(page, 'ลองใหม่อีกครั้ง').click();
    await expect(page.getByLabel('แผนที่', { exact: true })).toBeVisible();
    expect(asked).toBe(2);
    const mapStyleSheet = expect.stringMatching(/maplibre-gl\.[0-9a-f]+\.css$/);
    // The failed try and the one after it.
    expect(styleSheets).toEqual([mapStyleSheet, mapStyleSheet]);
    // MapLibre's own rules are in force: its canvas stands over the map's frame.
    await expect(page.locator('canvas.maplibregl-canvas')).toHaveCSS('position', 'absolute');
  });

  test('a screen whose code never comes gives up after the time-out and offers to load again', async ({
    page,
  }) => {
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before any request can wait on
    // `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(codeFile('AssetDetail'), async (route) => {
      await held;
      await route.continue();
    });
    await openAppWithoutTutorial(page);
    await openScreen(page, 'AssetDetail', { assetId: '10046' });
    await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
    // Allows 3 seconds beyond the app's own limit, 7000 ms with the default of 4000.
    await expect(failedText(page)).toBeVisible({ timeout: requestTimeoutMs + 3000 });

    // Once resolved, the promise holds nothing back, so a request made by the retry passes
    // straight through.
    release();
    await shownButton(page, 'ลองใหม่อีกครั้ง').click();
    await expect(page.getByText('Call Center 044-256-800', { exact: true })).toBeVisible();
    await expect(failedText(page)).toHaveCount(0);
  });
});
