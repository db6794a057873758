/**
 * Makes a production web export, as `npm run build:web` does, into a scratch folder and checks
 * that it carries no test hook and only the four Kanit faces the app uses, cut for the web. Run after the test
 * export of the end-to-end tests, it also proves that the two builds share no cached transform.
 */
// The production export reads the project's .env files; the map style the checks expect does too.
import '../server/loadEnv';

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { settings } from '../src/util/settings';
import { CheckList } from './checkList';

const root = path.resolve(__dirname, '..');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The globals that test builds define: every `__name` in a source file that reads the switch. */
function testHookNames(): string[] {
  const names = new Set<string>();
  for (const file of filesUnder(path.join(root, 'src'))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const source = readFileSync(file, 'utf8');
    if (!source.includes('EXPO_PUBLIC_TEST_HOOKS')) continue;
    for (const [name] of source.matchAll(/\b__[a-z]\w*/g)) names.add(name);
  }
  return [...names].sort();
}

function scriptsOf(exportFolder: string): string {
  return filesUnder(exportFolder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

const checks = new CheckList('Production web export');
const hookNames = testHookNames();
checks.check(`the sources name their test hooks (${hookNames.join(', ')})`, hookNames.length > 0);

const output = mkdtempSync(path.join(os.tmpdir(), 'quv-web-export-'));
try {
  const productionEnv: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  delete productionEnv.EXPO_PUBLIC_TEST_HOOKS;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: root,
    env: productionEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });

  const production = scriptsOf(output);
  const carried = hookNames.filter((name) => production.includes(name));
  checks.check('carries no test hook', carried.length === 0, `found: ${carried.join(', ')}`);

  const { mapStyleUrl } = settings;
  checks.check(
    `draws its map from ${mapStyleUrl ?? 'the offline base map'}`,
    mapStyleUrl !== null && production.includes(mapStyleUrl),
    mapStyleUrl === null ? 'EXPO_PUBLIC_MAP_STYLE_URL is set to offline' : 'address absent',
  );

  // The same names in the test export show that the search above can find them.
  const testExport = path.join(root, process.env.E2E_DIST || 'dist-test');
  if (existsSync(path.join(testExport, 'index.html'))) {
    const inTest = scriptsOf(testExport);
    const absent = hookNames.filter((name) => !inTest.includes(name));
    checks.check(
      'the test export has them all',
      absent.length === 0,
      `absent: ${absent.join(', ')}`,
    );
    // The tests have no network: their build keeps the offline base map.
    checks.check(
      'the test export has no map style address',
      mapStyleUrl === null || !inTest.includes(mapStyleUrl),
      `found: ${mapStyleUrl}`,
    );
  }

  // The web build draws Kanit from the faces cut by scripts/make-web-fonts.ts, never the whole TTFs.
  const kanitFaces = filesUnder(output)
    .map((file) => path.basename(file))
    .filter((name) => name.startsWith('Kanit_'))
    .map((name) => name.replace(/\.\w+\.(\w+)$/, '.$1'))
    .sort();
  checks.check(
    'ships the four cut Kanit faces and no other',
    kanitFaces.join() ===
      'Kanit_400Regular.woff2,Kanit_400Regular_Italic.woff2,Kanit_600SemiBold.woff2,Kanit_600SemiBold_Italic.woff2',
    `found: ${kanitFaces.join(', ')}`,
  );
} finally {
  rmSync(output, { recursive: true, force: true });
}
checks.finish();
