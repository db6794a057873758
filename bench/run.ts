// `npm run bench`: exports the app's production build and the bare app, runs every measure
// against demo servers of its own and prints one table. See bench/README.md for the method.
//   npm run bench -- --reuse-builds          keeps the exports of an earlier run
//   npm run bench -- --only=lists,start       some groups only: lists, start, star, server
//   npm run bench -- --only=lists --lists=plain,search   some lists only: plain, search, favourites, news
//   npm run bench -- --only=lists --busy 16  each list pass also beside 16 CPU-spinning workers
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { type DemoServer, startDemoServer } from '../e2e/demoServer';
import { launchBrowser } from './browser';
import { benchBuilds, benchDir, buildForBench } from './builds';
import { type ColdStart, measureColdStart } from './coldStart';
import { measureFavoriteStar, type StarFigures } from './favoriteStar';
import { type ListName, listNames, type ListRun, measureLists } from './listScroll';
import { measureServerSearch, type ServerFigures } from './serverSearch';
import { format, formatTable, type Row } from './table';

const groups = ['lists', 'start', 'star', 'server'] as const;
type Group = (typeof groups)[number];

function chosenGroups(args: readonly string[]): Group[] {
  const only = args.find((arg) => arg.startsWith('--only='));
  if (!only) return [...groups];
  const names = only.slice('--only='.length).split(',');
  const unknown = names.filter((name) => !groups.includes(name as Group));
  if (unknown.length > 0) throw new Error(`unknown groups: ${unknown.join(', ')}`);
  return names as Group[];
}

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
      target: '<= 1.20x',
      isMet: app.firstTextMs / bare.firstTextMs <= 1.2,
    },
    {
      figure: `Cold start, worst pair of runs, ${slowdown}x CPU`,
      measured: '',
      yardstick: 'the bare app in the same pair',
      ratio: format.ratio(worstPairRatio),
    },
    {
      figure: 'First load on the wire',
      measured: `${format.kb(app.firstLoadBytes)} in ${app.firstLoadRequests} requests`,
      yardstick: `bare app ${format.kb(bare.firstLoadBytes)} in ${bare.firstLoadRequests}`,
      ratio: format.ratio(app.firstLoadBytes / bare.firstLoadBytes),
    },
    {
      figure: 'Repeat visit on the wire',
      measured: `${format.kb(app.repeatLoadBytes)} in ${app.repeatLoadRequests} requests`,
      yardstick: `bare app ${format.kb(bare.repeatLoadBytes)} in ${bare.repeatLoadRequests}`,
      ratio: format.ratio(app.repeatLoadBytes / bare.repeatLoadBytes),
    },
  ];
}

function starRows(star: StarFigures): Row[] {
  const raw = `raw storage trip ${star.rawRoundTripMs.toFixed(1)} ms`;
  const label = `with ${star.storedCount} kept, ${star.slowdown}x CPU`;
  return [
    {
      figure: `Star press to painted, ${label}`,
      measured: `${star.paintedMs.toFixed(1)} ms`,
      yardstick: raw,
      ratio: format.ratio(star.paintedMs / star.rawRoundTripMs),
    },
    {
      figure: `Star press to stored, ${label}`,
      measured: `${star.writtenMs.toFixed(1)} ms`,
      yardstick: raw,
      ratio: format.ratio(star.writtenMs / star.rawRoundTripMs),
    },
  ];
}

function serverRows(server: ServerFigures): Row[] {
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
  const browser = await launchBrowser();
  const rows: Row[] = [];
  const results: {
    server?: ServerFigures;
    start?: ColdStart;
    star?: StarFigures;
    lists?: ListRun[];
  } = {};
  try {
    const app = await startDemoServer({ dist: benchBuilds.app, testMode: false });
    servers.push(app);
    if (chosen.includes('server')) {
      console.log('Timing the demo server ...');
      results.server = await measureServerSearch(app);
      rows.push(...serverRows(results.server));
    }
    if (chosen.includes('start')) {
      console.log('Timing cold starts ...');
      const bare = await startDemoServer({ dist: benchBuilds.bare, testMode: false });
      servers.push(bare);
      results.start = await measureColdStart(browser, app, bare);
      rows.push(...startRows(results.start));
    }
    if (chosen.includes('star')) {
      console.log('Timing the favourite star ...');
      results.star = await measureFavoriteStar(browser, app);
      rows.push(...starRows(results.star));
    }
    if (chosen.includes('lists')) {
      console.log('Scrolling the lists ...');
      results.lists = await measureLists(browser, app, chosenLists(args), busyWorkerCount(args));
      rows.push(...listRows(results.lists));
    }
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
