// Builds a fresh test web build, then runs the Playwright suite against demo servers of its own.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadProjectEnv } from '@expo/env';

import { findChromium } from './findChromium.mjs';

const root = path.resolve(import.meta.dirname, '..');

// The test build, its demo servers and the tests' own requests all read the project's .env files,
// as a production export does, so a credential changed there is the same everywhere.
loadProjectEnv(root, { mode: 'production', silent: true });

const chromium = findChromium();
if (!chromium) {
  const required = process.env.E2E_REQUIRED === '1';
  const rule = '='.repeat(78);
  console.error(
    [
      '',
      rule,
      required
        ? 'END-TO-END TESTS FAILED: no Chromium found, and E2E_REQUIRED=1 requires them.'
        : 'END-TO-END TESTS SKIPPED: no Chromium found.',
      'Everything before this line passed, but the app was not tried in a browser.',
      'Install Chromium or Chrome (README, "End-to-end tests") or set CHROMIUM_PATH.',
      rule,
      '',
    ].join('\n'),
  );
  process.exit(required ? 1 : 0);
}

// Requests of the test build give up soon, so tests of replies that never come stay short; the
// suite reads the same value to know how long such a wait takes.
const requestTimeoutMs = '4000';

// The test build and its demo servers have no network: the map draws its offline base map, and
// the servers' security policy, read from the same variable, allows no map host.
process.env.EXPO_PUBLIC_MAP_STYLE_URL = 'offline';

// E2E_DIST lets several checkouts of work share one machine without sharing a build.
const dist = process.env.E2E_DIST || 'dist-test';
if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(root, dist, 'index.html'))) {
  console.log(`End-to-end tests: reusing the test web build in ${dist}`);
} else {
  console.log(`End-to-end tests: building the test web build into ${dist} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_WEB_ORIGIN: '',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: requestTimeoutMs,
      CI: '1',
    },
  });
  execFileSync('npx', ['tsx', 'scripts/add-web-app-shell.ts', dist], {
    cwd: root,
    stdio: 'inherit',
  });
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_DIST: dist,
    E2E_REQUEST_TIMEOUT_MS: requestTimeoutMs,
  },
});
process.exit(result.status ?? 1);
