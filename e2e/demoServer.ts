import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export type DemoServer = { url: string; stop(): Promise<void> };

export type DemoServerOptions = {
  /** The web build it serves, relative to the repository. */
  dist?: string;
  /** With the test routes; the benchmarks time a server without them. */
  testMode?: boolean;
  /** The map style its security policy allows, as a build with this style set needs. */
  mapStyleUrl?: string;
};

/** Starts a demo server on a free port, by default in test mode serving the test web build. */
export function startDemoServer({
  dist = process.env.E2E_DIST || 'dist-test',
  testMode = true,
  mapStyleUrl,
}: DemoServerOptions = {}): Promise<DemoServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/tsx/dist/cli.mjs'),
      'server/main.ts',
      '--port',
      '0',
      '--dist',
      dist,
      ...(testMode ? ['--test'] : []),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: mapStyleUrl ? { ...process.env, EXPO_PUBLIC_MAP_STYLE_URL: mapStyleUrl } : process.env,
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`demo server did not start: ${output}`)),
      30_000,
    );
    child.on('exit', (code) => reject(new Error(`demo server exited with ${code}: ${output}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Demo server listening on (http:\/\/\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve({
        url: match[1],
        stop: () =>
          new Promise((done) => {
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
  });
}
