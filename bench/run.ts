// `npm run bench`: exports the app's production build and the bare app, runs every measure
// against demo servers of its own and prints one table. See bench/README.md for the method.
//   npm run bench -- --reuse-builds          keeps the exports of an earlier run
//   npm run bench -- --only=lists,start       some groups only: lists, start, star, server, saved, detail, map, heap
//   npm run bench -- --only=lists --lists=plain,search   some lists only: plain, search, favourites, news
//   npm run bench -- --only=lists --busy 16  each list pass also beside 16 CPU-spinning workers
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { type DemoServer, startDemoServer } from '../e2e/demoServer';
import { launchBrowser } from './browser';
import { benchBuilds, benchDir, buildForBench } from './builds';
import { type ColdStart, measureColdStart } from './coldStart';
import { type DetailFigures, measureDetailOpen } from './detailOpen';
import { measureFavoriteStar, type StarFigures } from './favoriteStar';
import { type HeapFigures, type HeapPoint, measureHeapGrowth } from './heapGrowth';
import { type ListName, listNames, type ListRun, measureLists } from './listScroll';
import { type MapRun, measureMapMarkers } from './mapMarkers';
import {
  measureSavedSearches,
  type OpenFigures,
  requestTotal,
  savedCounts,
  type SavedFigures,
  type WorstOpen,
} from './savedSearches';
import { measureServerSearch, type ServerFigures } from './serverSearch';
import { format, formatTable, type Row } from './table';

const groups = ['lists', 'start', 'star', 'server', 'saved', 'detail', 'map', 'heap'] as const;
type Group = (typeof groups)[number];
/** What each group measures, as the results file keeps it. */
type GroupFigures = {
  server: ServerFigures;
  start: ColdStart;
  star: StarFigures;
  saved: SavedFigures;
  detail: DetailFigures;
  heap: HeapFigures;
  lists: ListRun[];
  map: MapRun[];
};

/**
 * Without `--only=` all groups run. The order and repeats of the given names don't matter, because
 * `main` only asks whether a group is included and runs them in its own fixed order.
 */
function chosenGroups(args: readonly string[]): Group[] {
  const only = args.find((arg) => arg.startsWith('--only='));
  if (!only) return [...groups];
  const names = only.slice('--only='.length).split(',');
  const unknown = names.filter((name) => !groups.includes(name as Group));
  if (unknown.length > 0) throw new Error(`unknown groups: ${unknown.join(', ')}`);
  return names as Group[];
}

/**
 * Names match as prefixes, so `--lists=plain,news` gives `plain list` and `news`. Filtering
 * `listNames` rather than mapping the arguments keeps the order of that list and drops duplicates.
 */
function chosenLists(args: readonly string[]): ListName[] {
  const only = args.find((arg) => arg.startsWith('--lists='));
  if (!only) return [...listNames];
  const names = only.slice('--lists='.length).split(',');
  const unknown = names.filter((name) => !listNames.some((list) => list.startsWith(name)));
  if (unknown.length > 0) throw new Error(`unknown lists: ${unknown.join(', ')}`);
  return listNames.filter((list) => names.some((name) => list.startsWith(name)));
}

/** `--busy N` or `--busy=N`: the busy workers that list passes run beside as well; 0 when absent. */
function busyWorkerCount(args: readonly string[]): number {
  const at = args.findIndex((arg) => arg === '--busy' || arg.startsWith('--busy='));
  if (at < 0) return 0;
  const value = args[at].includes('=') ? args[at].slice('--busy='.length) : args[at + 1];
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1) throw new Error(`--busy wants a count, got ${value}`);
  return count;
}

const smoothTarget = { fps: 55, p95Ms: 25 };
/** Beside busy workers the plain list sets the pace: a list keeps up when it keeps this share. */
const busyFpsShare = 0.95;

