/*
 * Checks which base map the web build draws, with and without a tile service's style. The first
 * test runs against a demo server started with the style's address, hands the same address to the
 * app through a global, and answers the tile host's requests with page routes. The second sets no
 * style and refuses https requests, to show that the map draws without them. Both reach the map
 * through the shared screen tour.
 */
import type { Page } from '@playwright/test';

import { type DemoServer, startDemoServer } from './demoServer';
import { expect, test } from './fixtures';
import { screens } from './media/screenTour';

// A tile service of the test's own: its style, tiles and sprite are answered below, never fetched.
const tileHost = 'https://tiles.streets.test';
const styleUrl = `${tileHost}/styles/streets`;
const credit = 'Streets fixture © OpenStreetMap';
/**
 * MapLibre takes the credit from the source's `attribution`, and it loads the tiles because the
 * roads layer draws from that source.
 */
const streetsStyle = {
  version: 8,
  sources: {
    streets: {
      type: 'vector',
      tiles: [`${tileHost}/streets/{z}/{x}/{y}.pbf`],
      maxzoom: 14,
      attribution: credit,
    },
  },
  sprite: `${tileHost}/sprites/streets`,
  layers: [
    { id: 'land', type: 'background', paint: { 'background-color': '#f8f4f0' } },
    {
      id: 'roads',
      type: 'line',
      source: 'streets',
      'source-layer': 'transportation',
      paint: { 'line-color': '#ffffff' },
    },
  ],
};
const transparentPixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Answers the tile service's requests and lists their paths. */
async function serveStreets(page: Page): Promise<string[]> {
  // The caller gets this very array, which goes on filling after the return, so polling it sees
  // later requests.
  const asked: string[] = [];
  await page.route(`${tileHost}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    asked.push(pathname);
    // The tile host is a different origin from the page, so the browser would withhold these
    // replies from the map without this header.
    const headers = { 'access-control-allow-origin': '*' };
    if (pathname === '/styles/streets') return route.fulfill({ headers, json: streetsStyle });
    // An empty sprite index is enough, as the style's two layers use no icons.
    if (pathname.endsWith('.json')) return route.fulfill({ headers, json: {} });
    if (pathname.endsWith('.png')) {
      return route.fulfill({ headers, contentType: 'image/png', body: transparentPixel });
    }
    // An empty vector tile: a place with nothing drawn.
    return route.fulfill({ headers, contentType: 'application/x-protobuf', body: '' });
  });
  // Has to be called before the page opens, so that the global exists when the app's scripts
  // start.
  await page.addInitScript((url) => Object.assign(globalThis, { __mapStyleUrl: url }), styleUrl);
  return asked;
}

/**
 * Looked up by name: renaming that entry in the tour makes this line throw while the module loads.
 */
const openSearchMap = screens.find(({ name }) => name === 'search map')!.open;

const attribution = (page: Page) => page.locator('.maplibregl-ctrl-attrib');

test.describe('the web map on a tile service’s style', () => {
  // A demo server whose security policy allows the style's host, as a build with it set needs.
  const streetsTest = test.extend<object, { demoServer: DemoServer }>({
    demoServer: [
      async ({}, use) => {
        // Runs once per worker: what precedes `use` is the setup, and the stop after it is the
        // teardown.
        const server = await startDemoServer({ mapStyleUrl: styleUrl });
        await use(server);
        await server.stop();
      },
      { scope: 'worker' },
    ],
  });

  streetsTest(
    'draws the style’s tiles and credits its sources, folded away once the map moves',
    async ({ page }) => {
      const asked = await serveStreets(page);
      await openSearchMap(page);
      await expect(page.getByText(credit, { exact: true })).toBeVisible();
      await expect
        .poll(() => asked)
        .toEqual(
          expect.arrayContaining([
            '/styles/streets',
            '/sprites/streets.json',
            '/sprites/streets.png',
            expect.stringMatching(/^\/streets\/\d+\/\d+\/\d+\.pbf$/),
          ]),
        );
      await page.screenshot({ path: test.info().outputPath('streets-map.png') });

      // A phone-wide map keeps the credit behind its button after the first drag.
      await expect(attribution(page)).toHaveClass(/maplibregl-compact/);
      const frame = (await page.getByLabel('แผนที่', { exact: true }).boundingBox())!;
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.down();
      // Drags 80 pixels left from the centre, for example from x 200 to 120 in a frame 400 wide;
      // the steps send moves in between.
      await page.mouse.move(frame.x + frame.width / 2 - 80, frame.y + frame.height / 2, {
        steps: 5,
      });
      await page.mouse.up();
      await expect(page.getByText(credit, { exact: true })).toBeHidden();
      await page.getByLabel('แหล่งข้อมูลแผนที่', { exact: true }).click();
      await expect(page.getByText(credit, { exact: true })).toBeVisible();
    },
  );
});

test('the test build’s map is the offline base map, credited to Natural Earth', async ({
  page,
}) => {
  const remote: string[] = [];
  // A map relying on an outside https service would lose its data here and leave the address in
  // the list.
  await page.route('https://**', (route) => {
    remote.push(route.request().url());
    return route.abort();
  });
  await openSearchMap(page);
  await expect(page.getByText('Natural Earth', { exact: true })).toBeVisible();
  expect(remote).toEqual([]);
});
