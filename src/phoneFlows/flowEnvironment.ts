import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { TestEnvironment } from 'jest-environment-node';

const root = path.resolve(__dirname, '../..');

/**
 * The phone's environment with the demo server running beside it, in test mode on a free port.
 * The app reads its web origin when its modules load, so the address is in the test's
 * environment before any of them does.
 */
export default class FlowEnvironment extends TestEnvironment {
  // As the React Native preset's own environment resolves packages.
  customExportConditions = ['require', 'react-native'];
  private server?: ChildProcess;

  async setup(): Promise<void> {
    await super.setup();
    const server = spawn(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts', '--port', '0', '--test'],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    this.server = server;
    const origin = await new Promise<string>((resolve, reject) => {
      let output = '';
      const timer = setTimeout(() => reject(new Error(`no demo server: ${output}`)), 30_000);
      server.once('exit', (code) => reject(new Error(`demo server exited with ${code}`)));
      server.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /Demo server listening on (http:\/\/\S+)/.exec(output);
        if (!match) return;
        clearTimeout(timer);
        resolve(match[1]);
      });
    });
    this.global.process.env.EXPO_PUBLIC_WEB_ORIGIN = origin;
  }

  async teardown(): Promise<void> {
    const server = this.server;
    if (server && server.exitCode === null) {
      const exited = new Promise((resolve) => server.once('exit', resolve));
      server.kill();
      await exited;
    }
    await super.teardown();
  }
}
