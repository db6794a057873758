import { expect, type Page, test as base } from '@playwright/test';

import { type DemoServer, startDemoServer } from './demoServer';

type TestFixtures = {
  /** Restores the demo data; call it with another scenario to change what the server holds. */
  scenario: (name: string) => Promise<void>;
  /** Console errors and uncaught page errors seen during the test. */
  consoleErrors: string[];
};

export const test = base.extend<TestFixtures, { demoServer: DemoServer }>({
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
  scenario: async ({ request, demoServer }, use) => {
    const reset = async (name: string) => {
      const response = await request.post(`${demoServer.url}/__test/reset`, {
        data: { scenario: name },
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
  page: async ({ page, scenario: _scenario }, use) => {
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
