import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
} from '@playwright/test';

import { chromiumFlags } from '../e2e/chromiumFlags';
import { findChromium } from '../e2e/findChromium.mjs';

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('No Chromium on PATH or in CHROMIUM_PATH');
  return found;
}

/** Chromium as the end-to-end tests run it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumFlags,
  });
}

/** What every page of a phone context has: the clock its measures read a painted frame by. */
export type BenchPage = {
  /** Resolves with `performance.now()` once the next frame has been painted. */
  __nextPaint(): Promise<number>;
};

/**
 * Runs before the page's scripts. The frame is handed to the compositor at the end of the task
 * that runs the frame's callbacks; a task of the highest priority runs first after it, ahead of
 * queued ordinary tasks that no longer hold the frame back (storage telling the page of its own
 * write, a list's scroll handler).
 */
function installPaintClock() {
  (window as unknown as BenchPage).__nextPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        void scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
      }),
    );
}

/** A fresh profile (empty cache and storage) at the phone size the tests use. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
  // tsx names the functions it compiles through a helper that pages lack.
  await context.addInitScript('globalThis.__name = (target) => target');
  await context.addInitScript(installPaintClock);
  await context.addInitScript(() => localStorage.setItem('@QUVUserStore:seen-tutorial', '1'));
  return context;
}

/** Stores `value` under `key` before the app first starts in the page; reloads keep the app's. */
export async function storeBeforeStart(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ([name, text]) => {
      if (localStorage.getItem(name) === null) localStorage.setItem(name, text);
    },
    [key, value],
  );
}

// Chromium drops a session's emulation when the session closes, so each page keeps its own.
const sessions = new WeakMap<Page, CDPSession>();

/** The page's DevTools session, opened once. */
export async function devToolsOf(page: Page): Promise<CDPSession> {
  const open = sessions.get(page) ?? (await page.context().newCDPSession(page));
  sessions.set(page, open);
  return open;
}

/** Slows the page's CPU by `rate` (1 is none), as a low-end phone would run it. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  await (await devToolsOf(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

export async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })),
  );
}

/**
 * Presses a control as a finger does: a click with no mouse pointer left resting on the page.
 * A resting pointer makes Chromium hit-test and send a mouse move after every scrolled frame,
 * work that a phone never does.
 */
export async function press(control: Locator): Promise<void> {
  await control.waitFor();
  await control.dispatchEvent('click');
}
