import { defineConfig } from '@playwright/test';

import { checkedDates } from './e2e/checkedDates';
import { chromiumFlags } from './e2e/chromiumFlags';
import type { TestOptions } from './e2e/fixtures';

export default defineConfig<TestOptions>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  // A shared CI machine can stall a browser for seconds; a test that passes only on its retry is
  // still listed as flaky in the report.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    // The web build's service worker keeps what it served; only the offline tests let it run.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumFlags,
    },
  },
  projects: [
    // Every test, with both clocks at the fixtures' default instant.
    { name: 'phone' },
    ...checkedDates.map(({ name, now }) => ({
      name: `on the ${name}`,
      grep: /@dates/,
      use: { now },
    })),
  ],
});
