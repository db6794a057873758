import type { BrowserContext, Page } from '@playwright/test';

import { pageIdle } from './browser';
import { type FrameStats, frameStats } from './stats';

type ListFinder = { __listAround: (rowText: string) => HTMLElement | null };

/**
 * Runs before the page's scripts: finds the nearest scrolling box around the first row, a text
 * that starts with `rowText`, for the functions below that run in the page.
 */
function defineListFinder() {
  (window as unknown as ListFinder).__listAround = (rowText) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.startsWith(rowText)) continue;
      let list = node.parentElement;
      while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      if (list) return list;
    }
    return null;
  };
}

/** Lets the pages of `context` find their lists. */
export async function prepareListFinder(context: BrowserContext): Promise<void> {
  await context.addInitScript(defineListFinder);
}

export type PassOptions = {
  /** How the list's rows start: the scroller is the nearest scrolling box around the first. */
  rowText: string;
  /** Pixels the list moves each animation frame. */
  step: number;
  frames: number;
  /** Looks for blank rows after every frame, which costs time: a pass either times or looks. */
  lookForBlanks: boolean;
  /** Starts from the top; otherwise from where the list was left. */
  fromTop: boolean;
};

export type PassResult = { intervals: number[]; blankFrames: number; tallestBlank: number };

/**
 * Runs in the page: scrolls the list around the first row on by `step` pixels a frame for a
 * second, as a quick thumb does, so that the list asks for its next pages as it would for a user.
 */
export function scrollOnForASecond(rowText: string): Promise<void> {
  const scroller = (window as unknown as ListFinder).__listAround(rowText);
  return new Promise((resolve) => {
    let frames = 0;
    const frame = () => {
      if (scroller) scroller.scrollTop += 120;
      frames += 1;
      if (frames < 60) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Runs in the page: scrolls the list from the top by `step` pixels an animation frame and keeps
 * the time between frames. A blank row is a band taller than the gap between two cards where the
 * middle of the list shows nothing: the scroller, its content box, or an empty spacer.
 */
function runPass({
  rowText,
  step,
  frames,
  lookForBlanks,
  fromTop,
}: PassOptions): Promise<PassResult> {
  const list = (window as unknown as ListFinder).__listAround(rowText);
  if (!list) throw new Error(`no scrolling list around ${rowText}`);
  const content = list.firstElementChild;
  const cardGap = 24;
  const sampleEvery = 4;
  const tallestBlankBand = () => {
    const box = list.getBoundingClientRect();
    const x = box.left + box.width / 2;
    let run = 0;
    let tallest = 0;
    for (let y = box.top + 1; y < box.bottom; y += sampleEvery) {
      const hit = document.elementFromPoint(x, y);
      const isBlank =
        !hit ||
        hit === list ||
        hit === content ||
        (hit.parentElement === content && hit.childElementCount === 0);
      run = isBlank ? run + sampleEvery : 0;
      tallest = Math.max(tallest, run);
    }
    return tallest;
  };
  if (fromTop) list.scrollTop = 0;
  return new Promise((resolve) => {
    const result: PassResult = { intervals: [], blankFrames: 0, tallestBlank: 0 };
    let last: number | undefined;
    const frame = (time: number) => {
      if (last !== undefined) result.intervals.push(time - last);
      last = time;
      if (lookForBlanks) {
        const blank = tallestBlankBand();
        if (blank > cardGap) result.blankFrames += 1;
        result.tallestBlank = Math.max(result.tallestBlank, blank);
      }
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      if (atEnd || result.intervals.length >= frames) {
        resolve(result);
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

export type ListFigures = FrameStats & {
  /** Share of frames, while moving, with a blank row. */
  blankShare: number;
  /** The tallest blank band seen at rest after a pass, in pixels. */
  settledBlank: number;
};

/**
 * One timing pass, then one pass that looks for blank rows and a look at rest where it stopped.
 * Both passes start at the top of the list.
 */
export async function measureList(
  page: Page,
  rowText: string,
  step: number,
  frames: number,
): Promise<ListFigures> {
  const pass = { rowText, step, fromTop: true };
  const timed = await page.evaluate(runPass, { ...pass, frames, lookForBlanks: false });
  await pageIdle(page);
  const looked = await page.evaluate(runPass, {
    ...pass,
    frames: Math.round(frames / 3),
    lookForBlanks: true,
  });
  await page.waitForTimeout(300);
  await pageIdle(page);
  const atRest = await page.evaluate(runPass, {
    ...pass,
    frames: 0,
    lookForBlanks: true,
    fromTop: false,
  });
  return {
    ...frameStats(timed.intervals),
    blankShare: looked.blankFrames / Math.max(1, looked.intervals.length),
    settledBlank: atRest.tallestBlank,
  };
}
