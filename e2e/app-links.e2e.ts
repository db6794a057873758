/*
 * Drives the web app through the address bar, its own controls and the browser's back and forward,
 * and checks that screen, address and page title agree at each step. The helpers find visible
 * controls and read the current address, while the recorded last screen tells which screen the app
 * is on. Since the app moves between screens after a click or load has returned, such checks are
 * often polled. The last group opens no page: it requests two association files from the site and
 * checks the JSON that lets mobile systems open property links in the app.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/util/settings';
import { expect, lastScreen, skipTutorial, test } from './fixtures';

// A property of the demo data, and what its detail shows once loaded.
const house = {
  id: 10046,
  name: 'บ้านเดี่ยว หมู่บ้านลากูนโฮม',
  callCenter: 'Call Center 044-256-800',
};

/**
 * A plain string must match the whole accessible name, because Playwright otherwise accepts any
 * name that contains it. Hidden matches are dropped, so a button counts only while it can be seen.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
// A card is a group named after its property, holding its price.
const cards = (page: Page) => page.getByRole('group').filter({ has: page.getByText(/บาท/) });

/** The path and query the address bar shows, decoded. */
function address(page: Page): string {
  // Origin and hash are left out, so expectations hold on any host and port. Decoding turns
  // percent-encoded Thai back into readable text.
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
}

test.describe('one address per screen', () => {
  test.beforeEach(({ page }) => skipTutorial(page));

  test('a property address typed into the address bar shows it, and a reload keeps it', async ({
    page,
  }) => {
    await page.goto(`/property/chattel/${house.id}/`);
    await expect(page.getByText(house.callCenter, { exact: true })).toBeVisible();
    expect(await lastScreen(page)).toBe('AssetDetail');
    expect(address(page)).toBe(`/property/chattel/${house.id}/`);
    // Named after the property once it has loaded, as when a card opens it.
    await expect(page).toHaveTitle(`${house.name} | QUV`);

    await page.reload();
    await expect(page.getByText(house.callCenter, { exact: true })).toBeVisible();
    expect(address(page)).toBe(`/property/chattel/${house.id}/`);
    await expect(page).toHaveTitle(`${house.name} | QUV`);
    await page.screenshot({ path: test.info().outputPath('linked-property.png') });
  });

  test('a search link with a keyword and a type opens those results', async ({ page }) => {
    const query = { keyword: 'บ้าน', project_type: '1' };
    // The expected count comes from the server itself, so the test holds when the demo data
    // changes.
    const expected = await page.request.get('/api/v1/asset/search', {
      params: { ...query, sort_by: 'DateDesc' },
      headers: { Authorization: settings.apiToken },
    });
    const { total } = (await expected.json()) as { total: number };
    // The keyword is encoded by hand here, while the request above had its parameters encoded by
    // Playwright.
    await page.goto(`/search?keyword=${encodeURIComponent(query.keyword)}&project_type=1`);
    await expect(page.getByText(`${total} รายการ`, { exact: true })).toBeVisible();
    await expect(page.getByLabel('คำค้นหา').filter({ visible: true })).toHaveValue('บ้าน');
    // The type filter names the type the link chose.
    await expect(button(page, 'บ้านเดี่ยว')).toBeVisible();
    await expect(page).toHaveTitle('ค้นหาทรัพย์สิน | QUV');
  });

  test('each screen has its own address and Thai title, and an unknown one shows home', async ({
    page,
  }) => {
    await page.goto('/news');
    await expect.poll(() => lastScreen(page)).toBe('NewsScreen');
    await expect(page).toHaveTitle('ข่าวสาร | QUV');
    await page.goto('/favorites');
    await expect.poll(() => lastScreen(page)).toBe('FavoriteScreen');
    await expect(page).toHaveTitle('รายการโปรด | QUV');

    // The calculator is reached through the menu rather than by its address, which shows that
    // moving inside the app also updates the address bar.
    await page.getByRole('button', { name: 'เมนู' }).first().click();
    await page.getByRole('button', { name: 'คำนวณสินเชื่อ' }).click();
    await expect.poll(() => address(page)).toBe('/calculator');
    await expect(page).toHaveTitle('คำนวณสินเชื่อ | QUV');

    await page.goto('/no/such/page');
    await expect.poll(() => lastScreen(page)).toBe('HomeScreen');
    await expect(page).toHaveTitle('หน้าแรก | QUV');
  });
});

