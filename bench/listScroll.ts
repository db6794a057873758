import type { Browser, Page } from '@playwright/test';

import type { DemoServer } from '../e2e/demoServer';
import { benchAssets, benchNames, benchNews, servePages } from './benchRecords';
import { newPhoneContext, pageIdle, press, throttleCpu } from './browser';
import { whileBusy } from './busyWorkers';
import { type ListFigures, measureList, prepareListFinder, scrollOnForASecond } from './scrollPass';

export const listLength = 500;
/** Pixels a frame: a steady thumb scroll at 60 frames a second. */
const step = 40;
/** Frames of each timed pass: 15 seconds at 60 a second, over about 80 cards. */
const passFrames = 900;
export const slowdowns = [1, 4];

export type ListName = 'plain list' | 'search' | 'favourites' | 'news';
/** `busy` is the number of CPU-spinning workers that ran beside the browser; 0 is a quiet run. */
export type ListRun = { list: ListName; slowdown: number; busy: number; figures: ListFigures };

/** Scrolls on until the list has asked for the empty page after its last row. */
async function loadEveryPage(page: Page, rowText: string, offsets: number[]) {
  for (let second = 0; second < 300 && !offsets.includes(listLength); second += 1) {
    await page.evaluate(scrollOnForASecond, rowText);
  }
  if (!offsets.includes(listLength)) throw new Error(`only reached ${Math.max(...offsets)}`);
}

async function openApp(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByRole('button', { name: 'เมนู' }).first().waitFor();
}

async function openSideMenuEntry(page: Page, name: string) {
  await press(page.getByRole('button', { name: 'เมนู' }).first());
  await press(page.getByRole('button', { name }));
}

/**
 * The yardstick: the same number of rows with the same pictures and texts as plain markup, every
 * row in the page, so the browser alone does the work.
 */
async function openPlainList(page: Page, origin: string, records: Record<string, unknown>[]) {
  const rows = records
    .map(
      (record) => `<div class="row">
        <img src="${String(record.image_thumbnail ?? '')}" width="360" height="203" alt=""
          loading="lazy" decoding="async">
        <p>${String(record.amphur_name_th ?? '-')} ${String(record.province_name_th ?? '-')}</p>
        <p><span>${String(record.types_name_th ?? '')}</span> <span>${String(record.asset_name_th)}</span></p>
      </div>`,
    )
    .join('');
  const html = `<!doctype html><html><head><style>
      body { margin: 0 } #list { height: 844px; overflow-y: auto }
      .row { width: 360px; margin: 0 auto 16px; border-radius: 8px; overflow: hidden;
             background: #fff; box-shadow: 0 2px 4px rgba(0,0,0,.2); font: 14px sans-serif }
      img { display: block; object-fit: cover } p { margin: 4px 8px }
    </style></head><body><div id="list"><div>${rows}</div></div></body></html>`;
  // Served from the demo server's origin, as the app is, without touching the server.
  const address = `${origin}/bench/plain-list.html`;
  await page.route(address, (route) =>
    route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }),
  );
  await page.goto(address);
  await page.getByText(benchNames.asset).first().waitFor();
}

async function openSearch(page: Page, origin: string, records: Record<string, unknown>[]) {
  const offsets = await servePages(page, 'asset/search', records);
  await openApp(page, origin);
  await press(page.getByRole('button', { name: 'ค้นหาทรัพย์สิน', exact: true }));
  await page.getByText(`${listLength} รายการ`).waitFor();
  await loadEveryPage(page, benchNames.asset, offsets);
}

async function openFavourites(page: Page, origin: string, records: Record<string, unknown>[]) {
  await page.addInitScript(
    (stored) => localStorage.setItem('@QUVUserStore:favorite', stored),
    JSON.stringify(records),
  );
  await openApp(page, origin);
  await press(page.getByRole('tab', { name: 'รายการ' }));
  await page.getByText(benchNames.asset).first().waitFor();
}

async function openNews(page: Page, origin: string, records: Record<string, unknown>[]) {
  const offsets = await servePages(page, 'news', records);
  await openApp(page, origin);
  await openSideMenuEntry(page, 'ข่าวสาร');
  await page.getByText(benchNames.news).first().waitFor();
  await loadEveryPage(page, benchNames.news, offsets);
}

export const listNames: readonly ListName[] = ['plain list', 'search', 'favourites', 'news'];

/**
 * Scrolls each list of `listLength` rows at every slowdown: the plain list first, then the search
 * list, the favourites and the news of the app's build served by `server`; `chosen` leaves the
 * others out. With `busy` above 0 each pass runs once quiet and once beside that many busy workers.
 */
export async function measureLists(
  browser: Browser,
  server: DemoServer,
  chosen: readonly ListName[] = listNames,
  busy = 0,
): Promise<ListRun[]> {
  const loads = busy > 0 ? [0, busy] : [0];
  const assets = await benchAssets(server.url, listLength);
  const news = await benchNews(server.url, listLength);
  const lists: [ListName, string, (page: Page) => Promise<void>][] = [
    ['plain list', benchNames.asset, (page) => openPlainList(page, server.url, assets)],
    ['search', benchNames.asset, (page) => openSearch(page, server.url, assets)],
    ['favourites', benchNames.asset, (page) => openFavourites(page, server.url, assets)],
    ['news', benchNames.news, (page) => openNews(page, server.url, news)],
  ];
  const runs: ListRun[] = [];
  for (const [list, rowText, open] of lists.filter(([name]) => chosen.includes(name))) {
    const context = await newPhoneContext(browser);
    await prepareListFinder(context);
    try {
      const page = await context.newPage();
      await open(page);
      for (const slowdown of slowdowns) {
        await throttleCpu(page, slowdown);
        for (const load of loads) {
          const figures = await whileBusy(load, async () => {
            await pageIdle(page);
            return measureList(page, rowText, step, passFrames);
          });
          runs.push({ list, slowdown, busy: load, figures });
        }
      }
    } finally {
      await context.close();
    }
  }
  return runs;
}
