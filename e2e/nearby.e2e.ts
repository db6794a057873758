/*
 * Compares the row of nearby properties under a detail with an order worked out here: nearestNames
 * asks the demo server for the same area and sorts the replies with distanceKm. The house has
 * enough neighbours to fill ten cards and the factory has none, which gives the full and the empty
 * row. The demo server's request log shows which calls the app made and in what order, and the
 * star buttons' labels show which property was kept as a favourite.
 */
import type { Page } from '@playwright/test';

import { distanceKm } from '../server/search/geo';
import { settings } from '../src/util/settings';
import { expect, lastScreen, openScreen, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';

type Listed = { asset_id: number; asset_name_th: string; asset_lat: string; asset_long: string };

// A house of the demo data in a cluster of properties, and a factory with none within 5 km.
const house = { id: 10046, code: 'SH300016' };
const lonelyFactory = { id: 10019, code: 'FC210007' };

/**
 * Asks the demo server directly, with the app's token. The reply is cast to Reply and not checked,
 * so a wrong type argument shows up only where a field is used.
 */
async function apiGet<Reply>(page: Page, path: string, params?: Record<string, string | number>) {
  const reply = await page.request.get(`/api/v1/${path}`, {
    params,
    headers: { Authorization: settings.apiToken },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Reply;
}

/** The names of the ten properties nearest `id`, nearest first, as the demo server measures. */
async function nearestNames(page: Page, id: number): Promise<string[]> {
  const own = await apiGet<Listed>(page, `asset/${id}`);
  const [lat, long] = [Number(own.asset_lat), Number(own.asset_long)];
  // Asks for up to 100 records so that the ten are chosen after sorting by distance, not taken
  // from the server's own first ten.
  const { data } = await apiGet<{ data: Listed[] }>(page, 'asset/search', {
    lat,
    long,
    km: 5,
    limit: 100,
  });
  const away = (record: Listed) =>
    distanceKm(lat, long, Number(record.asset_lat), Number(record.asset_long));
  // The property itself lies at distance 0 and would head the list, so it is dropped first. filter
  // makes a new array, so the sort leaves the reply as it was. With fewer than ten neighbours the
  // list is just shorter.
  return data
    .filter((record) => record.asset_id !== id)
    .sort((a, b) => away(a) - away(b))
    .slice(0, 10)
    .map((record) => record.asset_name_th);
}

const nearbyRow = (page: Page) => page.getByRole('region', { name: 'ทรัพย์ใกล้เคียง' });
/** The cards' name buttons, the stars ("เพิ่ม … ในรายการโปรด") left out. */
const cardButtons = (page: Page) =>
  nearbyRow(page).getByRole('button', {
    name: /^(?!เพิ่ม .* ในรายการโปรด$|ลบ .* ออกจากรายการโปรด$)/,
  });
/**
 * Filtered to what is visible, so that a detail still mounted under the current one does not match
 * too.
 */
const shownCode = (page: Page) => page.getByText(/^รหัสทรัพย์สิน: /).filter({ visible: true });

const loggedPaths = async (page: Page) =>
  ((await (await page.request.get('/__test/requests')).json()) as { path: string }[]).map(
    ({ path }) => path,
  );

test.describe('properties near a property', () => {
  test('show under its detail nearest first, without it, each opening its own detail', async ({
    page,
  }) => {
    const expected = await nearestNames(page, house.id);
    expect(expected).toHaveLength(10);
    await openAppWithoutTutorial(page);
    // Taken after nearestNames has made its own calls and the app has started, so appPaths holds
    // only what opening the detail causes.
    const asked = (await loggedPaths(page)).length;
    const appPaths = async () => (await loggedPaths(page)).slice(asked);

    // The detail's request goes first; the area search waits for its reply.
    let release: () => Promise<void> = async () => undefined;
    // Resolves when the detail's request reaches the route, which neither answers nor passes it
    // on. release is replaced before resolve runs, so once held is awaited it continues the real
    // request.
    const held = new Promise<void>((resolve) => {
      void page.route(`**/api/v1/asset/${house.id}`, (route) => {
        release = () => route.continue();
        resolve();
      });
    });
    await openScreen(page, 'AssetDetail', { assetId: String(house.id) });
    await held;
    expect(await appPaths()).not.toContain('/api/v1/asset/search');
    await release();

    // Given an array, toHaveText checks the number of cards and their order as well as their
    // names.
    await expect(cardButtons(page)).toHaveText(expected);
    // Comparing the whole slice also rules out a repeated or additional request.
    expect(await appPaths()).toEqual([`/api/v1/asset/${house.id}`, '/api/v1/asset/search']);
    await nearbyRow(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('nearby.png') });

    await cardButtons(page).first().click();
    // Both details report the same screen name, so the property code and the address are what tell
    // them apart.
    await expect(shownCode(page)).not.toHaveText(`รหัสทรัพย์สิน: ${house.code}`);
    await expect(page).not.toHaveURL(new RegExp(`/${house.id}/$`));
    expect(await lastScreen(page)).toBe('AssetDetail');

    await page.getByRole('button', { name: 'ย้อนกลับ' }).filter({ visible: true }).click();
    await expect(shownCode(page)).toHaveText(`รหัสทรัพย์สิน: ${house.code}`);
    await expect(page).toHaveURL(new RegExp(`/${house.id}/$`));
  });

  test('a star on a card keeps that property, not the one shown', async ({ page }) => {
    const [first] = await nearestNames(page, house.id);
    await openAppWithoutTutorial(page);
    await openScreen(page, 'AssetDetail', { assetId: String(house.id) });
    // Several properties can share a name, so the first matching star is clicked, and the check
    // below accepts one or more matches.
    await nearbyRow(page)
      .getByRole('button', { name: `เพิ่ม ${first} ในรายการโปรด`, exact: true })
      .first()
      .click();
    await expect(
      nearbyRow(page).getByRole('button', { name: `ลบ ${first} ออกจากรายการโปรด`, exact: true }),
    ).not.toHaveCount(0);
    // The detail's own button still offers to add, so the property shown was not kept along with
    // its neighbour.
    await expect(page.getByRole('button', { name: 'เพิ่มรายการโปรด', exact: true })).toBeVisible();
  });

  test('are left out for a property with none near', async ({ page }) => {
    await openAppWithoutTutorial(page);
    // The wait starts before the screen opens; started later, it could miss a quick reply.
    const searched = page.waitForResponse(/\/api\/v1\/asset\/search\?/);
    await openScreen(page, 'AssetDetail', { assetId: String(lonelyFactory.id) });
    await expect(shownCode(page)).toHaveText(`รหัสทรัพย์สิน: ${lonelyFactory.code}`);
    // The reply holds the factory itself, which is no property near it.
    const reply = (await (await searched).json()) as { data: Listed[] };
    expect(reply.data.map((record) => record.asset_id)).toEqual([lonelyFactory.id]);
    // An absent row proves nothing until the reply has had time to be drawn, so this lets a frame
    // and the task after it pass first.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await expect(nearbyRow(page)).toHaveCount(0);
    await expect(page.getByText('ทรัพย์ใกล้เคียง', { exact: true })).toHaveCount(0);
  });
});
