import type { Browser, Page } from '@playwright/test';

import type { DemoServer } from '../e2e/demoServer';
import { type BenchPage, newPhoneContext, pageIdle, press, throttleCpu } from './browser';
import { firstScreenText } from './coldStart';
import { median } from './stats';

const slowdown = 4;
const presses = 12;
/** The detail's main picture, the first photo it shows; the control that opens the gallery. */
const detailPictureLabel = 'ดูรูปภาพทั้งหมด';
/** Only a card with a photo of its own: the others show the app's bundled thumbnail. */
const photoAddress = '/uploads/images/assets/';
/** The bare app's control, the text of the screen it pushes and that screen's way back. */
const bare = { control: 'เปิดหน้าใหม่', text: 'หน้าที่สอง', back: 'หน้าแรก, back' };

export type DetailFigures = {
  slowdown: number;
  presses: number;
  /** From a card's press to the first frame that shows the detail with its picture, median. */
  openedMs: number;
  /** The visit's first press, which also loads the detail's code; not in the median. */
  firstOpenedMs: number;
  /** From the bare app's control pressed to the first frame that shows its new screen, median. */
  pushMs: number;
};

/**
 * The first card on the list whose photo was not opened yet, brought into view with its picture
 * loaded, as a user sees it before the press. Its photo's address names the card from then on.
 */
async function nextCard({ opened, address }: { opened: string[]; address: string }) {
  // The list draws its rows a window at a time: scrolled to its last card, it draws the next.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const fresh = Array.from(document.querySelectorAll('[role="group"] img')).find(
      (picture): picture is HTMLImageElement =>
        picture instanceof HTMLImageElement &&
        picture.src.includes(address) &&
        !opened.includes(picture.src),
    );
    if (fresh) {
      fresh.scrollIntoView({ block: 'center' });
      await fresh.decode();
      return fresh.src;
    }
    Array.from(document.querySelectorAll('[role="group"]')).pop()?.scrollIntoView();
    await new Promise((wait) => setTimeout(wait, 300));
  }
  throw new Error('no card left with a photo not opened yet');
}

/**
 * Presses the card showing `photo`; resolves with the time to the first frame after the detail's
 * picture has loaded and decoded.
 */
function pressCard({ photo, pictureLabel }: { photo: string; pictureLabel: string }) {
  const card = Array.from(document.querySelectorAll('[role="group"]')).find((group) =>
    Array.from(group.querySelectorAll('img')).some((picture) => picture.src === photo),
  );
  if (!(card instanceof HTMLElement)) throw new Error(`no card shows ${photo}`);
  return new Promise<number>((resolve, reject) => {
    const started = performance.now();
    const detailPicture = () =>
      Array.from(document.querySelectorAll(`[aria-label="${pictureLabel}"] img`)).find(
        (picture): picture is HTMLImageElement =>
          picture instanceof HTMLImageElement && picture.src === photo,
      );
    const observer = new MutationObserver(() => {
      const picture = detailPicture();
      if (!picture) return;
      observer.disconnect();
      // decode() waits for the load too, and fails when the picture does.
      picture
        .decode()
        .then(
          () =>
            void (window as unknown as BenchPage)
              .__nextPaint()
              .then((paintedAt) => resolve(paintedAt - started)),
          reject,
        );
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['src'],
    });
    card.click();
  });
}

/** Presses the bare app's control; resolves with the time to the first frame with `text`. */
function pressPush({ control, text }: { control: string; text: string }) {
  const button = document.querySelector(`[aria-label="${control}"]`);
  if (!(button instanceof HTMLElement)) throw new Error('no control');
  return new Promise<number>((resolve) => {
    const started = performance.now();
    const observer = new MutationObserver((records) => {
      const added = records.flatMap((record) => Array.from(record.addedNodes));
      if (!added.some((node) => node.textContent?.includes(text))) return;
      observer.disconnect();
      void (window as unknown as BenchPage)
        .__nextPaint()
        .then((paintedAt) => resolve(paintedAt - started));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    button.click();
  });
}

async function openSearchList(page: Page, origin: string) {
  await page.goto(origin);
  await press(page.getByRole('button', { name: firstScreenText, exact: true }));
  await page.locator(`[role="group"] img[src*="${photoAddress}"]`).first().waitFor();
}

/** One card pressed to its detail and back; a fresh card each time, so nothing is opened twice. */
async function openDetail(page: Page, opened: string[]): Promise<number> {
  const photo = await page.evaluate(nextCard, { opened, address: photoAddress });
  opened.push(photo);
  await pageIdle(page);
  const openedMs = await page.evaluate(pressCard, { photo, pictureLabel: detailPictureLabel });
  await pageIdle(page);
  await press(page.getByRole('button', { name: 'ย้อนกลับ', exact: true }));
  await page.getByRole('button', { name: detailPictureLabel }).waitFor({ state: 'detached' });
  return openedMs;
}

async function pushScreen(page: Page): Promise<number> {
  await pageIdle(page);
  const pushMs = await page.evaluate(pressPush, bare);
  await pageIdle(page);
  await press(page.getByRole('link', { name: bare.back, exact: true }));
  await page.getByText(bare.text, { exact: true }).waitFor({ state: 'detached' });
  return pushMs;
}

/**
 * Cards of the search list pressed to their detail, against a trivial screen pushed in the bare
 * app; the two take turns, so that a busy spell of the machine hits both.
 */
export async function measureDetailOpen(
  browser: Browser,
  app: DemoServer,
  bareApp: DemoServer,
): Promise<DetailFigures> {
  const appContext = await newPhoneContext(browser);
  const bareContext = await newPhoneContext(browser);
  try {
    // The detail's map asks a tile service for its style: the bench talks to its own server only.
    const origin = new URL(app.url).origin;
    await appContext.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    const appPage = await appContext.newPage();
    await openSearchList(appPage, app.url);
    const barePage = await bareContext.newPage();
    await barePage.goto(bareApp.url);
    await barePage.getByRole('button', { name: bare.control }).waitFor();
    await throttleCpu(appPage, slowdown);
    await throttleCpu(barePage, slowdown);
    const opened: string[] = [];
    const firstOpenedMs = await openDetail(appPage, opened);
    await pushScreen(barePage);
    const openings: number[] = [];
    const pushes: number[] = [];
    for (let turn = 0; turn < presses; turn += 1) {
      openings.push(await openDetail(appPage, opened));
      pushes.push(await pushScreen(barePage));
    }
    return {
      slowdown,
      presses,
      openedMs: median(openings),
      firstOpenedMs,
      pushMs: median(pushes),
    };
  } finally {
    await Promise.all([appContext.close(), bareContext.close()]);
  }
}