test.describe('browser history', () => {
  test.beforeEach(({ page }) => skipTutorial(page));

  test('what is chosen on the search screen reaches its address in place; a reload shows it again', async ({
    page,
  }) => {
    await page.goto('/');
    await button(page, 'ค้นหาทรัพย์สิน').click();
    await expect.poll(() => lastScreen(page)).toBe('Search');
    // A locator is looked up anew at each use, so this one still works after the reload below.
    const keyword = page.getByLabel('คำค้นหา').filter({ visible: true });
    await keyword.fill('บ้าน');
    await keyword.press('Enter');
    await button(page, 'ประเภท').click();
    await page.getByText('บ้านเดี่ยว', { exact: true }).last().click();
    await expect(button(page, 'บ้านเดี่ยว')).toBeVisible();
    // The raw URL is compared, so the keyword stays percent-encoded. The closing $ allows nothing
    // after project_type=1: a leftover mode or price parameter would fail here.
    await expect
      .poll(() => page.url())
      .toMatch(new RegExp(`/search\\?keyword=${encodeURIComponent('บ้าน')}&project_type=1$`));
    // Kept to compare after the reload: the same count text must come back from the address alone.
    const count = await page
      .getByText(/^[\d,]+ รายการ$/)
      .filter({ visible: true })
      .textContent();

    await button(page, 'แสดงบนแผนที่').click();
    await expect.poll(() => new URL(page.url()).searchParams.get('mode')).toBe('map');
    await button(page, 'แสดงเป็นรายการ').click();
    // List view is the absence of the parameter, not a value of its own, so get() must return null
    // again.
    await expect.poll(() => new URL(page.url()).searchParams.get('mode')).toBeNull();

    await page.reload();
    await expect(keyword).toHaveValue('บ้าน');
    await expect(button(page, 'บ้านเดี่ยว')).toBeVisible();
    await expect(
      page.getByText(count ?? '', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // Every change replaced the search's entry: back leaves it for the home screen.
    await page.goBack();
    await expect.poll(() => lastScreen(page)).toBe('HomeScreen');
    expect(address(page)).toBe('/');
  });

  // Each row gives the wording of the title, the query to add and the parameter that must vanish.
  // In the last row %2C is an encoded comma, so the price reads 5,6: well formed, yet not on the
  // menu.
  for (const [what, query, key] of [
    ['a price of no known form', 'price=cheap', 'price'],
    ['a type the menu does not hold', 'project_type=99', 'project_type'],
    ['a price range the menu does not hold', 'price=5%2C6', 'price'],
  ]) {
    test(`a search address with ${what} drops it and searches with the rest`, async ({ page }) => {
      await page.goto(`/search?keyword=${encodeURIComponent('บ้าน')}&${query}`);
      await expect(page.getByText(/^[\d,]+ รายการ$/).filter({ visible: true })).toBeVisible();
      await expect(page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true })).toHaveCount(0);
      const sent = (await (await page.request.get('/__test/requests')).json()) as {
        path: string;
        query: Record<string, string>;
      }[];
      const searches = sent.filter((entry) => entry.path === '/api/v1/asset/search');
      // every() is true for an empty list, so the next check would prove nothing unless at least
      // one search was sent.
      expect(searches.length).toBeGreaterThan(0);
      // Holds for the first search too: the bad value must be dropped before anything is sent, not
      // after a failed attempt.
      expect(searches.every((entry) => entry.query[key] === undefined)).toBe(true);
      expect(searches[0].query.keyword).toBe('บ้าน');
      // The address is cleaned as well, so a reload or a copied link does not carry the bad value
      // on.
      await expect.poll(() => new URL(page.url()).searchParams.get(key)).toBeNull();
    });
  }

  test('search → detail → back → back returns through both screens and then leaves', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(button(page, 'เมนู').first()).toBeVisible();
    await button(page, 'ค้นหาทรัพย์สิน').click();
    await expect.poll(() => lastScreen(page)).toBe('Search');
    expect(address(page)).toBe('/search');
    const first = cards(page).first();
    // Read before the click, while the card is still on show; the detail page's title is compared
    // with it later.
    const name = await first.getAttribute('aria-label');
    await first.click();
    await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
    expect(address(page)).toMatch(/^\/property\/chattel\/\d+\/$/);
    await expect(page).toHaveTitle(`${name} | QUV`);

    await page.goBack();
    await expect.poll(() => lastScreen(page)).toBe('Search');
    expect(address(page)).toBe('/search');
    await expect(cards(page).first()).toBeVisible();

    // Going forward again shows that back left the detail's history entry in place.
    await page.goForward();
    await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
    await page.goBack();
    await expect.poll(() => lastScreen(page)).toBe('Search');

    await page.goBack();
    await expect.poll(() => lastScreen(page)).toBe('HomeScreen');
    expect(address(page)).toBe('/');
    // The tab began at about:blank, so its history is blank, home, search, detail. Reaching blank
    // with this step proves that no screen added an extra entry.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('back from a linked property leaves, as from any first page', async ({ page }) => {
    await page.goto(`/property/chattel/${house.id}/`);
    await expect(page.getByText(house.callCenter, { exact: true })).toBeVisible();
    // The linked property is the first entry after the blank page, so no home screen may be
    // slipped in beneath it.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe('links that open the app', () => {
  test('the site serves both association files as valid JSON naming the app', async ({
    request,
  }) => {
    // With no redirects followed, a redirect would surface as a 3xx status and fail the next
    // check; Android does not accept one for this file.
    const assetLinks = await request.get('/.well-known/assetlinks.json', { maxRedirects: 0 });
    expect(assetLinks.status()).toBe(200);
    expect(assetLinks.headers()['content-type']).toContain('application/json');
    const [statement] = JSON.parse(await assetLinks.text());
    expect(statement.target).toMatchObject({
      namespace: 'android_app',
      package_name: 'th.co.quv.property',
    });
    // A SHA-256 digest has 32 bytes: 31 hex pairs with a colon after each, then a last pair
    // without one.
    expect(statement.target.sha256_cert_fingerprints[0]).toMatch(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/);

    const apple = await request.get('/.well-known/apple-app-site-association', { maxRedirects: 0 });
    expect(apple.status()).toBe(200);
    // The file name has no extension to derive a type from, so the server has to state JSON
    // itself.
    expect(apple.headers()['content-type']).toContain('application/json');
    const { applinks } = JSON.parse(await apple.text());
    expect(applinks.details[0].appIDs[0]).toMatch(/^[0-9A-Z]{10}\.th\.co\.quv\.property$/);
    // Exact equality keeps the app's claim to property pages: an added pattern, for instance one
    // for /search, would fail here.
    expect(applinks.details[0].components).toEqual([{ '/': '/property/chattel/*' }]);
  });
});
