import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { type DemoServer, startDemoServer } from './demoServer';
import { expect, test as appTest } from './fixtures';

const root = path.resolve(__dirname, '..');

type Site = { server: DemoServer; dir: string };

// A site of its own, whose build the test replaces with a later one as a release would.
const test = appTest.extend<object, { site: Site }>({
  site: [
    async ({}, use) => {
      const dir = mkdtempSync(path.join(tmpdir(), 'quv-site-'));
      cpSync(path.join(root, process.env.E2E_DIST || 'dist-test'), dir, { recursive: true });
      const server = await startDemoServer({ dist: dir });
      await use({ server, dir });
      await server.stop();
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ site }, use) => {
    await use(site.server.url);
  },
});

test.use({ serviceWorkers: 'allow' });

/**
 * Publishes a later build in place of the one served: its entry file differs (it marks the page
 * it runs in), so it has a new content name, and the service worker is generated anew.
 */
function publishLaterBuild(dir: string): void {
  const indexPath = path.join(dir, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  const entry = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/.exec(index)?.[0];
  if (!entry) throw new Error('no entry file in index.html');
  const code = `globalThis.__buildMark = 'later';\n${readFileSync(path.join(dir, entry), 'utf8')}`;
  const hash = createHash('md5').update(code).digest('hex');
  const laterEntry = entry.replace(/[0-9a-f]{32}/, hash);
  writeFileSync(path.join(dir, laterEntry), code);
  writeFileSync(indexPath, index.replace(entry, laterEntry));
  execFileSync('npx', ['tsx', 'scripts/add-web-app-shell.ts', dir], { cwd: root });
}

const buildMark = (page: Page) =>
  page.evaluate(() => (globalThis as { __buildMark?: string }).__buildMark ?? 'first');

async function expectHome(page: Page, mark: 'first' | 'later') {
  await expect(page.getByRole('button', { name: 'เมนู' }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'หน้าแรก' })).toBeVisible();
  expect(await buildMark(page)).toBe(mark);
}

/** Waits until the site's worker has no later version waiting or installing. */
const workerSettled = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.installing === null && registration.waiting === null;
  });

/** Waits until a later worker has installed, its files kept, behind the one in charge. */
const laterWorkerWaiting = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    return registration.waiting !== null;
  });

test('a later build takes over on the next load, and offline the app is one whole build', async ({
  page,
  context,
  site,
}) => {
  await context.addInitScript(() => localStorage.setItem('@QUVUserStore:seen-tutorial', '1'));
  await page.goto('/');
  await expectHome(page, 'first');
  await expect.poll(() => workerSettled(page)).toBe(true);

  publishLaterBuild(site.dir);
  await page.reload();
  await expectHome(page, 'later');
  await expect.poll(() => laterWorkerWaiting(page), { timeout: 15_000 }).toBe(true);

  // The first build's worker still answers for this tab: offline it serves its own shell whole.
  await context.setOffline(true);
  await page.reload();
  await expectHome(page, 'first');

  // Once no tab runs the first build, the later worker is in charge, offline too.
  await context.setOffline(false);
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  await expect.poll(() => workerSettled(next), { timeout: 15_000 }).toBe(true);
  await context.setOffline(true);
  await next.reload();
  await expectHome(next, 'later');
});
