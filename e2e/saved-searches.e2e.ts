/*
 * Checks saved searches from saving to removal: the count of new properties, the offered name,
 * renaming, the shared link and taps during the closing of the dialog. The counts depend on two
 * clocks, the demo server's and the browser's, which the tests move separately or together. What
 * the app shows is compared with the server's own answer and with the entry in localStorage. Most
 * steps go through the small helpers at the top, which look at visible controls because covered
 * screens can stay in the page.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/util/settings';
import { moveBrowserClock } from './browserClock';
import { expect, lastScreen, openScreen, test } from './fixtures';
import { openAppWithoutTutorial, openFromSideMenu } from './media/appSteps';

type Listed = { asset_name_th: string; asset_date: string };

const dayMs = 24 * 60 * 60 * 1000;

const shown = { visible: true } as const;
/**
 * A string must match the whole name, so "บันทึก" does not also find "บันทึกการค้นหา"; a pattern
 * sets its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter(shown);

/** A saved search's row, named after it; the name itself is the button that opens it. */
const savedRow = (page: Page, name: string) =>
  page.getByRole('group', { name, exact: true }).filter(shown);
const nameField = (page: Page) => page.getByRole('textbox', { name: 'ชื่อการค้นหา' });

/** Saves the search shown under `name`, or under the name offered when none is given. */
async function saveSearch(page: Page, name?: string) {
  await button(page, 'บันทึกการค้นหา').click();
  const field = nameField(page);
  await expect(field).toBeVisible();
  // Compared with undefined, so that leaving the name out keeps the offered one in the field.
  if (name !== undefined) await field.fill(name);
  await button(page, 'บันทึก').click();
  // Said once it is stored.
  await expect(page.getByText(/^บันทึกการค้นหาแล้ว: /)).toBeVisible();
}

async function showSavedSearches(page: Page) {
  await page.getByRole('tab', { name: 'รายการ' }).click();
  await page.getByRole('link', { name: /^ค้นหาที่บันทึกไว้/ }).click();
  await expect.poll(() => lastScreen(page)).toBe('SavedSearches');
}

