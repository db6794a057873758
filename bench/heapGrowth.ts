import type { Browser, Page, Response } from '@playwright/test';

import type { DemoServer } from '../e2e/demoServer';
import { devToolsOf, newPhoneContext, pageIdle, press } from './browser';
import { firstScreenText } from './coldStart';

/** A search as a user makes it: a keyword typed, or one entry of a filter's sheet. */
type Search = { keyword: string } | { filter: 'ประเภท' | 'ราคา'; entry: string };

// Twenty searches, no two alike, each with results on the demo server's own data.
const searches: readonly Search[] = [
  { keyword: 'บางนา' },
  { filter: 'ประเภท', entry: 'บ้านเดี่ยว' },
  { filter: 'ราคา', entry: '0-1,000,000 บาท' },
  { keyword: 'ชลบุรี' },
  { filter: 'ประเภท', entry: 'ทาวน์เฮ้าส์' },
  { filter: 'ราคา', entry: '1,000,000-3,000,000 บาท' },
  { keyword: 'เชียงใหม่' },
  { filter: 'ประเภท', entry: 'อาคารพาณิชย์' },
  { filter: 'ราคา', entry: '3,000,000-5,000,000 บาท' },
  { keyword: 'ภูเก็ต' },
  { filter: 'ประเภท', entry: 'ห้องชุด' },
  { filter: 'ราคา', entry: '5,000,000-10,000,000 บาท' },
  { keyword: 'นนทบุรี' },
  { filter: 'ประเภท', entry: 'ที่ดินเปล่า' },
  { filter: 'ราคา', entry: '10,000,000-20,000,000 บาท' },
  { keyword: 'สุขุมวิท' },
  { filter: 'ประเภท', entry: 'บ้านแฝด' },
  { filter: 'ราคา', entry: '20,000,000-- บาท' },
  { keyword: 'นครราชสีมา' },
  { filter: 'ประเภท', entry: 'โรงงาน/คลังสินค้า' },
];
const detailCount = 50;
/** Longer than the cache's write delay and a banner's turn, so no work is left half done. */
const settleMs = 5000;

/** What the page holds once a full garbage collection has run. */
export type HeapPoint = {
  /** V8's used heap (`JSHeapUsedSize`). */
  heapBytes: number;
  /** Every DOM node alive in the page, in the document or detached. */
  nodes: number;
  jsEventListeners: number;
};

export type HeapFigures = {
  /** Distinct details opened in each pass. */
  details: number;
  /** Searches made in each pass. */
  searches: number;
  /** Back on the first screen after the first search and its first detail. */
  first: HeapPoint;
  /** Back on the first screen after the first pass. */
  used: HeapPoint;
  /** Back on the first screen after the second pass. */
  usedAgain: HeapPoint;
};

type Reply = { total: number; data: { asset_id: number; asset_name_th?: string }[] };

/** The sort that the second pass adds to each search, so that each is a search of its own. */
const secondSort = { control: 'ทรัพย์(ใหม่->เก่า)', entry: 'ราคา(น้อย->มาก)', key: 'PriceAsc' };

const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function countShown(page: Page, total: number) {
  const count = `${new Intl.NumberFormat('th-TH').format(total)} รายการ`;
  await page.getByText(count, { exact: true }).filter({ visible: true }).waitFor();
}

/**
 * Does what `act` does and waits for the list to show the first page it asks for: a page at
 * offset 0 whose query `isAsked` accepts.
 */
async function listShown(
  page: Page,
  act: () => Promise<void>,
  isAsked: (query: URLSearchParams) => boolean,
): Promise<Reply> {
  const replied = page.waitForResponse((response: Response) => {
    const url = new URL(response.url());
    return (
      url.pathname === '/api/v1/asset/search' &&
      url.searchParams.get('offset') === '0' &&
      isAsked(url.searchParams)
    );
  });
  await act();
  const reply = (await (await replied).json()) as Reply;
  await countShown(page, reply.total);
  return reply;
}

async function applySearch(page: Page, search: Search) {
  if ('keyword' in search) {
    const field = page.getByLabel('คำค้นหา').filter({ visible: true });
    await field.fill(search.keyword);
    await field.press('Enter');
  } else {
    await press(shownButton(page, search.filter));
    // The sheet's entries answer a pointer's press, not a bare click event.
    await page.getByText(search.entry, { exact: true }).last().click();
  }
}

// The search screen opens on the unfiltered list, whose first page is not the search's.
const isFiltered = (query: URLSearchParams) =>
  [...query.keys()].some((key) => !['sort_by', 'page', 'offset'].includes(key));

/**
 * The search made and its list shown. Made before (`earlier`), its list comes from the cache,
 * so it is sorted anew to be a search of its own.
 */