function listRows(runs: readonly ListRun[]): Row[] {
  const plainOf = (slowdown: number, busy: number) =>
    runs.find((run) => run.list === 'plain list' && run.slowdown === slowdown && run.busy === busy)
      ?.figures;
  return runs
    .filter((run) => run.list !== 'plain list')
    .map(({ list, slowdown, busy, figures }) => {
      const plain = plainOf(slowdown, busy);
      const isSlow = slowdown > 1;
      const fpsShare = plain ? figures.fps / plain.fps : Number.NaN;
      const keepsPace =
        figures.p95Ms <= smoothTarget.p95Ms &&
        (busy > 0 ? fpsShare >= busyFpsShare : figures.fps >= smoothTarget.fps);
      const pace =
        busy > 0
          ? `>= ${busyFpsShare.toFixed(2)}x fps, p95 <= ${smoothTarget.p95Ms} ms`
          : `>= ${smoothTarget.fps} fps, p95 <= ${smoothTarget.p95Ms} ms`;
      return {
        figure: `Scroll ${list}, ${slowdown}x CPU${busy > 0 ? `, ${busy} busy` : ''}`,
        measured:
          `${figures.fps.toFixed(1)} fps, p50 ${figures.medianMs.toFixed(1)} / p95 ` +
          `${figures.p95Ms.toFixed(1)} ms, blank ${(100 * figures.blankShare).toFixed(1)} % ` +
          `moving, ${Math.round(figures.settledBlank)} px at rest`,
        yardstick: plain
          ? `plain list ${plain.fps.toFixed(1)} fps, p95 ${plain.p95Ms.toFixed(1)} ms`
          : '',
        ratio: plain ? `fps ${format.ratio(fpsShare)}` : '',
        target: isSlow ? `${pace}, 0 px at rest` : '0 px at rest',
        isMet: (!isSlow || keepsPace) && figures.settledBlank === 0,
      };
    });
}

function startRows({ app, bare, slowdown, worstPairRatio }: ColdStart): Row[] {
  return [
    {
      figure: `Cold start to first text, ${slowdown}x CPU`,
      measured: format.ms(app.firstTextMs),
      yardstick: `bare app ${format.ms(bare.firstTextMs)}`,
      ratio: format.ratio(app.firstTextMs / bare.firstTextMs),
      target: '<= 1.10x',
      isMet: app.firstTextMs / bare.firstTextMs <= 1.1,
    },
    {
      figure: `Cold start, worst pair of runs, ${slowdown}x CPU`,
      measured: '',
      yardstick: 'the bare app in the same pair',
      ratio: format.ratio(worstPairRatio),
      target: '<= 1.20x',
      isMet: worstPairRatio <= 1.2,
    },
    {
      figure: 'First load on the wire',
      measured: `${format.kb(app.firstLoadBytes)} in ${app.firstLoadRequests} requests`,
      yardstick: `bare app ${format.kb(bare.firstLoadBytes)} in ${bare.firstLoadRequests}`,
      ratio: format.ratio(app.firstLoadBytes / bare.firstLoadBytes),
      target: '<= 1.60x',
      isMet: app.firstLoadBytes / bare.firstLoadBytes <= 1.6,
    },
    {
      figure: 'Repeat visit on the wire',
      measured: `${format.kb(app.repeatLoadBytes)} in ${app.repeatLoadRequests} requests`,
      yardstick: `bare app ${format.kb(bare.repeatLoadBytes)} in ${bare.repeatLoadRequests}`,
      ratio: format.ratio(app.repeatLoadBytes / bare.repeatLoadBytes),
    },
  ];
}

/**
 * Beyond the list's own trip, a press may take as long again to be drawn and half as long again
 * to be stored.
 */
const starTarget = { painted: 2, stored: 1.5 };

function starRows({ slowdown, runs }: StarFigures): Row[] {
  return runs.flatMap((run) => {
    const raw = `raw storage trip ${run.rawRoundTripMs.toFixed(1)} ms`;
    const label = `with ${run.storedCount} kept, ${slowdown}x CPU`;
    const painted = run.paintedMs / run.rawRoundTripMs;
    const stored = run.writtenMs / run.rawRoundTripMs;
    return [
      {
        figure: `Star press to painted, ${label}`,
        measured: `${run.paintedMs.toFixed(1)} ms`,
        yardstick: raw,
        ratio: format.ratio(painted),
        target: `<= ${starTarget.painted.toFixed(2)}x`,
        isMet: painted <= starTarget.painted,
      },
      {
        figure: `Star press to stored, ${label}`,
        measured: `${run.writtenMs.toFixed(1)} ms`,
        yardstick: raw,
        ratio: format.ratio(stored),
        target: `<= ${starTarget.stored.toFixed(2)}x`,
        isMet: stored <= starTarget.stored,
      },
    ];
  });
}

/**
 * The counts go out together and the demo server answers each in a few ms, so the time is the
 * page's own work: the screen opened once, then a row drawn and a reply read per search.
 */
