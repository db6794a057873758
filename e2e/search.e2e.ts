import { type Locator, type Page } from '@playwright/test';

import { settings } from '../src/util/settings';
import { expect, lastScreen, openApp, openScreen, skipTutorial, test } from './fixtures';
import { openAppWithoutTutorial } from './media/appSteps';

/**
 * Query values are text in the log, so expectations compare with strings: offset '20', not 20.
 */
type LoggedRequest = { method: string; path: string; query: Record<string, string> };
type Reply = { total: number; data: { asset_name_th: string }[] };

/** What the demo server answers to a search, asked before the app runs so the log stays the app's. */
async function serverSearch(page: Page, query: Record<string, string>): Promise<Reply> {
  // Requests made through page.request bypass the handlers set with page.route, so a held or
  // aborted search in a test does not affect these answers.
  const response = await page.request.get('/api/v1/asset/search', {
    params: query,
    headers: { Authorization: settings.apiToken },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Reply;
}

/** The name button of the 21st and last result for ชลบุรี, on the list's second page. */
async function lastOfChonburi(page: Page) {
  // With 21 results, offset 20 leaves exactly one row, and the length check stops the test early
  // if the data no longer fits. The last button of that name is taken because an earlier row may
  // bear the same name.
  const { data } = await serverSearch(page, { keyword: 'ชลบุรี', offset: '20' });
  expect(data).toHaveLength(1);
  return button(page, data[0].asset_name_th).last();
}

/**
 * Gives the queries in the order of the log, so at(-1) is the latest search. Only the exact path
 * counts, which keeps the special-price search apart from the ordinary one.
 */
async function searchRequests(page: Page, path = '/api/v1/asset/search') {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === path).map((entry) => entry.query);
}

/**
 * The parameters decide how the screen starts: none for the full list, keyword with fetchParams
 * for a search already under way, mode 'map' for the map.
 */
async function openSearch(page: Page, params: object = {}) {
  await openAppWithoutTutorial(page);
  await openScreen(page, 'Search', params);
}

// The home screen stays drawn under the search in its stack; only what is shown counts.
const keywordField = (page: Page) => page.getByLabel('คำค้นหา').filter({ visible: true });
/**
 * The name must match in full. Filter controls are named after their current choice, so a test has
 * to look for them under a new name once an entry is chosen.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * fill replaces the whole text, so a second keyword is not appended to the first. The search goes
 * out on Enter.
 */
async function submitKeyword(page: Page, keyword: string) {
  await keywordField(page).fill(keyword);
  await keywordField(page).press('Enter');
}

/** Chooses an entry of the action sheet that the control opens. */
async function chooseFromSheet(page: Page, control: Locator, entry: string) {
  // The entry's words may also stand on the page beneath, on a card or a control. Taking the last
  // match relies on the sheet coming later in the document.
  await control.click();
  await page.getByText(entry, { exact: true }).last().click();
}

/**
 * Waits for the browser's next idle period. The list draws rows beyond its first batch in idle
 * time, which Chromium holds back while wheel input keeps coming; on a loaded machine it can hold
 * it back for seconds, so the wait ends after one at most.
 */
async function pageIdle(page: Page) {
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })),
  );
}

/** Scrolls the list under the pointer until the element is drawn and in sight. */
async function scrollTo(page: Page, target: Locator) {
  // Wheel input goes to whatever lies under the pointer, so the pointer has to be over the list
  // first. Visibility is checked before each step, and a target already drawn causes no wheel
  // input. The loop gives up after 40 steps of 500 px, 20,000 px in all; a row still not drawn
  // then makes the last call time out and fail the test.
  await page.mouse.move(195, 600);
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 500);
    await pageIdle(page);
  }
  await target.scrollIntoViewIfNeeded();
}

