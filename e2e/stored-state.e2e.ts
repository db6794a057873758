/*
 * Checks that favourites, viewed properties and saved searches already in the browser's storage
 * appear whichever address the app is first opened at. A real property is read from the server,
 * written to storage ahead of the app's own scripts, and then looked for on the screen. The table
 * of rows supplies the address and the check for each screen, and one loop turns every row into a
 * test.
 */
import type { Page } from '@playwright/test';

import { settings } from '../src/util/settings';
import { expect, test, type TestOptions } from './fixtures';
import { expectAppDrawn } from './media/appSteps';

type Listed = { asset_id: number; asset_name_th: string };

/** The first property of the special-price list, as the server answers it. */
async function specialProperty(page: Page): Promise<Listed> {
  const reply = await page.request.get('/api/v1/asset/type/special', {
    headers: { Authorization: settings.apiToken },
  });
  // A refused request stops the test here, before its body is read as a list.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: Listed[] }).data[0];
}

/** Stores the property as a favourite and as viewed, and one saved search, before the app starts. */
async function storeOnPhone(page: Page, record: Listed, now: TestOptions['now']) {
  // Both times are the test's own clock, so the search counts as opened at the very moment the app
  // starts.
  const savedSearch = {
    id: 'stored-1',
    name: 'ทุกทรัพย์ที่เก็บไว้',
    query: {},
    labels: {},
    savedAt: now,
    openedAt: now,
  };
  await page.addInitScript(
    (stored) => {
      // An init script runs again on every navigation. The mark in sessionStorage lasts as long as
      // the tab, so a later load keeps what the app has stored since instead of writing the seed
      // over it.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    {
      '@QUVUserStore:seen-tutorial': '1',
      '@QUVUserStore:favorite': JSON.stringify([record]),
      '@QUVUserStore:recently-viewed': JSON.stringify([record]),
      '@QUVUserStore:saved-searches': JSON.stringify([savedSearch]),
    },
  );
}

/**
 * The remove button is sought inside the group named after the property, so another card's star
 * can't satisfy the check. The first match is taken because a list may show the same property more
 * than once.
 */
const solidStar = (page: Page, name: string) =>
  page
    .getByRole('group', { name, exact: true })
    .getByRole('button', { name: 'ลบรายการโปรด', exact: true })
    .filter({ visible: true })
    .first();

type Row = {
  name: string;
  address: (record: Listed) => string;
  shows: (page: Page, record: Listed) => Promise<void>;
};

const rows: Row[] = [
  {
    name: 'the special-price list',
    address: () => '/special',
    shows: (page, record) => expect(solidStar(page, record.asset_name_th)).toBeVisible(),
  },
  {
    name: 'a keyword search',
    // The name is encoded because Thai letters, spaces or an ampersand would otherwise break or
    // cut short the query.
    address: (record) => `/search?keyword=${encodeURIComponent(record.asset_name_th)}`,
    shows: (page, record) => expect(solidStar(page, record.asset_name_th)).toBeVisible(),
  },
  {
    name: 'the property itself',
    address: (record) => `/property/chattel/${record.asset_id}/`,
    // Here the button is sought on the whole page, and without first(): the check also fails if
    // two such buttons are visible.
    shows: (page) =>
      expect(
        page.getByRole('button', { name: 'ลบรายการโปรด', exact: true }).filter({ visible: true }),
      ).toBeVisible(),
  },
  {
    name: 'the favourites, their saved searches link and the recently viewed',
    address: () => '/favorites',
    shows: async (page, record) => {
      await expect(solidStar(page, record.asset_name_th)).toBeVisible();
      // The 1 in the link's name is the single search seeded by storeOnPhone.
      await expect(page.getByRole('link', { name: 'ค้นหาที่บันทึกไว้ 1 รายการ' })).toBeVisible();
      await page.getByRole('tab', { name: 'ดูล่าสุด' }).click();
      await expect(solidStar(page, record.asset_name_th)).toBeVisible();
    },
  },
  {
    name: 'the saved searches',
    address: () => '/favorites/searches',
    shows: (page) =>
      expect(
        page
          .getByRole('group', { name: 'ทุกทรัพย์ที่เก็บไว้', exact: true })
          .getByText('ไม่มีรายการใหม่', { exact: true }),
      ).toBeVisible(),
  },
];

test.describe('what the phone keeps shows on whichever screen the app opens', () => {
  for (const row of rows) {
    test(row.name, async ({ page, now }) => {
      // The record comes first since both the seed and the address need it. This request doesn't
      // load the page, so the app has not started when the seed is registered.
      const record = await specialProperty(page);
      await storeOnPhone(page, record, now);
      await page.goto(row.address(record));
      await expectAppDrawn(page);
      await row.shows(page, record);
    });
  }
});
