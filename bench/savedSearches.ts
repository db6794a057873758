import type { Browser, Page } from '@playwright/test';

import type { DemoServer } from '../e2e/demoServer';
import { provinces } from '../src/data/provinces';
import type { SavedSearch } from '../src/screens/assets/savedSearches/savedSearch';
import {
  type BenchPage,
  newPhoneContext,
  pageIdle,
  storeBeforeStart,
  throttleCpu,
} from './browser';
import { median } from './stats';

const savedSearchesKey = '@QUVUserStore:saved-searches';
/** The most the phone keeps, and the one search of the yardstick. */
export const savedCounts = { full: 20, one: 1 };
const slowdown = 4;
/** Runs of each list, the two taking turns so that a busy spell hits both. */
const runs = 5;
/** Longer than a request of the production build may wait, so a stuck count shows as missing. */
const countsTimeoutMs = 30_000;
/** The network counts as quiet once no API request has been open for this long. */
const quietMs = 1000;

/** Entries of the search screen's menus, with the labels they show. */
const types = [
  { id: 1, name: 'บ้านเดี่ยว' },
  { id: 2, name: 'ทาวน์เฮ้าส์' },
  { id: 4, name: 'ห้องชุด' },
  { id: 5, name: 'ที่ดินเปล่า' },
];
const prices = [
  { value: '1000000,3000000', name: '1,000,000-3,000,000 บาท' },
  { value: '3000000,5000000', name: '3,000,000-5,000,000 บาท' },
  { value: '20000000,', name: '20,000,000- บาท' },
];
const keywords = ['บ้าน', 'คอนโด', 'บางนา', 'สุขุมวิท', 'ใกล้ BTS'];
const sorts = [
  { key: 'DateDesc', name: 'ทรัพย์(ใหม่->เก่า)' },
  { key: 'PriceAsc', name: 'ราคา(น้อย->มาก)' },
] as const;

/** The server's way of writing a listing time: UTC without a zone. */
const serverTime = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/**
 * `count` saved searches as the app stores them, no two alike: each mixes a keyword, a type, a
 * price, a province and a category differently, and they were seen up to different times (some
 * never, some a week ago, some before the phone kept that time), so their counts differ too.
 */
export function benchSavedSearches(count: number, now = new Date()): SavedSearch[] {
  const dayMs = 24 * 60 * 60 * 1000;
  return Array.from({ length: count }, (_, index) => {
    const type = index % 3 === 0 ? undefined : types[index % types.length];
    const price = index % 4 === 1 ? prices[index % prices.length] : undefined;
    const provinceIndex = index % 2 === 0 ? index % 7 : null;
    const province = provinceIndex === null ? undefined : provinces[provinceIndex];
    const isHighlight = index % 5 === 3;
    const sort = sorts[index % sorts.length];
    const savedAt = new Date(now.getTime() - (index + 2) * dayMs).toISOString();
    const seen = [null, serverTime(new Date(now.getTime() - 7 * dayMs)), undefined][index % 3];
    return {
      id: `bench-${index + 1}`,
      name: `ค้นหาทดสอบ ${index + 1}`,
      query: {
        keyword: keywords[index % keywords.length],
        project_type: type?.id,
        price: price?.value,
        province_id: province?.value,
        ...(isHighlight ? ({ Highlight: 'Y', act: 'searchasset', Special: 'N' } as const) : {}),
        sort_by: sort.key,
      },
      labels: {
        type: type?.name ?? '',
        price: price?.name ?? '',
        province: province?.text ?? '',
        provinceIndex,
        category: isHighlight ? 'ทรัพย์เด่น' : null,
        sort: sort.name,
      },
      savedAt,
      openedAt: savedAt,
      ...(seen === undefined ? {} : { seenUpTo: seen }),
    };
  });
}

export type OpenFigures = {
  /** From the press on the link to the first frame that shows the last count. */
  countsShownMs: number;
  /** Rows that show a count by then; rows still without one are missing or stuck. */
  shown: number;
  /** API requests from the press until the network is quiet, by path. */
  requests: Record<string, number>;
  /** Addresses (path and query) asked more than once within the open. */
  repeated: string[];
};

export type SavedListFigures = { searches: number; first: OpenFigures; again: OpenFigures };

export type SavedFigures = {
  slowdown: number;
  /** The run whose first-open time is the median; its requests are that run's. */
  full: SavedListFigures;
  one: SavedListFigures;
  /** Rows shown and requests asked, of each open: the fewest and the most over every run. */
  fullWorst: Record<'first' | 'again', WorstOpen>;
};

export const requestTotal = ({ requests }: OpenFigures) =>
  Object.values(requests).reduce((sum, times) => sum + times, 0);

export type WorstOpen = { shown: number; requests: number; repeated: number };

function worstOf(opens: readonly OpenFigures[]): WorstOpen {
  return {
    shown: Math.min(...opens.map((open) => open.shown)),
    requests: Math.max(...opens.map(requestTotal)),
    repeated: Math.max(...opens.map((open) => open.repeated.length)),
  };
}

const countPattern = 'ใหม่ \\d+\\+? รายการ|ไม่มีรายการใหม่';

