// Scrolls the search list through 500 loaded cards in Chromium and reports blank rows and frame
// pacing. Run a test web build first (node e2e/run.mjs builds one), then:
//   CHROMIUM_PATH=$(command -v chromium) E2E_DIST=dist-test npx tsx bench/searchScroll.ts
import { chromium, type Page } from '@playwright/test';

import { startDemoServer } from '../e2e/demoServer';
import { settings } from '../src/util/settings';

const cardCount = 500;
const pageSize = 20;
// Pixels a frame, at 60 frames a second: a steady scroll, a fling, and a speed no finger reaches,
// which shows that the measure does see blank rows when the list falls behind.
const speeds = [40, 120, 1500];

type Record = { asset_id: number; asset_name_th: string; [field: string]: unknown };

/** The demo's own records, repeated under new ids up to `cardCount`, so every picture exists. */
async function loadRecords(origin: string): Promise<Record[]> {
  const records: Record[] = [];
  for (let offset = 0; records.length < 320; offset += 100) {
    const response = await fetch(`${origin}/api/v1/asset/search?limit=100&offset=${offset}`, {
      headers: { Authorization: settings.apiToken },
    });
    const { data } = (await response.json()) as { data: Record[] };
    if (data.length === 0) break;
    records.push(...data);
  }
  return Array.from({ length: cardCount }, (_, index) => ({
    ...records[index % records.length],
    asset_id: 900000 + index,
    asset_name_th: `ทรัพย์ทดสอบ ${index + 1}`,
  }));
}

async function pageIdle(page: Page) {
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
}

/** Scrolls to the end until the list has asked for the empty page after the last card. */
async function loadEveryPage(page: Page, offsets: number[]) {
  await page.mouse.move(195, 600);
  for (let step = 0; step < 400 && !offsets.includes(cardCount); step += 1) {
    await page.mouse.wheel(0, 3000);
    await pageIdle(page);
  }
  if (!offsets.includes(cardCount)) throw new Error(`only reached offset ${Math.max(...offsets)}`);
}

type Pass = { frames: number; blankFrames: number; worstBlank: number; meanFrameMs: number };

/**
 * Scrolls the list from the top to the bottom by `step` pixels a frame. After each frame it
 * measures, down the list's visible part below the toolbar, the tallest band that no card covers;
 * a band taller than the gap between two cards is a blank row.
 */
function scrollPass(page: Page, step: number): Promise<Pass> {
  return page.evaluate((pixels) => {
    const scroller = Array.from(document.querySelectorAll<HTMLElement>('div')).find(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('no list');
    scroller.scrollTop = 0;
    const view = scroller.getBoundingClientRect();
    const cardGap = 24;
    const tallestUncovered = () => {
      const cards = Array.from(scroller.querySelectorAll('[aria-label^="ทรัพย์ทดสอบ"]'))
        .map((card) => card.getBoundingClientRect())
        .filter((box) => box.bottom > view.top && box.top < view.bottom)
        .sort((first, second) => first.top - second.top);
      const toolbar = scroller.querySelector('[aria-label="คำค้นหา"]')?.getBoundingClientRect();
      let covered = Math.max(view.top, toolbar ? toolbar.bottom + 120 : view.top);
      let tallest = 0;
      for (const box of cards) {
        tallest = Math.max(tallest, box.top - covered);
        covered = Math.max(covered, box.bottom);
      }
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      return Math.max(tallest, atEnd ? 0 : view.bottom - covered);
    };
    return new Promise<Pass>((resolve) => {
      const result = { frames: 0, blankFrames: 0, worstBlank: 0, meanFrameMs: 0 };
      const started = performance.now();
      const frame = () => {
        const blank = tallestUncovered();
        result.frames += 1;
        if (blank > cardGap) result.blankFrames += 1;
        result.worstBlank = Math.max(result.worstBlank, blank);
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) {
          result.meanFrameMs = (performance.now() - started) / result.frames;
          resolve(result);
          return;
        }
        scroller.scrollTop += pixels;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, step);
}

/** Frame pacing of the same page left alone, the yardstick for the passes. */
function idleFrameMs(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let frames = 0;
        const started = performance.now();
        const frame = () => {
          frames += 1;
          if (frames === 120) resolve((performance.now() - started) / frames);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

async function main() {
  const server = await startDemoServer();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const records = await loadRecords(server.url);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const offsets: number[] = [];
    await page.route('**/api/v1/asset/search?**', async (route) => {
      const offset = Number(new URL(route.request().url()).searchParams.get('offset') ?? 0);
      offsets.push(offset);
      const data = records.slice(offset, offset + pageSize);
      await route.fulfill({ json: { total: cardCount, data } });
    });
    // tsx names the functions it compiles through a helper that the page lacks.
    await page.addInitScript('globalThis.__name = (target) => target');
    await page.addInitScript(() => localStorage.setItem('@QUVUserStore:seen-tutorial', '1'));
    await page.goto(server.url);
    await page.getByRole('button', { name: 'เมนู' }).first().waitFor();
    await page.evaluate(() =>
      (globalThis as unknown as { __openRoute: (name: string) => void }).__openRoute('Search'),
    );
    await page.getByText(`${cardCount} รายการ`).waitFor();
    await loadEveryPage(page, offsets);
    const idle = await idleFrameMs(page);
    console.log(`${cardCount} cards loaded in ${offsets.length} requests; idle frame = 1.00`);
    for (const step of speeds) {
      const pass = await scrollPass(page, step);
      console.log(
        `${step} px/frame: ${pass.frames} frames, ${pass.blankFrames} with a blank row ` +
          `(${((100 * pass.blankFrames) / pass.frames).toFixed(1)} %), tallest blank ` +
          `${Math.round(pass.worstBlank)} px, frame time ${(pass.meanFrameMs / idle).toFixed(2)} × idle`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