test.describe('search list', () => {
  test('the side menu opens the special-price search with its category', async ({ page }) => {
    await skipTutorial(page);
    await openApp(page);
    await button(page, 'เมนู').click();
    await button(page, 'ทรัพย์ราคาพิเศษ').click();
    await expect.poll(() => lastScreen(page)).toBe('SearchOutStanding');
    await expect(page.getByText(/^[\d,]+ รายการ$/)).toBeVisible();
    // Its category row sits in the toolbar; the side menu's entry of the same name is closed.
    const category = page.getByRole('button', { name: 'ทรัพย์ราคาพิเศษ', exact: true });
    await category.locator('visible=true').last().click();
    await expect(page.getByText('ทรัพย์ขายทอดตลาด', { exact: true })).toBeVisible();
    await page.getByText('ยกเลิก', { exact: true }).last().click();
    // The cancel asks for nothing again (a next page the list may load as it settles aside).
    const firstPages = (await searchRequests(page, '/api/v1/asset/type/special')).filter(
      (query) => query.page === '1',
    );
    expect(firstPages).toEqual([{ sort_by: 'DateDesc', page: '1', offset: '0' }]);
  });

  test('a keyword shows the count and the matching cards', async ({ page, scenario }) => {
    const expected = await serverSearch(page, { keyword: 'บางนา', sort_by: 'DateDesc' });
    await scenario('default');
    await openSearch(page);
    await expect(page.getByText('320 รายการ', { exact: true })).toBeVisible();

    await submitKeyword(page, 'บางนา');
    await expect(page.getByText(`${expected.total} รายการ`, { exact: true })).toBeVisible();
    await expect(button(page, expected.data[0].asset_name_th).first()).toBeVisible();
    const sent = (await searchRequests(page)).at(-1);
    expect(sent).toMatchObject({ keyword: 'บางนา', sort_by: 'DateDesc', page: '1', offset: '0' });
    await page.screenshot({ path: test.info().outputPath('search-list.png') });
  });

  test('a slow reply of an earlier keyword does not replace the results of the later one', async ({
    page,
    scenario,
  }) => {
    const later = await serverSearch(page, { keyword: 'ที่ดิน', sort_by: 'DateDesc' });
    await scenario('default');
    let releaseEarlier = () => {};
    const earlierHeld = new Promise<void>((resolve) => (releaseEarlier = resolve));
    await page.route('**/api/v1/asset/search?*', async (route) => {
      if (new URL(route.request().url()).searchParams.get('keyword') === 'บ้าน') await earlierHeld;
      await route.continue();
    });
    await openSearch(page);
    await expect(page.getByText('320 รายการ', { exact: true })).toBeVisible();

    await submitKeyword(page, 'บ้าน');
    await submitKeyword(page, 'ที่ดิน');
    await expect(page.getByText(`${later.total} รายการ`, { exact: true })).toBeVisible();
    const earlierAnswered = page.waitForResponse(
      (response) => new URL(response.url()).searchParams.get('keyword') === 'บ้าน',
    );
    releaseEarlier();
    await (await earlierAnswered).finished();
    await pageIdle(page);
    await expect(page.getByText(`${later.total} รายการ`, { exact: true })).toBeVisible();
    await expect(button(page, later.data[0].asset_name_th).first()).toBeVisible();
  });

  test('scrolling to the end loads the next pages until an empty one', async ({ page }) => {
    await openSearch(page, { keyword: 'ชลบุรี' });
    await expect(keywordField(page)).toHaveValue('ชลบุรี');
    await expect(page.getByText('21 รายการ', { exact: true })).toBeVisible();
    await page.mouse.move(195, 600);
    // A busy machine draws the scrolled list late; each turn scrolls on from where it got.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          await pageIdle(page);
          return (await searchRequests(page)).map((query) => query.offset);
        },
        { timeout: 30_000 },
      )
      .toEqual(['0', '20', '40']);
    // The empty page at offset 40 ends the paging: more scrolling asks for nothing.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    expect((await searchRequests(page)).map((query) => query.offset)).toEqual(['0', '20', '40']);
    await expect(await lastOfChonburi(page)).toBeVisible();
  });

  test('back from a property opened down the list, the cards it showed are still there', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(page.getByText('320 รายการ', { exact: true })).toBeVisible();
    await page.mouse.move(195, 600);
    for (let turn = 0; turn < 10; turn += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    const cardsInView = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="group"]')).flatMap((card) => {
          const box = card.getBoundingClientRect();
          return box.height > 0 && box.bottom > 260 && box.top < 780
            ? [card.getAttribute('aria-label')]
            : [];
        }),
      );
    await pageIdle(page);
    const shown = await cardsInView();
    expect(shown.length).toBeGreaterThan(1);
    await page.getByRole('group', { name: shown[0] ?? '', exact: true }).click();
    await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
    // Hidden under the detail a while, the list must not take itself back to its first rows.
    await page.waitForTimeout(1000);
    await page.goBack();
    await expect.poll(() => lastScreen(page)).toBe('Search');
    // ... nor once it is shown again.
    await page.waitForTimeout(1000);
    await pageIdle(page);
    expect(await cardsInView()).toEqual(shown);
  });

  test('a next page that fails to load is offered again at the end of the list', async ({
    page,
  }) => {
    // A request that gets no reply is tried once more by itself: the page fails when both do.
    let failures = 0;
    await page.route('**/api/v1/asset/search?*', (route) => {
      const isSecondPage = new URL(route.request().url()).searchParams.get('offset') === '20';
      if (!isSecondPage || failures === 2) return route.continue();
      failures += 1;
      return route.abort();
    });
    await openSearch(page, { keyword: 'ชลบุรี' });
    await expect(page.getByText('21 รายการ', { exact: true })).toBeVisible();
    const failure = page.getByText('โหลดข้อมูลไม่สำเร็จ', { exact: true }).filter({ visible: true });
    await page.mouse.move(195, 600);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        await pageIdle(page);
        return failure.isVisible();
      })
      .toBe(true);
    await page.screenshot({ path: test.info().outputPath('failed-page.png') });
    await button(page, 'ลองใหม่อีกครั้ง').click();
    await expect(failure).toHaveCount(0);
    await expect(await lastOfChonburi(page)).toBeVisible();
  });

  test('type, price and province filters and their cancel entries change the results', async ({
    page,
    scenario,
  }) => {
    const houses = await serverSearch(page, { project_type: '1' });
    const cheap = await serverSearch(page, { project_type: '1', price: '1000000,3000000' });
    const chonburi = await serverSearch(page, { province_id: '20' });
    await scenario('default');
    await openSearch(page);
    await expect(page.getByText('320 รายการ', { exact: true })).toBeVisible();

    await chooseFromSheet(page, button(page, 'ประเภท'), 'บ้านเดี่ยว');
    await expect(page.getByText(`${houses.total} รายการ`, { exact: true })).toBeVisible();
    await expect(button(page, 'บ้านเดี่ยว')).toBeVisible();
    await chooseFromSheet(page, button(page, 'ราคา'), '1,000,000-3,000,000 บาท');
    await expect(page.getByText(`${cheap.total} รายการ`, { exact: true })).toBeVisible();
    expect((await searchRequests(page)).at(-1)).toMatchObject({
      project_type: '1',
      price: '1000000,3000000',
    });

    await chooseFromSheet(page, button(page, 'บ้านเดี่ยว'), 'ยกเลิก');
    await chooseFromSheet(page, button(page, '1,000,000-3,000,000 บาท'), 'ยกเลิก');
    await expect(page.getByText('320 รายการ', { exact: true })).toBeVisible();
    await expect(button(page, 'ประเภท')).toBeVisible();
    await expect(button(page, 'ราคา')).toBeVisible();
    // Back to the query it opened on, whose results are still fresh: none asked with a filter since.
    const cleared = (await searchRequests(page)).at(-1);
    expect(cleared).toMatchObject({ price: '1000000,3000000' });
    expect(cleared).not.toHaveProperty('project_type');

    await button(page, 'จังหวัด').click();
    await expect.poll(() => lastScreen(page)).toBe('Selector');
    await page.screenshot({ path: test.info().outputPath('selector.png') });
    const chonburiRow = button(page, 'ชลบุรี');
    await scrollTo(page, chonburiRow);
    await chonburiRow.click();
    await expect.poll(() => lastScreen(page)).toBe('Search');
    await expect(page.getByText(`${chonburi.total} รายการ`, { exact: true })).toBeVisible();
    expect((await searchRequests(page)).at(-1)).toMatchObject({ province_id: '20' });

    // The selector opens scrolled to the province chosen before, far down its list.
    await button(page, 'ชลบุรี').click();
    await expect.poll(() => lastScreen(page)).toBe('Selector');
    await expect(button(page, 'ชลบุรี').last()).toBeInViewport();
    await expect(button(page, 'ไม่ระบุ')).not.toBeInViewport();
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -5000);
    await button(page, 'ไม่ระบุ').click();
    await expect(button(page, 'จังหวัด')).toBeVisible();
    await expect(page.getByText('320 รายการ', { exact: true })).toBeVisible();
    expect((await searchRequests(page)).at(-1)).not.toHaveProperty('province_id');
  });

  test('sorting by price ascending orders the cards as the server does', async ({
    page,
    scenario,
  }) => {
    const ascending = await serverSearch(page, { sort_by: 'PriceAsc' });
    await scenario('default');
    await openSearch(page);
    await expect(page.getByText('320 รายการ', { exact: true })).toBeVisible();
    const changes = (await searchRequests(page)).length;

    await chooseFromSheet(page, button(page, 'ทรัพย์(ใหม่->เก่า)'), 'ราคา(น้อย->มาก)');
    await expect(button(page, 'ราคา(น้อย->มาก)')).toBeVisible();
    await expect(page.getByText('ราคาโปรดติดต่อเจ้าหน้าที่', { exact: true })).toHaveCount(0);
    const names = page.getByRole('group').filter({ has: page.getByText(/บาท/) });
    await expect(names.first()).toHaveAccessibleName(ascending.data[0].asset_name_th);
    await expect(names.nth(1)).toHaveAccessibleName(ascending.data[1].asset_name_th);
    // One request per change, not a second one that empties the list again.
    const sent = (await searchRequests(page)).slice(changes).filter((query) => query.page === '1');
    expect(sent).toEqual([
      expect.objectContaining({ sort_by: 'PriceAsc', page: '1', offset: '0' }),
    ]);
  });
});

