/*
 * Checks that a screen stays drawn when one of its text fields arrives as an object. Each entry of
 * the table names a request to alter, the way to its records, the field, how to open the screen
 * and a text that must remain. A single loop turns the entries into tests: it installs the
 * altering route, opens the screen, and then looks at the remaining text, the drawn app and the
 * console.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, openScreen, test } from './fixtures';
import { expectAppDrawn, openAppWithoutTutorial, openFromSideMenu } from './media/appSteps';

type Json = Record<string, unknown>;

/** Answers with the demo server's own reply, its first record's `field` turned into an object. */
function withObjectIn(rows: (reply: unknown) => Json[], field: string) {
  return async (route: Route) => {
    const reply: unknown = await (await route.fetch()).json();
    // rows must hand back the reply's own objects, not copies, since the change is written into
    // the first one and the reply is then sent on.
    const [first] = rows(reply);
    // A name "A" becomes { th: "A" }. With no records the reply goes out unchanged.
    if (first) first[field] = { th: String(first[field]) };
    await route.fulfill({ json: reply });
  };
}

/**
 * The three readers fit the three reply shapes: a bare list, a list under data, and a single
 * record. They only cast, so an entry with the wrong reader fails when its test runs, not when it
 * is compiled.
 */
const listRows = (reply: unknown) => reply as Json[];
const pageRows = (reply: unknown) => (reply as { data: Json[] }).data;
const itself = (reply: unknown) => [reply as Json];

type OddFieldCase = {
  screen: string;
  request: string | ((url: URL) => boolean);
  rows: (reply: unknown) => Json[];
  field: string;
  open: (page: Page) => Promise<void>;
  /** Something the rest of the reply still shows. */
  stillShown: (page: Page) => Locator;
};

const cases: OddFieldCase[] = [
  {
    screen: 'search list',
    request: '**/api/v1/asset/search?*',
    rows: pageRows,
    field: 'asset_name_th',
    open: async (page) => {
      await openAppWithoutTutorial(page);
      await openScreen(page, 'Search', {});
    },
    stillShown: (page) => page.getByText(/^\d[\d,]* รายการ$/).filter({ visible: true }),
  },
  {
    screen: 'property detail',
    request: '**/api/v1/asset/10046',
    rows: itself,
    field: 'asset_name_th',
    open: async (page) => {
      await openAppWithoutTutorial(page);
      await openScreen(page, 'AssetDetail', { assetId: '10046' });
    },
    stillShown: (page) => page.getByText('Call Center 044-256-800', { exact: true }),
  },
  {
    screen: 'news',
    request: '**/api/v1/news?*',
    rows: listRows,
    field: 'news_title',
    open: (page) => openFromSideMenu(page, 'ข่าวสาร', 'NewsScreen'),
    // The altered record is the first, so the check looks for a different title.
    stillShown: (page) => page.getByText(/ครั้งที่ 46$/),
  },
  {
    screen: 'branches',
    request: '**/api/v1/branch',
    rows: listRows,
    field: 'branch_title',
    open: (page) => openFromSideMenu(page, 'สาขา QUV', 'BranchScreen'),
    stillShown: (page) => page.getByRole('button', { name: 'สาขาเชียงใหม่' }),
  },
  {
    screen: 'home banners',
    // The path does not name the banners, so the request is picked out by its act value.
    request: (url: URL) => url.pathname === '/api/v1/' && url.searchParams.get('act') === 'banner',
    rows: listRows,
    field: 'img_2',
    open: openAppWithoutTutorial,
    stillShown: (page) => page.getByText('↑ 4.1 THB', { exact: true }),
  },
];

test.describe('a text field that arrives as an object', () => {
  for (const entry of cases) {
    test(`leaves the ${entry.screen} drawn, the field read as absent`, async ({
      page,
      consoleErrors,
    }) => {
      // Has to be in place before the screen opens, or the screen could load the unaltered reply.
      await page.route(entry.request, withObjectIn(entry.rows, entry.field));
      await entry.open(page);
      await expect(entry.stillShown(page).first()).toBeVisible();
      await expectAppDrawn(page);
      // React reports an object used as a child with the first text in a development build and
      // with a numbered minified error in a production one.
      expect(
        consoleErrors.filter((text) => /Objects are not valid|Minified React error/.test(text)),
      ).toEqual([]);
    });
  }
});
