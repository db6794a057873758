/*
 * Runs the command line server as a real child process and talks to it over HTTP. `startServer`
 * spawns it, takes the address from the first line it prints and hands back a `stop` that expects
 * a clean exit. The tests call `stop` in `finally`, so a failed expectation leaves no server
 * behind.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Output is gathered because one line may arrive in several chunks. If the process exits first,
 * the promise rejects with what it printed; an exit after the line has no effect, as the promise
 * is already settled.
 */
function firstLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('\n')) resolve(output.split('\n')[0]);
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

/** The environment of a shell that sets none of the app's settings. */
function shellWithout(prefix: string): NodeJS.ProcessEnv {
  // Shell variables win over the .env files, so one left in the developer's shell would decide the
  // test. The rest, such as PATH, stays for the child to run.
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith(prefix)),
  );
}

/** Starts the command line server in `cwd` on a free port; answers its address. */
async function startServer(cwd: string, env: NodeJS.ProcessEnv) {
  // `cwd` decides which .env files are loaded, so the program and script paths must be absolute.
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(root, 'server/main.ts'), '--port', '0', '--test'],
    { cwd, env },
  );
  const stop = async () => {
    // After an exit the event does not come again, and waiting for it would hang.
    if (child.exitCode !== null) return;
    // Listens before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await expect(exited).resolves.toBe(0);
  };
  try {
    const line = await firstLine(child);
    const match = /^Demo server listening on (http:\/\/127\.0\.0\.1:(\d+))$/.exec(line);
    if (!match) throw new Error(`unexpected first line: ${line}`);
    return { url: match[1], port: Number(match[2]), stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

describe('the command line server', () => {
  it('listens on a free port, prints where, and serves until told to stop', async () => {
    // PORT is set to show that `--port 0` wins over it.
    const server = await startServer(root, { ...process.env, HOST: '127.0.0.1', PORT: '8080' });
    try {
      expect(server.port).not.toBe(8080);
      const reply = await fetch(`${server.url}/__test/requests`);
      expect(reply.status).toBe(200);
      await expect(reply.json()).resolves.toEqual([]);
    } finally {
      await server.stop();
    }
  }, 20_000);

  it.each([
    { name: '.env.local over .env', shell: {}, accepted: 'local-token' },
    {
      name: 'the shell over both',
      shell: { EXPO_PUBLIC_API_TOKEN: 'shell-token' },
      accepted: 'shell-token',
    },
  ])(
    'reads the project’s .env files as Expo does: $name',
    async ({ shell, accepted }) => {
      const project = mkdtempSync(path.join(tmpdir(), 'quv-env-'));
      writeFileSync(path.join(project, '.env'), 'EXPO_PUBLIC_API_TOKEN=dotenv-token\n');
      // Each source holds a different token, so the one accepted tells which source won.
      writeFileSync(path.join(project, '.env.local'), 'EXPO_PUBLIC_API_TOKEN=local-token\n');
      const server = await startServer(project, { ...shellWithout('EXPO_PUBLIC_'), ...shell });
      try {
        const statusWith = async (token: string) =>
          (await fetch(`${server.url}/api/v1/news`, { headers: { Authorization: token } })).status;
        expect(await statusWith(accepted)).toBe(200);
        for (const refused of ['dotenv-token', 'local-token', 'shell-token'].filter(
          (token) => token !== accepted,
        )) {
          expect(await statusWith(refused)).toBe(401);
        }
      } finally {
        await server.stop();
      }
    },
    20_000,
  );
});
