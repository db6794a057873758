import { expect, type Page, test as base } from '@playwright/test';

import { pinBrowserClock } from './browserClock';
import { type DemoServer, startDemoServer } from './demoServer';

/**
 * The instant every test starts at, on the browser's clock and the demo server's alike, so no
 * text a test reads depends on the day it runs. A test or project that needs another day sets
 * `now` with `test.use`.
 */
export const DEFAULT_NOW = '2027-06-15T03:00:00.000Z';

export type TestOptions = {
  /** Where both clocks start, as an ISO time; from there they run on. */
  now: string;
};

type TestFixtures = {
  /** Restores the demo data; call it with another scenario to change what the server holds. */
  scenario: (name: string) => Promise<void>;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
};

export const test = base.extend<TestFixtures & TestOptions, { demoServer: DemoServer }>({
  now: [DEFAULT_NOW, { option: true }],
  demoServer: [
    async ({}, use) => {
      const server = await startDemoServer();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url);
  },
  scenario: async ({ request, demoServer, now }, use) => {
    const startedAt = Date.now();
    // A reset during a test keeps the server's clock where the browser's has run on to.
    const reset = async (name: string) => {
      const time = new Date(Date.parse(now) + Date.now() - startedAt).toISOString();
      const response = await request.post(`${demoServer.url}/__test/reset`, {
        data: { scenario: name, time },
      });
      expect(response.ok()).toBe(true);
    };
    await reset('default');
    await use(reset);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  page: async ({ page, now, scenario: _scenario }, use) => {
    await pinBrowserClock(page.context(), now);
    await use(page);
  },
});

export { expect };

/** The screen names the app has reported to analytics so far. */
export function analyticsScreens(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as { __analyticsScreens?: string[] }).__analyticsScreens ?? [],
  );
}

/** The screen reported last: the one shown. */
export async function lastScreen(page: Page): Promise<string | undefined> {
  return (await analyticsScreens(page)).at(-1);
}

/** Opens the app and waits until its first screen is drawn. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'เมนู' }).first()).toBeVisible();
}

/** Marks the tutorial as seen before the app starts, for tests about other things. */
export async function skipTutorial(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('@QUVUserStore:seen-tutorial', '1'));
}

/** Opens a route by name through the test build's hook, as a push notification would. */
export async function openRouteByName(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) =>
      (
        globalThis as unknown as { __openRoute: (name: string, params?: object) => void }
      ).__openRoute(routeName, routeParams),
    [name, params] as const,
  );
}

/** Opens a route by name, as `openRouteByName` does, and waits until it shows. */
export async function openScreen(page: Page, name: string, params?: object): Promise<void> {
  await openRouteByName(page, name, params);
  await expect.poll(() => lastScreen(page)).toBe(name);
}
