import type { Page } from '@playwright/test';

import { analyticsScreens, expect, lastScreen, openApp, skipTutorial } from '../fixtures';

/** Opens the app past its tutorial. */
export async function openAppWithoutTutorial(page: Page): Promise<void> {
  await skipTutorial(page);
  await openApp(page);
}

/** Opens the app and the side menu's `entry`, and waits until `screen` shows alone. */
export async function openFromSideMenu(page: Page, entry: string, screen: string): Promise<void> {
  await openAppWithoutTutorial(page);
  await page.getByRole('button', { name: 'เมนู' }).first().click();
  await page.getByRole('button', { name: entry }).click();
  await expect.poll(() => lastScreen(page)).toBe(screen);
  // The side menu has slid away once its company band is off screen.
  await expect(
    page.getByText('บริษัทบริหารสินทรัพย์ ควีฟ จำกัด(มหาชน)', { exact: true }),
  ).not.toBeInViewport();
}

/**
 * The screens shown so far, a screen reported again while it stays shown (as a change of its
 * parameters reports it) counted once.
 */
export async function screensShown(page: Page): Promise<string[]> {
  const reported = await analyticsScreens(page);
  return reported.filter((name, index) => name !== reported[index - 1]);
}

/** Makes `window.open`, which the web build opens outside addresses with, only record them. */
export async function recordOutsideLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses handed outside the app so far. */
export function outsideLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);
}

/**
 * Starts the app once, past its tutorial, with `items` stored under the storage key `key`;
 * later reloads keep what the app itself stored.
 */
export async function openWithStoredList(page: Page, key: string, items: unknown[]): Promise<void> {
  await page.addInitScript(
    ([storageKey, stored]) => {
      localStorage.setItem('@QUVUserStore:seen-tutorial', '1');
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(storageKey, stored);
    },
    [key, JSON.stringify(items)] as const,
  );
  await openApp(page);
}

/** The names of the house cards shown, top to bottom. */
export function houseCardNames(page: Page): Promise<(string | null)[]> {
  return page
    .getByRole('button', { name: /^บ้านเดี่ยว/ })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
}

/** The app is drawn around the screen shown: its header is there, and no part failed to draw. */
export async function expectAppDrawn(page: Page): Promise<void> {
  const shownButton = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await expect(shownButton('เมนู').or(shownButton('ย้อนกลับ')).first()).toBeVisible();
  await expect(page.getByText('ขออภัย ไม่สามารถแสดงหน้านี้ได้', { exact: true })).toHaveCount(0);
}
