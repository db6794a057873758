import type { BrowserContext, Page } from '@playwright/test';

// Playwright's own clock fakes timers, animation frames and `performance` as well, which changes
// how the map and the lists time their work (a map test failed 2 runs in 8 under it, none with
// real timers); its fixed time stops `Date`, which libraries read for elapsed time. The pages here
// see only the calendar moved: `Date` runs on from the pinned instant, everything else is real.

const SHIFT_KEY = 'e2e-clock-shift';

/** Starts every page of `context` at `now`; reloads and new pages carry on from there. */
export async function pinBrowserClock(context: BrowserContext, now: string): Promise<void> {
  const offsetMs = Date.parse(now) - Date.now();
  await context.addInitScript(
    ({ offset, key }) => {
      const RealDate = Date;
      const shiftMs = () => {
        try {
          return offset + Number(sessionStorage.getItem(key) ?? 0);
        } catch {
          // A frame without storage (a sandboxed page) keeps the pinned start.
          return offset;
        }
      };
      const nowMs = () => RealDate.now() + shiftMs();
      function ShiftedDate(this: unknown, ...args: unknown[]) {
        if (!new.target) return new RealDate(nowMs()).toString();
        const made = args.length === 0 ? [nowMs()] : args;
        return Reflect.construct(RealDate, made, new.target);
      }
      ShiftedDate.prototype = RealDate.prototype;
      ShiftedDate.now = nowMs;
      ShiftedDate.parse = RealDate.parse;
      ShiftedDate.UTC = RealDate.UTC;
      Object.defineProperty(globalThis, 'Date', {
        value: ShiftedDate,
        writable: true,
        configurable: true,
      });
    },
    { offset: offsetMs, key: SHIFT_KEY },
  );
}

/** Moves the page's calendar on by `ms`, for this page and its reloads. */
export async function moveBrowserClock(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    ({ key, by }) =>
      sessionStorage.setItem(key, String(Number(sessionStorage.getItem(key) ?? 0) + by)),
    { key: SHIFT_KEY, by: ms },
  );
}
