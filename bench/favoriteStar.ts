import type { Browser } from '@playwright/test';

import type { DemoServer } from '../e2e/demoServer';
import { benchAssets } from './benchRecords';
import {
  type BenchPage,
  newPhoneContext,
  pageIdle,
  press,
  storeBeforeStart,
  throttleCpu,
} from './browser';
import { median } from './stats';

/** Many favourites, then three times as many: what a press adds to the trip must not grow. */
const storedCounts = [1000, 3000];
const presses = 12;
const slowdown = 4;
const favoriteKey = '@QUVUserStore:favorite';

/** The star pressed with `storedCount` favourites kept. */
export type StarRun = {
  storedCount: number;
  /** From the press to the first frame that shows the star's new state. */
  paintedMs: number;
  /** From the press to the end of the write of the edited list. */
  writtenMs: number;
  /** Reading, parsing, editing, serialising and writing the same list by hand. */
  rawRoundTripMs: number;
};

export type StarFigures = { slowdown: number; runs: StarRun[] };

/** Runs before the page's scripts: notes when each write of the favourite list ends. */
function noteFavoriteWrites(key: string) {
  const page = window as unknown as { __favoriteWrites: number[] };
  page.__favoriteWrites = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (name: string, value: string) {
    setItem.call(this, name, value);
    if (name === key) page.__favoriteWrites.push(performance.now());
  };
}

/** Presses the first star of the list; resolves once its new state is drawn and stored. */
function pressFirstStar(): Promise<{ paintedMs: number; writtenMs: number }> {
  const page = window as unknown as { __favoriteWrites: number[] };
  const star = document.querySelector('[aria-label="เพิ่มรายการโปรด"], [aria-label="ลบรายการโปรด"]');
  if (!(star instanceof HTMLElement)) throw new Error('no star');
  const wanted = star.ariaLabel === 'เพิ่มรายการโปรด' ? 'ลบรายการโปรด' : 'เพิ่มรายการโปรด';
  const writesBefore = page.__favoriteWrites.length;
  return new Promise((resolve) => {
    const started = performance.now();
    const whenWritten = (): Promise<number> =>
      page.__favoriteWrites.length > writesBefore
        ? Promise.resolve(page.__favoriteWrites[writesBefore])
        : new Promise<number>((wait) => setTimeout(wait, 5)).then(whenWritten);
    const observer = new MutationObserver(() => {
      if (star.ariaLabel !== wanted) return;
      observer.disconnect();
      void (window as unknown as BenchPage).__nextPaint().then(async (paintedAt) => {
        resolve({ paintedMs: paintedAt - started, writtenMs: (await whenWritten()) - started });
      });
    });
    observer.observe(document.body, { attributes: true, subtree: true });
    star.click();
  });
}

/** The yardstick: the same list read, parsed, edited, serialised and written by hand. */
function rawRoundTrip(key: string): number {
  const stored = localStorage.getItem(key) ?? '[]';
  const started = performance.now();
  const list = JSON.parse(localStorage.getItem(key) ?? '[]') as object[];
  localStorage.setItem(key, JSON.stringify([{ ...list[0], asset_id: -1 }, ...list]));
  const elapsed = performance.now() - started;
  localStorage.setItem(key, stored);
  return elapsed;
}

/** A star of the search list pressed with `storedCount` favourites kept, against the raw trip. */
async function measureWithStored(
  browser: Browser,
  server: DemoServer,
  storedCount: number,
): Promise<StarRun> {
  const stored = JSON.stringify(await benchAssets(server.url, storedCount));
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await storeBeforeStart(page, favoriteKey, stored);
    await page.addInitScript(noteFavoriteWrites, favoriteKey);
    await page.goto(server.url);
    await press(page.getByRole('button', { name: 'ค้นหาทรัพย์สิน', exact: true }));
    await page.getByRole('button', { name: 'เพิ่มรายการโปรด' }).first().waitFor();
    await throttleCpu(page, slowdown);
    const pressed: { paintedMs: number; writtenMs: number }[] = [];
    const raw: number[] = [];
    for (let press = 0; press < presses; press += 1) {
      await pageIdle(page);
      pressed.push(await page.evaluate(pressFirstStar));
      await pageIdle(page);
      raw.push(await page.evaluate(rawRoundTrip, favoriteKey));
    }
    return {
      storedCount,
      paintedMs: median(pressed.map((press) => press.paintedMs)),
      writtenMs: median(pressed.map((press) => press.writtenMs)),
      rawRoundTripMs: median(raw),
    };
  } finally {
    await context.close();
  }
}

/** The star with each of `storedCounts` favourites kept, each in a profile of its own. */
export async function measureFavoriteStar(
  browser: Browser,
  server: DemoServer,
): Promise<StarFigures> {
  const runs: StarRun[] = [];
  for (const storedCount of storedCounts) {
    runs.push(await measureWithStored(browser, server, storedCount));
  }
  return { slowdown, runs };
}
