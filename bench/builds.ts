import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The two web exports the benchmarks serve, relative to the repository. */
export const benchBuilds = {
  /** The app's production build: no test hooks, the API on the page's own origin. */
  app: 'dist-bench/app',
  /** The bare app of `bench/bareApp`, the cold-start yardstick. */
  bare: 'dist-bench/bare',
};

function exportWeb(projectDir: string, outputDir: string, cacheName: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_PUBLIC_WEB_ORIGIN: '' };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  // Metro keeps its cache below the temp folder and does not see EXPO_PUBLIC_* changes: each
  // build here gets a temp folder of its own, never shared with a test or a demo export.
  env.TMPDIR = path.join(root, 'node_modules', '.cache', cacheName);
  mkdirSync(env.TMPDIR, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(root, outputDir)],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
}

/** Exports both builds afresh, or keeps existing ones when `reuse` is set. */
export function buildForBench(reuse: boolean): void {
  const builds: [string, string, string][] = [
    [root, benchBuilds.app, 'bench-app-metro'],
    [path.join(__dirname, 'bareApp'), benchBuilds.bare, 'bench-bare-metro'],
  ];
  for (const [projectDir, outputDir, cacheName] of builds) {
    if (reuse && existsSync(path.join(root, outputDir, 'index.html'))) continue;
    console.log(`Exporting ${outputDir} ...`);
    exportWeb(projectDir, outputDir, cacheName);
  }
}
