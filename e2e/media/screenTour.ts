/*
 * Holds a catalogue of named screens, dialogs and panels, each with a function that takes a new
 * page there. An `open` function starts the app itself and usually ends by waiting for something
 * particular to its screen, so a caller can go on to checks or pictures. The helpers above the
 * list carry the shared beginnings, and longer entries build on them. Whatever the app reads or
 * requests early, such as a stored user, a server scenario or a blocked route, has to be set up
 * before the app opens.
 */
import type { Page } from '@playwright/test';

import { expect, lastScreen, openApp, openScreen } from '../fixtures';
import { openAppWithoutTutorial, openFromSideMenu } from './appSteps';

/**
 * Has the same id, name and status that a sign-in by mobile number stores, so the app takes it for
 * a signed-in user.
 */
const member = { id: '10001', name: 'สมชาย ใจดี', status: 'success' };
/**
 * The id opens the property and the name finds its card among the favourites, so both must belong
 * to the same property of the demo data.
 */
export const house = { id: '10046', name: 'บ้านเดี่ยว หมู่บ้านลากูนโฮม' };

/**
 * Starts the app afresh; to change tabs and keep what was done in the running app, use
 * `openTabAgain`.
 */
async function openTab(page: Page, tab: string, screen: string) {
  await openAppWithoutTutorial(page);
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe(screen);
}

async function openSearch(page: Page) {
  await openAppWithoutTutorial(page);
  await openScreen(page, 'Search');
  // The count shows that the results have arrived. It ties this helper to demo data with 320
  // properties, so it cannot serve a scenario that returns none.
  await expect(page.getByText('320 รายการ', { exact: true })).toBeVisible();
}

async function openDetail(page: Page) {
  await openAppWithoutTutorial(page);
  await openScreen(page, 'AssetDetail', { assetId: house.id });
  // This text stands for a loaded property: it is absent when the request fails, whereas the
  // screen itself opens either way.
  await expect(page.getByText('Call Center 044-256-800', { exact: true })).toBeVisible();
}

async function signIn(page: Page) {
  // Takes effect at the next page load, so call it before the app is opened. The record is passed
  // as an argument because the callback runs in the browser.
  await page.addInitScript((user) => {
    localStorage.setItem('@QUVUserStore:user', JSON.stringify(user));
  }, member);
}