/** The server's newest-first first page, asked outside the app. */
async function newestListed(page: Page): Promise<Listed[]> {
  // The request goes out beside the app with the same token, so the expected list does not come
  // from the screen being tested.
  const response = await page.request.get('/api/v1/asset/search', {
    params: { sort_by: 'DateDesc', limit: 20 },
    headers: { Authorization: settings.apiToken },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { data: Listed[] }).data;
}

/** When the phone last opened its only saved search. */
function storedOpenedAt(page: Page): Promise<string> {
  // Reads the first entry, so exactly one search should be saved by then; with none, reading
  // `openedAt` throws.
  return page.evaluate(
    () => JSON.parse(localStorage.getItem('@QUVUserStore:saved-searches') ?? '[]')[0].openedAt,
  );
}

/**
 * The space becomes "T" and a "Z" is added, so the date is read as UTC. Without the "Z" it would
 * be taken as local time, and the result would shift with the machine's time zone.
 */
const listedMs = ({ asset_date }: Listed) => Date.parse(`${asset_date.replace(' ', 'T')}Z`);

/** Moves the server's clock on by `days`; properties listed in between arrive. */
async function moveServerClock(page: Page, days: number) {
  const moved = await page.request.post('/__test/clock', { data: { days } });
  expect(moved.ok()).toBe(true);
}

// The demo server lists a new property every six hours, so half a day brings two.
test.describe('new counts when the phone’s clock and the server’s differ by a day', () => {
  // Both cases make a difference of one day, in opposite directions: the first moves the server
  // on, the second the browser.
  for (const { name, skew } of [
    { name: 'the server ahead', skew: (page: Page) => moveServerClock(page, 1) },
    { name: 'the server behind', skew: (page: Page) => moveBrowserClock(page, dayMs) },
  ]) {
    test(`${name}: nothing new right after saving, then the two that came`, async ({ page }) => {
      await openAppWithoutTutorial(page);
      // The clocks must differ before the search is saved, as the saving itself is what a wrong
      // comparison of the two would spoil.
      await skew(page);
      await openScreen(page, 'Search');
      await saveSearch(page, 'ทุกทรัพย์');
      await showSavedSearches(page);
      // The pattern takes either wording, so the same locator serves both checks; it is looked up
      // anew each time and so survives the reload.
      const count = savedRow(page, 'ทุกทรัพย์').getByText(/^(ใหม่ \d+\+? รายการ|ไม่มีรายการใหม่)$/);
      await expect(count).toHaveText('ไม่มีรายการใหม่');

      // Half a day is 12 hours; at one property every 6 hours, that makes the 2 expected below.
      await moveServerClock(page, 0.5);
      await page.reload();
      await showSavedSearches(page);
      await expect(count).toHaveText('ใหม่ 2 รายการ');
    });
  }
});

test.describe('saved searches', () => {
  test(
    'a day after a search was saved its new count shows; opening it shows them first and clears it',
    { tag: '@dates' },
    async ({ page }) => {
      await openAppWithoutTutorial(page);
      await openScreen(page, 'Search');
      await saveSearch(page, 'ทุกทรัพย์');
      // The time the app itself stored is the starting point; anything listed after it should
      // count as new.
      const savedAt = Date.parse(await storedOpenedAt(page));

      // A day goes by, on the server and on the phone.
      const moved = await page.request.post('/__test/clock', { data: { days: 1 } });
      expect(moved.ok()).toBe(true);
      // Both clocks move by the same day, so here they still agree, unlike in the tests above.
      await moveBrowserClock(page, dayMs);
      const listed = await newestListed(page);
      // One day brings about 24 / 6 = 4 properties, well within the 20 asked for. Filtering keeps
      // the order, so `arrived[0]` is the newest.
      const arrived = listed.filter((record) => listedMs(record) > savedAt);
      // With no arrivals the order check further down would compare two empty lists and prove
      // nothing.
      expect(arrived.length).toBeGreaterThan(0);

      await showSavedSearches(page);
      const row = savedRow(page, 'ทุกทรัพย์');
      await expect(row.getByText(`ใหม่ ${arrived.length} รายการ`, { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('new-count.png') });

      await button(page, 'ทุกทรัพย์').click();
      await expect.poll(() => lastScreen(page)).toBe('Search');
      // The labels below are read once, without waiting, so the first new card has to be on screen
      // before that.
      await expect(button(page, arrived[0].asset_name_th).first()).toBeVisible();
      // The cards, top to bottom, among the buttons of the screen.
      const names = listed.map((record) => record.asset_name_th);
      const labels = await page
        .getByRole('button')
        .filter(shown)
        .evaluateAll((found) => found.map((control) => control.getAttribute('aria-label')));
      // Toolbar buttons and controls without a label drop out here, which leaves the card names in
      // the order of the page.
      const cards = labels.filter((label) => label !== null && names.includes(label));
      expect(cards.slice(0, arrived.length)).toEqual(arrived.map((record) => record.asset_name_th));

      await openFromSideMenu(page, 'ค้นหาที่บันทึกไว้', 'SavedSearches');
      await expect(
        savedRow(page, 'ทุกทรัพย์').getByText('ไม่มีรายการใหม่', { exact: true }),
      ).toBeVisible();
    },
  );

  test('a search saved with its offered name is listed with its labels, renamed and removed', async ({
    page,
  }) => {
    await openAppWithoutTutorial(page);
    await openScreen(page, 'Search');
    const keyword = page.getByLabel('คำค้นหา').filter(shown);
    await keyword.fill('บางนา');
    await keyword.press('Enter');
    await button(page, 'ประเภท').click();
    await page.getByText('บ้านเดี่ยว', { exact: true }).last().click();
    await expect(button(page, 'บ้านเดี่ยว')).toBeVisible();

    await button(page, 'บันทึกการค้นหา').click();
    // The offered name joins the quoted keyword and the property type. The sort order is not in
    // it, though the saved row's own line shows it.
    await expect(nameField(page)).toHaveValue('“บางนา” บ้านเดี่ยว');
    await page.screenshot({ path: test.info().outputPath('save-dialog.png') });
    await button(page, 'บันทึก').click();
    await expect(page.getByText('บันทึกการค้นหาแล้ว: “บางนา” บ้านเดี่ยว', { exact: true })).toBeVisible();

    await showSavedSearches(page);
    const row = savedRow(page, '“บางนา” บ้านเดี่ยว');
    await expect(
      row.getByText('“บางนา” · บ้านเดี่ยว · ทรัพย์(ใหม่->เก่า)', { exact: true }),
    ).toBeVisible();
    await expect(row.getByText('ไม่มีรายการใหม่', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('saved-searches.png') });

    await button(page, 'เปลี่ยนชื่อ “บางนา” บ้านเดี่ยว').click();
    await nameField(page).fill('บ้านแถวบางนา');
    await button(page, 'บันทึก').click();
    await expect(savedRow(page, 'บ้านแถวบางนา')).toBeVisible();

    // The reload shows that the new name was stored, not just drawn; the remove button below is
    // found by that name.
    await page.reload();
    await showSavedSearches(page);
    await button(page, 'ลบ บ้านแถวบางนา').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'ลบ' }).click();
    await expect(page.getByText('ยังไม่มีการค้นหาที่บันทึกไว้', { exact: true })).toBeVisible();
  });

  test('the side menu opens the saved searches; one opens its search, and its link opens it too', async ({
    page,
    context,
    baseURL,
  }) => {
    // Needed for reading the copied link back from the clipboard further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAppWithoutTutorial(page);
    await openScreen(page, 'Search');
    // The sort button is named after the order in force, so it is found by the old order here and
    // by the new one later.
    await button(page, 'ทรัพย์(ใหม่->เก่า)').click();
    await page.getByText('ราคา(น้อย->มาก)', { exact: true }).last().click();
    await button(page, 'จังหวัด').click();
    await button(page, 'เชียงใหม่').click();
    await expect(button(page, 'เชียงใหม่')).toBeVisible();
    await saveSearch(page, 'เชียงใหม่ ถูกก่อน');

    await openFromSideMenu(page, 'ค้นหาที่บันทึกไว้', 'SavedSearches');
    await button(page, 'เชียงใหม่ ถูกก่อน').click();
    await expect.poll(() => lastScreen(page)).toBe('Search');
    await expect(button(page, 'เชียงใหม่')).toBeVisible();
    await expect(button(page, 'ราคา(น้อย->มาก)')).toBeVisible();
    // The count from opening the saved search is kept, to compare with what the link finds.
    const opened = await page
      .getByText(/^[\d,]+ รายการ$/)
      .filter(shown)
      .textContent();

    // The browser here cannot share, so the link is copied.
    await openFromSideMenu(page, 'ค้นหาที่บันทึกไว้', 'SavedSearches');
    await button(page, 'แชร์ เชียงใหม่ ถูกก่อน').click();
    await expect(page.getByText('คัดลอกลิงก์แล้ว', { exact: true })).toBeVisible();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The link carries just the two choices made: เชียงใหม่ as `province_id=50` and the
    // cheapest-first order as `sort_by=PriceAsc`.
    expect(link).toBe(`${baseURL}/search?province_id=50&sort_by=PriceAsc`);
    // A full page load drops the app's state in memory, so this visit tests that the address opens
    // the same search.
    await page.goto(link);
    await expect.poll(() => lastScreen(page)).toBe('Search');
    await expect(button(page, 'เชียงใหม่')).toBeVisible();
    await expect(button(page, 'ราคา(น้อย->มาก)')).toBeVisible();
    await expect(page.getByText(/^[\d,]+ รายการ$/).filter(shown)).toHaveText(opened ?? '');
  });

  test('taps on "บันทึก" while the dialog closes reach nothing under it', async ({ page }) => {
    await openAppWithoutTutorial(page);
    await openScreen(page, 'Search');
    // The list must be drawn first, or there would be no card under the dialog for a stray tap to
    // open.
    await expect(page.getByText(/^[\d,]+ รายการ$/).filter(shown)).toBeVisible();
    await button(page, 'บันทึกการค้นหา').click();
    // The place is measured while the dialog is open, because the button is gone by the last tap.
    const box = await button(page, 'บันทึก').boundingBox();
    if (!box) throw new Error('the dialog has no save button');
    // Clicks a bare point on the page. A click on the button's locator would wait for the button
    // to be ready and could not land on whatever lies under it.
    const tapSave = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    // The first tap saves; the other two follow at once, while the dialog is closing.
    for (let tap = 0; tap < 3; tap += 1) await tapSave();
    await expect(page.getByText(/^บันทึกการค้นหาแล้ว: /)).toBeVisible();
    await expect(nameField(page)).toHaveCount(0);
    expect(await lastScreen(page)).toBe('Search');
    const stored = await page.evaluate(() => localStorage.getItem('@QUVUserStore:saved-searches'));
    // One entry means the extra taps did not save the search again.
    expect(JSON.parse(stored ?? '[]')).toHaveLength(1);

    // Once it has gone, the card under it takes taps again.
    await tapSave();
    // The same point now opens a property, which shows that the earlier taps had a card under them
    // to hit.
    await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
  });
});
