import './loadEnv';

import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';

import { OFFLINE_MAP_STYLE, settings } from '../src/util/settings';
import { buildServer } from './app';
import { type CliOptions, readCliOptions } from './cliOptions';

/** Fails as listening would, before a build that takes seconds is spent on a taken port. */
function checkPortIsFree({ port, host }: CliOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/**
 * Makes the production web export. The demo runs without the network: unless a style is set, its
 * map is the offline base map. Gives the style the export's map draws, null for the offline one.
 */
function buildWebApp(): string | null {
  const isStyleSet = Boolean(process.env.EXPO_PUBLIC_MAP_STYLE_URL);
  const build = spawnSync('npm', ['run', 'build:web'], {
    stdio: 'inherit',
    env: isStyleSet
      ? process.env
      : { ...process.env, EXPO_PUBLIC_MAP_STYLE_URL: OFFLINE_MAP_STYLE },
  });
  if (build.status !== 0) throw new Error('the web export failed');
  return isStyleSet ? settings.mapStyleUrl : null;
}

async function main(): Promise<void> {
  const options = readCliOptions(process.argv.slice(2), process.env);
  let mapStyleUrl: string | null | undefined;
  if (options.buildsWeb) {
    await checkPortIsFree(options);
    mapStyleUrl = buildWebApp();
  }
  const app = buildServer({ distDir: options.distDir, testMode: options.testMode, mapStyleUrl });
  await app.listen({ port: options.port, host: options.host });
  const { port } = app.server.address() as AddressInfo;
  // The end-to-end harness waits for exactly this line.
  process.stdout.write(`Demo server listening on http://${options.host}:${port}\n`);
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

function startFailure(error: unknown): string {
  const { code, port } = error as { code?: unknown; port?: unknown };
  if (code === 'EADDRINUSE') {
    return `Demo server: port ${String(port)} is taken; run PORT=8081 npm run demo or npm run demo -- --port 8081 (any free port).`;
  }
  return `Demo server failed to start: ${error instanceof Error ? error.message : String(error)}`;
}

main().catch((error: unknown) => {
  process.stderr.write(`${startFailure(error)}\n`);
  process.exit(1);
});