async function makeSearch(page: Page, search: Search, earlier: Reply | undefined) {
  if (!earlier) return listShown(page, () => applySearch(page, search), isFiltered);
  await applySearch(page, search);
  await countShown(page, earlier.total);
  return listShown(
    page,
    async () => {
      await press(shownButton(page, secondSort.control));
      await page.getByText(secondSort.entry, { exact: true }).last().click();
    },
    (query) => isFiltered(query) && query.get('sort_by') === secondSort.key,
  );
}

/** Presses the list's card of `record`, waits for its full detail, then goes back to the list. */
async function openDetail(page: Page, index: number, record: Reply['data'][number]) {
  const cards = page.getByRole('group').filter({ visible: true });
  // The list draws its rows a window at a time: scrolled to its last card, it draws the next.
  for (let attempt = 0; attempt < 10 && (await cards.count()) <= index; attempt += 1) {
    await cards.last().scrollIntoViewIfNeeded();
    await pageIdle(page);
  }
  const card = cards.nth(index);
  await card.scrollIntoViewIfNeeded();
  const label = await card.getAttribute('aria-label');
  if (label !== (record.asset_name_th || 'ทรัพย์สิน')) {
    throw new Error(`card ${index} is ${label}, not ${record.asset_name_th}`);
  }
  const detailReplied = page.waitForResponse(
    (response) => new URL(response.url()).pathname === `/api/v1/asset/${record.asset_id}`,
  );
  await press(card);
  await page.waitForURL(`**/property/chattel/${record.asset_id}/`);
  await detailReplied;
  await pageIdle(page);
  await press(shownButton(page, 'ย้อนกลับ'));
  await page.waitForURL((url) => !url.pathname.startsWith('/property/'));
}

/**
 * One search from the first screen: its list shown, cards not opened before pressed to their
 * detail and back until `opened` holds `openedAfter`, then back to the first screen.
 */
async function searchRound(
  page: Page,
  search: Search,
  replies: Map<Search, Reply>,
  opened: Set<number>,
  openedAfter: number,
) {
  await press(shownButton(page, firstScreenText));
  await page
    .getByText(/^[\d,]+ รายการ$/)
    .filter({ visible: true })
    .waitFor();
  const earlier = replies.get(search);
  const reply = await makeSearch(page, search, earlier);
  if (!earlier) replies.set(search, reply);
  const { data } = reply;
  while (opened.size < openedAfter) {
    const index = data.findIndex((record) => !opened.has(record.asset_id));
    if (index < 0) throw new Error(`no property left to open in ${JSON.stringify(search)}`);
    opened.add(data[index].asset_id);
    await openDetail(page, index, data[index]);
  }
  // The home tab pressed again brings its stack back to the first screen.
  await press(page.getByRole('tab', { name: 'หน้าแรก', exact: true }));
  await shownButton(page, 'แสดงบนแผนที่').waitFor({ state: 'detached' });
}

/** Lets the page's timers and idle work run out, then collects garbage and reads what is left. */
async function heapAfterSettling(page: Page): Promise<HeapPoint> {
  await pageIdle(page);
  await page.waitForTimeout(settleMs);
  await pageIdle(page);
  const devTools = await devToolsOf(page);
  // A second pass frees what the first one's finalisers and weak references let go.
  await devTools.send('HeapProfiler.collectGarbage');
  await devTools.send('HeapProfiler.collectGarbage');
  const { metrics } = await devTools.send('Performance.getMetrics');
  const counters = await devTools.send('Memory.getDOMCounters');
  const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
  if (heapBytes === undefined) throw new Error('no JSHeapUsedSize metric');
  return { heapBytes, nodes: counters.nodes, jsEventListeners: counters.jsEventListeners };
}

/** How many details a pass has opened once its search `round` is done: one, then evenly. */
const openedBy = (round: number) =>
  1 + Math.round(((detailCount - 1) * round) / (searches.length - 1));

/**
 * The app's heap and DOM after 50 distinct details and 20 searches, against the same page after
 * its first search and detail: what use leaves behind beyond what the first visit set up. Then
 * a second pass, each search sorted anew and 50 other details, against the end of the first:
 * what more use adds once the bounded caches are full and the code is warm.
 */
export async function measureHeapGrowth(browser: Browser, app: DemoServer): Promise<HeapFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await (await devToolsOf(page)).send('Performance.enable');
    await page.goto(app.url);
    const opened = new Set<number>();
    const replies = new Map<Search, Reply>();
    let first: HeapPoint | undefined;
    for (const [round, search] of searches.entries()) {
      await searchRound(page, search, replies, opened, openedBy(round));
      first ??= await heapAfterSettling(page);
    }
    if (!first) throw new Error('no search made');
    const used = await heapAfterSettling(page);
    for (const [round, search] of searches.entries()) {
      await searchRound(page, search, replies, opened, detailCount + openedBy(round));
    }
    return {
      details: detailCount,
      searches: searches.length,
      first,
      used,
      usedAgain: await heapAfterSettling(page),
    };
  } finally {
    await context.close();
  }
}