const areaButton = (page: Page) => button(page, 'ค้นหาสินทรัพย์บริเวณนี้');
// Pins outside the map's frame are hidden from assistive technology, but drawn all the same.
const markers = (page: Page) =>
  page.getByRole('button', { name: /^หมุด /, includeHidden: true }).filter({ visible: true });
/**
 * Pins and clusters are told apart by how the label starts. The anchored pattern for หมุด does not
 * match กลุ่มหมุด, so a cluster is not counted as a pin as well.
 */
const clusters = (page: Page) =>
  page.getByRole('button', { name: /^กลุ่มหมุด \d+ จุด$/, includeHidden: true });

/** The markers on the map, each cluster counted by the number it shows. */
async function markersOnMap(page: Page): Promise<number> {
  // A cluster adds the number in its label: 22 single pins with clusters of 5 and 3 make 30. The
  // name pattern demands digits, so the number is there for each cluster found.
  const labels = await clusters(page).evaluateAll((found) =>
    found.map((element) => element.getAttribute('aria-label') ?? ''),
  );
  const clustered = labels.reduce((sum, label) => sum + Number(/\d+/.exec(label)?.[0]), 0);
  return (
    (await page.getByRole('button', { name: /^หมุด /, includeHidden: true }).count()) + clustered
  );
}

