import type { Browser, Page } from '@playwright/test';

import type { DemoServer } from '../e2e/demoServer';
import { type BenchPage, devToolsOf, newPhoneContext, throttleCpu } from './browser';
import { median } from './stats';

/** The first screen's text that both builds show: the first link tile, the bare app's title. */
export const firstScreenText = 'ค้นหาทรัพย์สิน';
const slowdown = 4;
/** Runs of each build, the two builds taking turns so that a busy spell hits both. */
const runs = 9;

export type StartFigures = {
  /** From navigation start to the first frame that shows the text, median over the runs. */
  firstTextMs: number;
  /** Bytes on the wire of the first visit, until the network has been quiet for a second. */
  firstLoadBytes: number;
  firstLoadRequests: number;
  /** Bytes on the wire of a second visit with the browser's cache of the first. */
  repeatLoadBytes: number;
  /** Requests of that visit that reached the server, revalidations included. */
  repeatLoadRequests: number;
};

export type ColdStart = {
  app: StartFigures;
  bare: StartFigures;
  slowdown: number;
  /** The largest ratio of the app's first text to the bare app's within one pair of runs. */
  worstPairRatio: number;
};

/**
 * Runs before the page's own scripts: notes when the text first enters the page, then when it can
 * be seen, the first frame drawn after its face has arrived or the browser shows a fallback.
 */
function watchForText(text: string) {
  const page = window as unknown as { __firstText?: Promise<number> };
  page.__firstText = new Promise<number>((resolve) => {
    const holder = (nodes: NodeList): Element | null => {
      for (const node of Array.from(nodes)) {
        if (!node.textContent?.includes(text)) continue;
        if (node.nodeType === Node.TEXT_NODE) return node.parentElement;
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let found = walker.nextNode(); found; found = walker.nextNode()) {
          if (found.textContent?.includes(text)) return found.parentElement;
        }
      }
      return null;
    };
    // The browser's own time for the frame that painted the text: its first contentful paint
    // when the text was in the page by then; otherwise the next painted frame.
    const afterPaint = async (shownSince: number) => {
      const nextFrame = await (window as unknown as BenchPage).__nextPaint();
      const painted = () => performance.getEntriesByName('first-contentful-paint')[0];
      // The paint entry comes a moment after its frame.
      for (let tries = 0; !painted() && tries < 20; tries += 1) {
        await new Promise((wait) => setTimeout(wait, 50));
      }
      const paint = painted();
      resolve(paint && paint.startTime >= shownSince ? paint.startTime : nextFrame);
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const element = holder(record.addedNodes);
        if (!element) continue;
        const shownSince = performance.now();
        observer.disconnect();
        // A face that blocks its text draws it only once loaded; a swapping one shows at once.
        const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '');
        const blocking = Array.from(document.fonts).filter(
          (face) =>
            face.family.replace(/["']/g, '') === family &&
            face.status !== 'loaded' &&
            (face.display === 'block' || face.display === 'auto'),
        );
        void Promise.race([
          Promise.all(blocking.map((face) => face.loaded.catch(() => face))),
          new Promise((wait) => setTimeout(wait, 3000)),
        ]).then(() => afterPaint(shownSince));
        return;
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

type Visit = { firstTextMs: number; bytes: number; requests: number };
type StartSample = Visit & { repeatBytes: number; repeatRequests: number };

async function visit(page: Page, url: string): Promise<Visit> {
  const session = await devToolsOf(page);
  let bytes = 0;
  let requests = 0;
  let lastActivity = Date.now();
  const onSent = () => {
    lastActivity = Date.now();
  };
  // A reply from the browser's cache costs no bytes on the wire; one from the server does,
  // a revalidation's headers included.
  const onFinished = ({ encodedDataLength }: { encodedDataLength: number }) => {
    bytes += encodedDataLength;
    if (encodedDataLength > 0) requests += 1;
    lastActivity = Date.now();
  };
  session.on('Network.requestWillBeSent', onSent);
  session.on('Network.loadingFinished', onFinished);
  await session.send('Network.enable');
  await page.goto(url);
  const firstTextMs = await page.evaluate(
    () => (window as unknown as { __firstText: Promise<number> }).__firstText,
  );
  while (Date.now() - lastActivity < 1000) await page.waitForTimeout(200);
  session.off('Network.requestWillBeSent', onSent);
  session.off('Network.loadingFinished', onFinished);
  return { firstTextMs, bytes, requests };
}

async function startOnce(browser: Browser, url: string): Promise<StartSample> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText, firstScreenText);
    await throttleCpu(page, slowdown);
    const first = await visit(page, url);
    const repeat = await visit(page, url);
    return { ...first, repeatBytes: repeat.bytes, repeatRequests: repeat.requests };
  } finally {
    await context.close();
  }
}

function summary(samples: readonly StartSample[]): StartFigures {
  return {
    firstTextMs: median(samples.map((sample) => sample.firstTextMs)),
    firstLoadBytes: median(samples.map((sample) => sample.bytes)),
    firstLoadRequests: median(samples.map((sample) => sample.requests)),
    repeatLoadBytes: median(samples.map((sample) => sample.repeatBytes)),
    repeatLoadRequests: median(samples.map((sample) => sample.repeatRequests)),
  };
}

/** Cold starts of the app and of the bare app, each from an empty cache, in turns. */
export async function measureColdStart(
  browser: Browser,
  app: DemoServer,
  bare: DemoServer,
): Promise<ColdStart> {
  const samples: { app: StartSample[]; bare: StartSample[] } = { app: [], bare: [] };
  // A first pair warms the servers' own caches (pictures, the file list) and is not counted.
  await startOnce(browser, app.url);
  await startOnce(browser, bare.url);
  for (let run = 0; run < runs; run += 1) {
    samples.app.push(await startOnce(browser, app.url));
    samples.bare.push(await startOnce(browser, bare.url));
  }
  const pairRatios = samples.app.map(
    (sample, run) => sample.firstTextMs / samples.bare[run].firstTextMs,
  );
  return {
    app: summary(samples.app),
    bare: summary(samples.bare),
    slowdown,
    worstPairRatio: Math.max(...pairRatios),
  };
}
