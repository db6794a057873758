import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Page } from '@playwright/test';

import type { DemoServer } from '../e2e/demoServer';
import { areaSearchKm, defaultCentre } from '../src/screens/assets/search/mapSearchModel';
import { settings } from '../src/util/settings';
import { type ApiRecord, benchAssets, benchNames } from './benchRecords';
import { devToolsOf, newPhoneContext, pageIdle, press, throttleCpu } from './browser';
import { type FrameStats, frameStats } from './stats';

/** The figure's markers and its yardstick's, answered to the same area search. */
export const markerCounts = [500, 10] as const;
export const mapSlowdowns = [1, 4];
/** Rounds of the gesture sequence at each slowdown, taking turns between the two maps. */
const rounds = 2;
/** A finger's touch moves come at the display's pace, whatever the page does with them. */
const touchEveryMs = 1000 / 60;
/** Long enough for a released drag's glide to end before the next gesture. */
const settleMs = 1000;

export type MapRun = { markers: number; slowdown: number; figures: FrameStats };

type Point = { x: number; y: number };
/** Where the fingers are at `progress` (0 to 1) of a gesture. */
type Gesture = { durationMs: number; fingers: (progress: number) => Point[] };

/**
 * A seeded generator, so both maps and every run get the same places: mulberry32, whose
 * sequence is fixed by its seed.
 */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The demo's records placed evenly over the disc that the map's area search covers around the
 * centre it opens on without the user's position (Bangkok), as a real area search answers.
 */
function spreadAroundCentre(records: readonly ApiRecord[]): ApiRecord[] {
  const random = seeded(20240601);
  const kmPerDegree = 111.32;
  const cosLatitude = Math.cos((defaultCentre.latitude * Math.PI) / 180);
  return records.map((record) => {
    const distance = areaSearchKm * Math.sqrt(random());
    const bearing = 2 * Math.PI * random();
    return {
      ...record,
      asset_lat: (defaultCentre.latitude + (distance * Math.cos(bearing)) / kmPerDegree).toFixed(6),
      asset_long: (
        defaultCentre.longitude +
        (distance * Math.sin(bearing)) / (kmPerDegree * cosLatitude)
      ).toFixed(6),
    };
  });
}

/** Answers the map's area search (the search that names a position) with `records`. */
async function serveAreaSearch(page: Page, records: readonly ApiRecord[]) {
  await page.route('**/api/v1/asset/search?**', (route) =>
    new URL(route.request().url()).searchParams.has('lat')
      ? route.fulfill({ json: { total: records.length, data: records } })
      : route.continue(),
  );
}

/**
 * The production style's host is out of reach here: its address is answered with a style drawn
 * from the app's own offline base map, so the production build's map draws without the network.
 * A lighter base map than the streets, which leaves the markers a larger share of each frame.
 */
async function serveLocalStyle(page: Page) {
  await page.route('https://**', (route) => route.abort());
  const styleUrl = settings.mapStyleUrl;
  if (styleUrl === null) return;
  const baseMapFile = path.join(__dirname, '..', 'src', 'assets', 'map', 'baseMap.json');
  const style = {
    version: 8,
    sources: {
      base: {
        type: 'geojson',
        data: JSON.parse(readFileSync(baseMapFile, 'utf8')) as unknown,
        attribution: 'Natural Earth',
      },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': '#cfe2ec' } },
      { id: 'land', type: 'fill', source: 'base', paint: { 'fill-color': '#f8f6ef' } },
      {
        id: 'borders',
        type: 'line',
        source: 'base',
        paint: { 'line-color': '#c9c1ad', 'line-width': 1 },
      },
    ],
  };
  await page.route(styleUrl, (route) =>
    route.fulfill({ json: style, headers: { 'access-control-allow-origin': '*' } }),
  );
}

type FrameLog = { __mapFrames: { intervals: number[] } };

/**
 * Runs in the page: keeps the time between animation frames while a finger is on the screen, so
 * the pauses between gestures, when nothing moves, count for nothing.
 */
