import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Where a run keeps its builds and figures; BENCH_DIR lets two runs share a checkout. */
export const benchDir = process.env.BENCH_DIR || 'dist-bench';

/** The two web exports the benchmarks serve, relative to the repository. */
export const benchBuilds = {
  /** The app's production build: no test hooks, the API on the page's own origin. */
  app: `${benchDir}/app`,
  /** The bare app of `bench/bareApp`, the cold-start yardstick. */
  bare: `${benchDir}/bare`,
};

function exportWeb(projectDir: string, outputDir: string) {
  // The project's Metro config keys its cache on the EXPO_PUBLIC_* values, so this production
  // export never takes a transform from a test export.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_PUBLIC_WEB_ORIGIN: '' };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.join(root, outputDir)],
    { cwd: projectDir, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
}

/** Exports both builds afresh, or keeps existing ones when `reuse` is set. */
export function buildForBench(reuse: boolean): void {
  const builds: [string, string][] = [
    [root, benchBuilds.app],
    [path.join(__dirname, 'bareApp'), benchBuilds.bare],
  ];
  for (const [projectDir, outputDir] of builds) {
    if (reuse && existsSync(path.join(root, outputDir, 'index.html'))) continue;
    console.log(`Exporting ${outputDir} ...`);
    exportWeb(projectDir, outputDir);
  }
}