/** How far the tip of the named pin stands from the centre of the map, in pixels. */
async function distanceFromCentre(page: Page, name: string): Promise<number> {
  const frame = await page.getByLabel('แผนที่', { exact: true }).boundingBox();
  const pin = await page
    .getByRole('button', { name: `หมุด ${name}`, exact: true, includeHidden: true })
    .boundingBox();
  if (!frame || !pin) throw new Error('no map or no pin');
  // The tip is the middle of the pin's lower edge, hence half the width but the full height. A 30
  // by 40 pin at (200, 300) has its tip at (215, 340); from a map centre at (195, 300) that is 20
  // across and 40 down, about 44.7 px.
  const dx = pin.x + pin.width / 2 - (frame.x + frame.width / 2);
  const dy = pin.y + pin.height - (frame.y + frame.height / 2);
  return Math.hypot(dx, dy);
}

/**
 * A marker (or, with `prefix` "กลุ่มหมุด ", a cluster) that a user can press: inside the map's
 * frame and not covered by another one. A marker's label is the only one of its kind on the map.
 */
async function markerInSight(
  page: Page,
  prefix = 'หมุด ',
): Promise<{ name: string; x: number; y: number }> {
  // This function runs inside the browser page and can't see variables of the test, so the prefix
  // is passed in as an argument.
  const found = await page.evaluate((labelStart) => {
    const isUniqueNeeded = labelStart === 'หมุด ';
    const frame = document.querySelector('[aria-label="แผนที่"]')?.getBoundingClientRect();
    const pins = Array.from(
      document.querySelectorAll<HTMLElement>(`[aria-label^="${labelStart}"]`),
    );
    const labels = pins.map((pin) => pin.getAttribute('aria-label') ?? '');
    for (const [position, pin] of pins.entries()) {
      const label = labels[position];
      // Callers look a pin up again by its name, so a label that occurs twice is passed over.
      // Cluster labels may repeat, as clusters are used only by their position.
      if (isUniqueNeeded && labels.indexOf(label) !== labels.lastIndexOf(label)) continue;
      const box = pin.getBoundingClientRect();
      // Aims at the upper third of the pin, in its body and away from the tip.
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 3;
      // Keeps the point at least 60 px below the frame's top and 80 px above its bottom. In a
      // frame from 100 to 700, only heights between 160 and 620 are accepted. Without a map frame
      // nothing qualifies.
      const inFrame =
        frame && x > frame.left && x < frame.right && y > frame.top + 60 && y < frame.bottom - 80;
      // Asks the browser what lies topmost at the point and climbs to the nearest labelled
      // element. If that is another pin, or something laid over the map, a click would miss this
      // one.
      if (
        inFrame &&
        document.elementFromPoint(x, y)?.closest(`[aria-label^="${labelStart}"]`) === pin
      ) {
        return { name: label.slice(labelStart.length), x, y };
      }
    }
    return null;
  }, prefix);
  // Throws when no marker can be pressed, so a caller that wants to keep trying has to catch it.
  if (!found) throw new Error('no marker in sight');
  return found;
}