function startFrameLog() {
  const log = { intervals: [] as number[] };
  (window as unknown as FrameLog).__mapFrames = log;
  let isTouching = false;
  let last: number | undefined;
  const onTouch = (event: TouchEvent) => {
    isTouching = event.touches.length > 0;
  };
  for (const type of ['touchstart', 'touchend', 'touchcancel'] as const) {
    window.addEventListener(type, onTouch, { capture: true, passive: true });
  }
  const frame = (time: number) => {
    if (isTouching && last !== undefined) log.intervals.push(time - last);
    last = isTouching ? time : undefined;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function takeFrameLog(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const log = (window as unknown as FrameLog).__mapFrames;
    const taken = log.intervals;
    log.intervals = [];
    return taken;
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Touches as the screen reports them, through the browser's own input, as a finger's are. */
function touch(session: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point[]) {
  return session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: at.map(({ x, y }, id) => ({ x, y, id })),
  });
}

/**
 * Moves the fingers along the gesture at its own pace: each touch move goes where the fingers
 * are by then, so a page that falls behind gets fewer, longer moves, as from a real finger.
 */
async function perform(session: CDPSession, { durationMs, fingers }: Gesture) {
  await touch(session, 'touchStart', fingers(0));
  const start = performance.now();
  for (let move = 1; ; move += 1) {
    const progress = Math.min(1, (performance.now() - start) / durationMs);
    await touch(session, 'touchMove', fingers(progress));
    if (progress === 1) break;
    await wait(Math.max(0, start + move * touchEveryMs - performance.now()));
  }
  await touch(session, 'touchEnd', []);
}

const along = (from: Point, to: Point, progress: number): Point => ({
  x: from.x + (to.x - from.x) * progress,
  y: from.y + (to.y - from.y) * progress,
});

/** One finger from the centre by `dx`, `dy` at a steady thumb's speed; released while moving. */
function drag(centre: Point, dx: number, dy: number): Gesture {
  const to = { x: centre.x + dx, y: centre.y + dy };
  return { durationMs: 800, fingers: (progress) => [along(centre, to, progress)] };
}

/** Two fingers about the centre, from `fromGap` to `toGap` apart: each doubling is a zoom level. */
function pinch(centre: Point, fromGap: number, toGap: number): Gesture {
  return {
    durationMs: 1000,
    fingers: (progress) => {
      const half = (fromGap + (toGap - fromGap) * progress) / 2;
      return [
        { x: centre.x - half, y: centre.y },
        { x: centre.x + half, y: centre.y },
      ];
    },
  };
}

/**
 * Drags in four directions and pinches two zoom levels out and in from where the map opens, and
 * two in and out, ending about where it started: clusters split and join at every whole level.
 */
function gestureRound(centre: Point): Gesture[] {
  const [near, far] = [80, 320];
  return [
    drag(centre, -240, 0),
    pinch(centre, far, near),
    drag(centre, 0, -240),
    pinch(centre, near, far),
    drag(centre, 240, 0),
    pinch(centre, near, far),
    drag(centre, 0, 240),
    pinch(centre, far, near),
  ];
}

type OpenMap = { page: Page; centre: Point };

async function openMap(browser: Browser, origin: string, records: ApiRecord[]): Promise<OpenMap> {
  const context = await newPhoneContext(browser);
  await context.addInitScript(startFrameLog);
  const page = await context.newPage();
  // Touch input reaches the page only where the screen is a touch screen, as a phone's is.
  await (
    await devToolsOf(page)
  ).send('Emulation.setTouchEmulationEnabled', {
    enabled: true,
    maxTouchPoints: 5,
  });
  await serveLocalStyle(page);
  await serveAreaSearch(page, records);
  await page.goto(`${origin}/search?mode=map`);
  await press(page.getByRole('button', { name: 'ค้นหาสินทรัพย์บริเวณนี้', exact: true }));
  await page
    .getByRole('button', {
      name: new RegExp(`^(หมุด ${benchNames.asset}|กลุ่มหมุด )`),
      includeHidden: true,
    })
    .first()
    .waitFor({ state: 'attached' });
  // The map takes region reports and settles its markers' pictures half a second after it shows.
  await page.waitForTimeout(600);
  const frame = await page.getByLabel('แผนที่', { exact: true }).boundingBox();
  if (!frame) throw new Error('no map');
  return { page, centre: { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 } };
}

async function measureRound({ page, centre }: OpenMap): Promise<number[]> {
  await page.bringToFront();
  await pageIdle(page);
  await takeFrameLog(page);
  const session = await devToolsOf(page);
  for (const gesture of gestureRound(centre)) {
    await perform(session, gesture);
    await wait(settleMs);
  }
  return takeFrameLog(page);
}

/**
 * Pans and pinches the search map of the app's build served by `server`, once showing 500
 * markers and once 10 (the yardstick), taking turns round by round so both see the same machine,
 * at each slowdown.
 */
export async function measureMapMarkers(browser: Browser, server: DemoServer): Promise<MapRun[]> {
  const records = spreadAroundCentre(await benchAssets(server.url, Math.max(...markerCounts)));
  const maps: OpenMap[] = [];
  try {
    for (const count of markerCounts) {
      maps.push(await openMap(browser, server.url, records.slice(0, count)));
    }
    const runs: MapRun[] = [];
    for (const slowdown of mapSlowdowns) {
      const intervals = maps.map((): number[] => []);
      for (let round = 0; round < rounds; round += 1) {
        for (const [index, map] of maps.entries()) {
          await throttleCpu(map.page, slowdown);
          intervals[index].push(...(await measureRound(map)));
          await throttleCpu(map.page, 1);
        }
      }
      for (const [index, markers] of markerCounts.entries()) {
        runs.push({ markers, slowdown, figures: frameStats(intervals[index]) });
      }
    }
    return runs;
  } finally {
    await Promise.all(maps.map(({ page }) => page.context().close()));
  }
}