/**
 * Runs in the page on the saved-search link: presses it and resolves on the first frame after
 * every named row shows its count, or when the time runs out, with the rows counted by then.
 */
function openAndWatchCounts(
  link: Element,
  { names, pattern, timeoutMs }: { names: string[]; pattern: string; timeoutMs: number },
): Promise<{ ms: number; shown: number }> {
  const counted = new RegExp(pattern);
  const shownRows = () =>
    names.filter((name) =>
      Array.from(document.querySelectorAll(`[role="group"][aria-label="${name}"]`)).some((row) =>
        counted.test(row.textContent ?? ''),
      ),
    ).length;
  return new Promise((resolve) => {
    const started = performance.now();
    const finish = () => {
      observer.disconnect();
      clearTimeout(timer);
      void (window as unknown as BenchPage)
        .__nextPaint()
        .then((paintedAt) => resolve({ ms: paintedAt - started, shown: names.length }));
    };
    const observer = new MutationObserver(() => {
      if (shownRows() === names.length) finish();
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve({ ms: Number.NaN, shown: shownRows() });
    }, timeoutMs);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    (link as HTMLElement).click();
    // Counts kept from an earlier open may already be drawn in the press's own frame.
    if (shownRows() === names.length) finish();
  });
}

/** Notes every API request of the page; `take` answers those since the last take, once quiet. */
function watchApi(page: Page) {
  let asked: string[] = [];
  let open = 0;
  let lastChange = Date.now();
  const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!isApi(request.url())) return;
    const { pathname, search } = new URL(request.url());
    asked.push(`${pathname}${search}`);
    open += 1;
    lastChange = Date.now();
  });
  const settle = (request: { url(): string }) => {
    if (!isApi(request.url())) return;
    open -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    reset: () => {
      asked = [];
    },
    take: async (): Promise<Pick<OpenFigures, 'requests' | 'repeated'>> => {
      while (open > 0 || Date.now() - lastChange < quietMs) {
        await new Promise((wait) => setTimeout(wait, 100));
      }
      const requests: Record<string, number> = {};
      const seen = new Map<string, number>();
      for (const address of asked) {
        const path = address.split('?')[0];
        requests[path] = (requests[path] ?? 0) + 1;
        seen.set(address, (seen.get(address) ?? 0) + 1);
      }
      asked = [];
      const repeated = [...seen].filter(([, times]) => times > 1).map(([address]) => address);
      return { requests, repeated };
    },
  };
}

const linkName = (count: number) => `ค้นหาที่บันทึกไว้ ${count} รายการ`;

/** One fresh profile with `count` searches stored: the screen opened, left and opened again. */
async function measureList(
  browser: Browser,
  server: DemoServer,
  count: number,
): Promise<SavedListFigures> {
  const stored = benchSavedSearches(count);
  const names = stored.map((search) => search.name);
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await storeBeforeStart(page, savedSearchesKey, JSON.stringify(stored));
    const api = watchApi(page);
    await page.goto(`${server.url}/favorites`);
    const link = page.getByRole('link', { name: linkName(count), exact: true });
    await link.waitFor();
    await throttleCpu(page, slowdown);
    const open = async (): Promise<OpenFigures> => {
      await api.take();
      await pageIdle(page);
      api.reset();
      const watched = await link.evaluate(openAndWatchCounts, {
        names,
        pattern: countPattern,
        timeoutMs: countsTimeoutMs,
      });
      return { countsShownMs: watched.ms, shown: watched.shown, ...(await api.take()) };
    };
    const first = await open();
    // The screen has no back button of its own: the browser's back, as a phone's back key.
    await page.goBack();
    await link.waitFor();
    const again = await open();
    return { searches: count, first, again };
  } finally {
    await context.close();
  }
}

/** The run whose first-open time is the median of the runs, a run that timed out the slowest. */
function medianRun(lists: readonly SavedListFigures[]): SavedListFigures {
  const time = ({ first }: SavedListFigures) =>
    Number.isNaN(first.countsShownMs) ? Infinity : first.countsShownMs;
  const middle = median(lists.map(time));
  return lists.find((list) => time(list) === middle) ?? lists[0];
}

/**
 * The saved-search screen opened with the most searches the phone keeps, beside the same screen
 * with one search, the two taking turns in fresh profiles at `slowdown`.
 */
export async function measureSavedSearches(
  browser: Browser,
  server: DemoServer,
): Promise<SavedFigures> {
  const full: SavedListFigures[] = [];
  const one: SavedListFigures[] = [];
  // A warm-up pair first: the server's first searches and the browser's first start are slower.
  await measureList(browser, server, savedCounts.one);
  await measureList(browser, server, savedCounts.full);
  for (let run = 0; run < runs; run += 1) {
    one.push(await measureList(browser, server, savedCounts.one));
    full.push(await measureList(browser, server, savedCounts.full));
  }
  return {
    slowdown,
    full: medianRun(full),
    one: medianRun(one),
    fullWorst: {
      first: worstOf(full.map((list) => list.first)),
      again: worstOf(full.map((list) => list.again)),
    },
  };
}