/** Every screen of the app, and the dialogs and panels drawn over them, as a user reaches them. */
export const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'tutorial',
    // Uses the plain `openApp`, since the helper for the other entries skips the very dialog
    // wanted here.
    open: async (page) => {
      await openApp(page);
      await expect(page.getByRole('dialog', { name: 'คำแนะนำการค้นหาทรัพย์สิน' })).toBeVisible();
    },
  },
  {
    name: 'home',
    open: async (page) => {
      await openAppWithoutTutorial(page);
      await expect(page.getByText('ราคาล่าสุด', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'side menu',
    open: async (page) => {
      await openAppWithoutTutorial(page);
      await page.getByRole('button', { name: 'เมนู' }).first().click();
      await expect(
        page.getByText('บริษัทบริหารสินทรัพย์ ควีฟ จำกัด(มหาชน)', { exact: true }),
      ).toBeInViewport();
    },
  },
  { name: 'search list', open: openSearch },
  {
    name: 'search without results',
    open: async (page) => {
      // The scenario lives in the demo server, not in the page, and has to be set before the
      // search asks for its results. `openSearch` is not used because it waits for 320 of them.
      await page.request.post('/__test/reset', { data: { scenario: 'empty' } });
      await openAppWithoutTutorial(page);
      await openScreen(page, 'Search');
      await expect(page.getByText('ไม่พบข้อมูล', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'search filter sheet',
    open: async (page) => {
      await openSearch(page);
      await page
        .getByRole('button', { name: 'ประเภท', exact: true })
        .filter({ visible: true })
        .click();
      // The same words may also stand on the search screen behind, so the last match in document
      // order is taken as the sheet's.
      await expect(page.getByText('บ้านเดี่ยว', { exact: true }).last()).toBeVisible();
      // The sheet slides up; a loaded machine may still be moving it when the checks begin.
      const cancel = page.getByText('ยกเลิก', { exact: true }).last();
      await expect(cancel).toBeInViewport({ ratio: 1 });
      await expect
        .poll(async () => {
          // Compares two positions 100 ms apart and tries again while they differ: a top edge at
          // 640 and then 612 means the sheet is still moving.
          const before = await cancel.boundingBox();
          await page.waitForTimeout(100);
          return JSON.stringify(before) === JSON.stringify(await cancel.boundingBox());
        })
        .toBe(true);
    },
  },
  {
    name: 'province selector',
    open: async (page) => {
      await openSearch(page);
      await page
        .getByRole('button', { name: 'จังหวัด', exact: true })
        .filter({ visible: true })
        .click();
      await expect.poll(() => lastScreen(page)).toBe('Selector');
    },
  },
  {
    name: 'search map',
    open: async (page) => {
      await openSearch(page);
      await page.getByRole('button', { name: 'แสดงบนแผนที่', exact: true }).click();
      // The pins are awaited only after the search of the area on view has been asked for.
      await page.getByRole('button', { name: 'ค้นหาสินทรัพย์บริเวณนี้' }).click();
      // Asks only that a pin exists in the page, not that it can be seen.
      await expect(page.getByRole('button', { name: /^หมุด / }).first()).toBeAttached();
    },
  },
  {
    name: 'search map card',
    open: async (page) => {
      await openSearch(page);
      await page.getByRole('button', { name: 'แสดงบนแผนที่', exact: true }).click();
      await page.getByRole('button', { name: 'ค้นหาสินทรัพย์บริเวณนี้' }).click();
      const marker = page.getByRole('button', { name: /^หมุด / }).first();
      // A mouse click needs a target that nothing covers, and pins can overlap; focus and Enter
      // reach this pin regardless.
      await marker.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: 'ปิด' })).toBeVisible();
    },
  },
  { name: 'property detail', open: openDetail },
  {
    name: 'property that could not load',
    open: async (page) => {
      // Set before the app opens, so that the property's request meets the block at the first try.
      await page.route(`**/api/v1/asset/${house.id}`, (route) =>
        route.abort('internetdisconnected'),
      );
      await openAppWithoutTutorial(page);
      await openScreen(page, 'AssetDetail', { assetId: house.id });
      await expect(page.getByRole('button', { name: 'ลองใหม่อีกครั้ง' })).toBeVisible();
    },
  },
  {
    name: 'map question',
    open: async (page) => {
      await openDetail(page);
      await page.getByRole('button', { name: 'ดูตำแหน่งใน Google Map' }).click();
      await expect(
        page.getByRole('dialog', { name: 'ต้องการดูตำแหน่งนี้ใน Google Map ?' }),
      ).toBeVisible();
    },
  },
  {
    name: 'gallery',
    open: async (page) => {
      await openDetail(page);
      await page.getByRole('button', { name: 'ดูรูปภาพทั้งหมด' }).click();
      await expect.poll(() => lastScreen(page)).toBe('Gallery');
    },
  },
  {
    name: 'favourites',
    open: async (page) => {
      await openDetail(page);
      await page.getByRole('button', { name: 'เพิ่มรายการโปรด' }).click();
      // Changes tabs inside the running app, so the favourite just added is looked up without a
      // reload.
      await openTabAgain(page, 'รายการ', 'FavoriteScreen');
      await expect(page.getByRole('button', { name: house.name })).toBeVisible();
    },
  },
  {
    name: 'recently viewed',
    open: async (page) => {
      await openDetail(page);
      // Opening the property is all the preparation the history needs; no button adds it.
      await openTabAgain(page, 'รายการ', 'FavoriteScreen');
      await page.getByRole('tab', { name: 'ดูล่าสุด' }).click();
      await expect(page.getByRole('button', { name: 'ล้างประวัติ' })).toBeVisible();
    },
  },
  {
    name: 'save search dialog',
    open: async (page) => {
      await openSearch(page);
      // Search controls can be in the page more than once, so only the visible one is pressed.
      await page.getByRole('button', { name: 'บันทึกการค้นหา' }).filter({ visible: true }).click();
      await expect(page.getByRole('dialog', { name: 'บันทึกการค้นหา' })).toBeVisible();
    },
  },
  {
    name: 'saved searches',
    open: async (page) => {
      await openSearch(page);
      await page.getByRole('button', { name: 'บันทึกการค้นหา' }).filter({ visible: true }).click();
      // Without `exact`, this name would also match the button that opened the dialog, since names
      // match by substring.
      await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
      await openTabAgain(page, 'รายการ', 'FavoriteScreen');
      // Anchored at the start only, so the link is found whatever follows in its name.
      await page.getByRole('link', { name: /^ค้นหาที่บันทึกไว้/ }).click();
      await expect(page.getByText('ไม่มีรายการใหม่', { exact: true })).toBeVisible();
    },
  },
  { name: 'social', open: (page) => openTab(page, 'QUV Thailand', 'SocialScreen') },
  {
    name: 'coupons signed out',
    open: async (page) => {
      await openTab(page, 'QUV คูปอง', 'CouponScreen');
      await expect(page.getByText('Log In | Registration', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'coupons',
    open: async (page) => {
      // Has to precede `openTab`, which loads the app; otherwise the tab would show the sign-in
      // offer, as in the entry before.
      await signIn(page);
      await openTab(page, 'QUV คูปอง', 'CouponScreen');
      await expect(page.getByText('ฟรีค่าประเมินราคาทรัพย์', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'coupon code',
    open: async (page) => {
      await signIn(page);
      await openTab(page, 'QUV คูปอง', 'CouponScreen');
      await page.getByRole('button', { name: 'ใช้คูปอง ฟรีค่าประเมินราคาทรัพย์' }).click();
      // Using a coupon asks for confirmation first. The search is limited to that alert, so a
      // button of the same name elsewhere cannot be pressed.
      await page.getByRole('alertdialog').getByRole('button', { name: 'ยืนยัน' }).click();
      await expect(page.getByRole('dialog', { name: 'รหัสคูปอง ฟรีค่าประเมินราคาทรัพย์' })).toBeVisible();
    },
  },
  { name: 'sign-in', open: (page) => openFromSideMenu(page, 'ล็อกอิน', 'LoginScreen') },
  {
    name: 'sign-in by e-mail',
    open: async (page) => {
      await openAppWithoutTutorial(page);
      await openScreen(page, 'LoginWithEmail');
    },
  },
  {
    name: 'news',
    open: async (page) => {
      await openFromSideMenu(page, 'ข่าวสาร', 'NewsScreen');
      // The closing anchor pins the number: a text ending in 47 matches, one ending in 470 does
      // not.
      await expect(page.getByText(/ครั้งที่ 47$/)).toBeVisible();
    },
  },
  {
    name: 'loan calculator',
    open: (page) => openFromSideMenu(page, 'คำนวณสินเชื่อ', 'CalculatorScreen'),
  },
  {
    name: 'branches',
    open: async (page) => {
      await openFromSideMenu(page, 'สาขา QUV', 'BranchScreen');
      await expect(page.getByRole('button', { name: 'สำนักงานใหญ่' })).toBeVisible();
    },
  },
  {
    name: 'branch detail',
    open: async (page) => {
      await openFromSideMenu(page, 'สาขา QUV', 'BranchScreen');
      await page.getByRole('button', { name: 'สาขาเชียงใหม่' }).click();
      await expect(page.getByText('053-222-111', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'in-app web page',
    open: async (page) => {
      await openAppWithoutTutorial(page);
      await openScreen(page, 'Webview', { url: '/debtstructure/' });
      await expect(page.getByRole('progressbar', { name: 'กำลังโหลด' })).toHaveCount(0);
    },
  },
  {
    name: 'QR code reader without a camera',
    open: async (page) => {
      await openAppWithoutTutorial(page);
      await page.getByRole('button', { name: 'ค้นหาทรัพย์สินโดย QR Code' }).click();
      // Depends on a browser context without camera permission; one that grants it, as
      // `testWithCamera` sets up, is no use for this entry.
      await expect(page.getByText('ไม่ได้รับอนุญาตให้ใช้กล้อง', { exact: true })).toBeVisible();
    },
  },
];

/**
 * Needs an app that is already open. As a function declaration it is hoisted, so the entries above
 * can call it.
 */
async function openTabAgain(page: Page, tab: string, screen: string) {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect.poll(() => lastScreen(page)).toBe(screen);
}