const savedCountsShare = 3;

function savedRows({ slowdown, full, one, fullWorst }: SavedFigures): Row[] {
  const requestsText = (open: OpenFigures) =>
    `${requestTotal(open)} (${Object.entries(open.requests)
      .map(([address, times]) => `${address} ${times}`)
      .join(', ')}), ${open.repeated.length} repeated`;
  const oneEach = ({ requests, repeated }: WorstOpen) =>
    requests <= savedCounts.full && repeated === 0;
  const share = full.first.countsShownMs / one.first.countsShownMs;
  const label = `${savedCounts.full} kept, ${slowdown}x CPU`;
  return [
    {
      figure: `Saved searches to all counts, ${label}`,
      measured: `${format.ms(full.first.countsShownMs)}, ${fullWorst.first.shown}/${savedCounts.full} shown`,
      yardstick: `1 kept ${format.ms(one.first.countsShownMs)}`,
      ratio: format.ratio(share),
      target: `<= ${format.ratio(savedCountsShare)}, all shown`,
      isMet: fullWorst.first.shown === savedCounts.full && share <= savedCountsShare,
    },
    {
      figure: 'Saved searches first open, API requests',
      measured: requestsText(full.first),
      yardstick: `1 kept ${requestTotal(one.first)}`,
      ratio: '',
      target: `<= ${savedCounts.full} in every run, none repeated`,
      isMet: oneEach(fullWorst.first),
    },
    {
      figure: `Saved searches opened again to all counts, ${label}`,
      measured: `${format.ms(full.again.countsShownMs)}, ${fullWorst.again.shown}/${savedCounts.full} shown`,
      yardstick: `1 kept ${format.ms(one.again.countsShownMs)}`,
      ratio: format.ratio(full.again.countsShownMs / one.again.countsShownMs),
    },
    {
      // The counts' fresh time is 0: every open counts anew, at most once per search.
      figure: 'Saved searches opened again, API requests',
      measured: requestsText(full.again),
      yardstick: `1 kept ${requestTotal(one.again)}`,
      ratio: '',
      target: `<= ${savedCounts.full} in every run, none repeated`,
      isMet: oneEach(fullWorst.again),
    },
  ];
}

/** Opening a property may take twice a trivial screen's push: a screen of facts and a picture. */
const detailShare = 2;

function detailRows({ slowdown, openedMs, firstOpenedMs, pushMs }: DetailFigures): Row[] {
  const yardstick = `bare app push ${format.ms(pushMs)}`;
  return [
    {
      figure: `Card to detail with its picture, ${slowdown}x CPU`,
      measured: format.ms(openedMs),
      yardstick,
      ratio: format.ratio(openedMs / pushMs),
      target: `<= ${format.ratio(detailShare)}`,
      isMet: openedMs / pushMs <= detailShare,
    },
    {
      figure: `Card to detail, first of the visit, ${slowdown}x CPU`,
      measured: format.ms(firstOpenedMs),
      yardstick,
      ratio: format.ratio(firstOpenedMs / pushMs),
    },
  ];
}

/** A map of many markers keeps this share of the few-marker map's pace under the same gestures. */
const mapFpsShare = 0.9;

function mapRows(runs: readonly MapRun[]): Row[] {
  const fewest = Math.min(...runs.map((run) => run.markers));
  return runs
    .filter((run) => run.markers !== fewest)
    .map(({ markers, slowdown, figures }) => {
      const few = runs.find((run) => run.markers === fewest && run.slowdown === slowdown)?.figures;
      const share = few ? figures.fps / few.fps : Number.NaN;
      return {
        figure: `Map with ${markers} markers, pan and pinch, ${slowdown}x CPU`,
        measured: `${figures.fps.toFixed(1)} fps, p95 ${figures.p95Ms.toFixed(1)} ms`,
        yardstick: few
          ? `${fewest} markers ${few.fps.toFixed(1)} fps, p95 ${few.p95Ms.toFixed(1)} ms`
          : '',
        ratio: `fps ${format.ratio(share)}`,
        target: `>= ${format.ratio(mapFpsShare)} fps`,
        isMet: share >= mapFpsShare,
      };
    });
}

/** What use may add to the heap and the DOM, beside the page after its first search and detail. */
const heapShare = 1.1;