/**
 * Keyword searches use the same path but carry no lat, so its presence marks an area search. Gives
 * undefined when there has been none.
 */
async function lastAreaSearch(page: Page) {
  const sent = (await searchRequests(page)).filter((query) => query.lat !== undefined);
  return sent.at(-1);
}

test.describe('search map', () => {
  test('with the position refused it opens at the default centre and searches the area there', async ({
    page,
  }) => {
    await openSearch(page);
    await button(page, 'แสดงบนแผนที่').click();
    await expect(page.getByText('Location permission is denied.', { exact: true })).toBeVisible();
    await expect(page.getByText(/^[\d,]+ รายการ$/)).toHaveCount(0);
    await areaButton(page).click();
    await expect.poll(() => markersOnMap(page)).toBe(30);
    expect(await lastAreaSearch(page)).toMatchObject({
      lat: '13.742739',
      long: '100.533869',
      km: '10',
      limit: '30',
      keyword: '',
      province: '',
    });
    await page.screenshot({ path: test.info().outputPath('search-map.png') });

    const marker = await markerInSight(page);
    await page.mouse.click(marker.x, marker.y);
    await expect(areaButton(page)).toHaveCount(0);
    const selectedCard = button(page, marker.name);
    await expect(selectedCard).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-map-card.png') });
    await selectedCard.click();
    await expect.poll(() => lastScreen(page)).toBe('AssetDetail');
  });

  test('the map zooms by its buttons and the wheel, and a cluster opens into its pins', async ({
    page,
  }) => {
    await openSearch(page, { mode: 'map' });
    await areaButton(page).click();
    await expect.poll(() => markersOnMap(page)).toBe(30);
    // Around the default centre thirty properties lie close enough to overlap.
    await expect(clusters(page).first()).toBeVisible();

    const { name } = await markerInSight(page);
    const start = await distanceFromCentre(page, name);
    await page.getByRole('button', { name: 'ซูมเข้า' }).click();
    // One level in draws everything twice as far from the centre.
    await expect.poll(async () => (await distanceFromCentre(page, name)) / start).toBeCloseTo(2, 1);

    const frame = await page.getByLabel('แผนที่', { exact: true }).boundingBox();
    if (!frame) throw new Error('no map');
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    const beforeWheel = await distanceFromCentre(page, name);
    await page.mouse.wheel(0, 400);
    await expect
      .poll(async () => (await distanceFromCentre(page, name)) / beforeWheel)
      .toBeLessThan(0.8);
    await page.getByRole('button', { name: 'ซูมออก' }).click();
    await page.getByRole('button', { name: 'ซูมออก' }).click();
    await expect.poll(() => clusters(page).count()).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('search-map-clusters.png') });

    // Pins that the zoom moves out of the frame are hidden, but still on the map.
    const pins = page.getByRole('button', { name: /^หมุด /, includeHidden: true });
    const clustersBefore = await clusters(page).count();
    const pinsBefore = await pins.count();
    const cluster = await markerInSight(page, 'กลุ่มหมุด ');
    await page.mouse.click(cluster.x, cluster.y);
    await expect.poll(() => pins.count()).toBeGreaterThan(pinsBefore);
    expect(await clusters(page).count()).toBeLessThanOrEqual(clustersBefore);
    expect(await markersOnMap(page)).toBe(30);
  });

  test('a granted position centres the map, and a drag moves the area searched', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 18.7883, longitude: 98.9853 });
    await openSearch(page, { mode: 'map' });
    await areaButton(page).click();
    expect(await lastAreaSearch(page)).toMatchObject({ lat: '18.7883', long: '98.9853' });
    await expect(markers(page).first()).toBeAttached();

    const frame = await page.getByLabel('แผนที่', { exact: true }).boundingBox();
    if (!frame) throw new Error('no map');
    // Region reports count from 500 ms after the map is ready.
    await page.waitForTimeout(600);
    const start = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 3 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 50, start.y + 20, { steps: 5 });
    await page.mouse.move(start.x + 100, start.y + 40, { steps: 5 });
    // Held still before letting go, so the map stops where it was dropped instead of gliding on.
    await page.waitForTimeout(300);
    await page.mouse.up();
    await areaButton(page).click();
    const moved = await lastAreaSearch(page);
    // Dragging the content east and south shows what lies west and north.
    expect(Number(moved?.long)).toBeLessThan(98.9853);
    expect(Number(moved?.lat)).toBeGreaterThan(18.7883);
  });

  test('a keyword in map mode, and a list search before it, move the map to the first match', async ({
    page,
    scenario,
  }) => {
    const chiangMai = await serverSearch(page, { keyword: 'เชียงใหม่', sort_by: 'DateDesc' });
    const first = chiangMai.data[0] as unknown as {
      asset_lat: number | string;
      asset_long: number | string;
    };
    await scenario('default');
    await openSearch(page, { keyword: 'เชียงใหม่' });
    await expect(page.getByText(`${chiangMai.total} รายการ`, { exact: true })).toBeVisible();
    await button(page, 'แสดงบนแผนที่').click();
    await areaButton(page).click();
    expect(await lastAreaSearch(page)).toMatchObject({
      lat: String(Number(first.asset_lat)),
      long: String(Number(first.asset_long)),
      keyword: '',
    });
    await expect(page.getByText('Location permission is denied.', { exact: true })).toHaveCount(0);

    await submitKeyword(page, 'ภูเก็ต');
    await expect(markers(page)).toHaveCount(0);
    const located = (await searchRequests(page)).at(-1);
    expect(located).toMatchObject({ keyword: 'ภูเก็ต', km: '10', limit: '30' });
    expect(located).not.toHaveProperty('lat');
    const phuket = await serverSearch(page, { keyword: 'ภูเก็ต' });
    const target = phuket.data[0] as unknown as { asset_lat: number | string };
    await areaButton(page).click();
    await expect
      .poll(async () => Number((await lastAreaSearch(page))?.lat))
      .toBeCloseTo(Number(target.asset_lat), 5);
    // The map itself moved there: the markers found around the property are in sight.
    await expect(markers(page).first()).toBeAttached();
    await expect
      .poll(async () => (await markerInSight(page).catch(() => null)) !== null)
      .toBe(true);
  });
});
