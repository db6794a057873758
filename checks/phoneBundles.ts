/**
 * Builds the Android and iOS bundles as a release export does (minified, compiled to Hermes
 * bytecode) into a scratch folder, and checks that each platform got one bytecode bundle. A
 * module the phones cannot resolve (a web-only import in shared code) or syntax Hermes refuses
 * fails the export, and with it this check.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CheckList } from './checkList';

const root = path.resolve(__dirname, '..');
const platforms = ['android', 'ios'] as const;
// The first bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const checks = new CheckList('Phone bundles');
const output = mkdtempSync(path.join(os.tmpdir(), 'quv-phone-export-'));
try {
  const releaseEnv: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  delete releaseEnv.EXPO_PUBLIC_TEST_HOOKS;
  const startedAt = Date.now();
  let exportError = '';
  try {
    execFileSync(
      'npx',
      ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', output],
      { cwd: root, env: releaseEnv, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
    );
  } catch (error) {
    exportError = String((error as { stderr?: string }).stderr ?? error);
  }
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  checks.check(
    `the release export of both phones builds (${seconds} s)`,
    !exportError,
    exportError,
  );

  for (const platform of platforms) {
    const folder = path.join(output, '_expo/static/js', platform);
    let bundles: string[] = [];
    try {
      bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
    } catch {
      // No folder: the export failed, reported above.
    }
    const bundle = bundles.length === 1 ? path.join(folder, bundles[0]) : undefined;
    checks.check(
      `${platform}: one Hermes bytecode bundle`,
      bundle !== undefined && readFileSync(bundle).subarray(0, 8).equals(hermesMagic),
      `found: ${bundles.join(', ') || 'none'}`,
    );
    if (bundle) {
      const megabytes = statSync(bundle).size / 1024 / 1024;
      console.log(`       ${path.basename(bundle)}: ${megabytes.toFixed(2)} MB`);
    }
  }
} finally {
  rmSync(output, { recursive: true, force: true });
}
checks.finish();
