/*
 * Reads the options, builds the app, starts listening, prints the address and then runs until a
 * stop signal; a failure on the way up ends the process with code 1.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import { readCliOptions } from './cliOptions';

async function main(): Promise<void> {
  const options = readCliOptions(process.argv.slice(2), process.env);
  const app = buildServer({ distDir: options.distDir, testMode: options.testMode });
  await app.listen({ port: options.port, host: options.host });
  // Read after listen, because asking for port 0 makes the system pick one.
  const { port } = app.server.address() as AddressInfo;
  // The end-to-end harness waits for exactly this line.
  process.stdout.write(`Demo server listening on http://${options.host}:${port}\n`);
  // The exit code tells whether the close succeeded.
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Demo server failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