function heapRows({ details, searches, first, used, usedAgain }: HeapFigures): Row[] {
  const measures = [
    {
      name: 'JS heap',
      of: (point: HeapPoint) => point.heapBytes,
      text: (point: HeapPoint) => `${(point.heapBytes / 1024 / 1024).toFixed(1)} MB`,
    },
    {
      name: 'DOM nodes',
      of: (point: HeapPoint) => point.nodes,
      text: (point: HeapPoint) => `${point.nodes} (${point.jsEventListeners} listeners)`,
    },
  ];
  return [
    ...measures.map(({ name, of, text }) => ({
      figure: `${name} after ${details} details and ${searches} searches, after GC`,
      measured: text(used),
      yardstick: `after the first ${text(first)}`,
      ratio: format.ratio(of(used) / of(first)),
      target: `<= ${format.ratio(heapShare)}`,
      isMet: of(used) / of(first) <= heapShare,
    })),
    ...measures.map(({ name, of, text }) => ({
      figure: `${name} after ${details} more details, the searches sorted anew`,
      measured: text(usedAgain),
      yardstick: `after the first ${details} ${text(used)}`,
      ratio: format.ratio(of(usedAgain) / of(used)),
      // Once the bounded caches are full, use must not keep anything more.
      target: `<= ${format.ratio(heapShare)}`,
      isMet: of(usedAgain) / of(used) <= heapShare,
    })),
  ];
}

function serverRows(server: ServerFigures): Row[] {
  // How many times fewer requests the search handles: 3000 a second against 1200 gives 2.5, which
  // meets the limit of 3.
  const slower = server.trivialPerSecond / server.keywordPerSecond;
  return [
    {
      figure: 'Demo server keyword search',
      measured: format.perSecond(server.keywordPerSecond),
      yardstick: `trivial route ${format.perSecond(server.trivialPerSecond)}`,
      ratio: `${format.ratio(slower)} slower`,
      target: '<= 3.00x slower',
      isMet: slower <= 3,
    },
  ];
}

async function main() {
  const args = process.argv.slice(2);
  const chosen = chosenGroups(args);
  buildForBench(args.includes('--reuse-builds'));
  const servers: DemoServer[] = [];
  const serve = async (dist: string) => {
    const server = await startDemoServer({ dist, testMode: false });
    servers.push(server);
    return server;
  };
  // Started when a group first needs it, and shared by the groups that measure against it.
  let bareServer: Promise<DemoServer> | undefined;
  const bare = () => (bareServer ??= serve(benchBuilds.bare));
  const browser = await launchBrowser();
  const rows: Row[] = [];
  const results: Partial<GroupFigures> = {};
  /** Runs `group`'s measure when it was chosen, keeps its figures and adds its rows to the table. */
  const measure = async <Name extends Group>(
    group: Name,
    doing: string,
    run: () => Promise<GroupFigures[Name]>,
    rowsOf: (figures: GroupFigures[Name]) => Row[],
  ): Promise<void> => {
    if (!chosen.includes(group)) return;
    console.log(`${doing} ...`);
    const figures = await run();
    results[group] = figures;
    rows.push(...rowsOf(figures));
  };
  try {
    const app = await serve(benchBuilds.app);
    await measure('server', 'Timing the demo server', () => measureServerSearch(app), serverRows);
    await measure(
      'start',
      'Timing cold starts',
      async () => measureColdStart(browser, app, await bare()),
      startRows,
    );
    await measure(
      'star',
      'Timing the favourite star',
      () => measureFavoriteStar(browser, app),
      starRows,
    );
    await measure(
      'saved',
      'Opening the saved searches',
      () => measureSavedSearches(browser, app),
      savedRows,
    );
    await measure(
      'detail',
      'Opening property details',
      async () => measureDetailOpen(browser, app, await bare()),
      detailRows,
    );
    await measure(
      'map',
      'Panning and pinching the map',
      () => measureMapMarkers(browser, app),
      mapRows,
    );
    await measure(
      'heap',
      'Opening details and searching, then weighing the heap',
      () => measureHeapGrowth(browser, app),
      heapRows,
    );
    await measure(
      'lists',
      'Scrolling the lists',
      () => measureLists(browser, app, chosenLists(args), busyWorkerCount(args)),
      listRows,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
  writeFileSync(
    path.join(__dirname, '..', benchDir, 'results.json'),
    JSON.stringify(results, null, 2),
  );
  console.log(`\n${formatTable(rows)}`);
  if (rows.some((row) => row.isMet === false)) process.exitCode = 1;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
