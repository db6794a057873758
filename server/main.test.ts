/*
 * Starts the server as a child process and follows it from the printed address, through one HTTP
 * answer, to its exit on SIGTERM. The request depends on firstLine, since the port is known only
 * from that line.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function firstLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    // Output may arrive in several chunks, so it is gathered until a newline shows up.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('\n')) resolve(output.split('\n')[0]);
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

describe('the command line server', () => {
  it('listens on a free port, prints where, and serves until told to stop', async () => {
    // PORT is set to 8080 as a decoy: the --port 0 argument has to win.
    const child = spawn(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      ['server/main.ts', '--port', '0', '--test'],
      {
        cwd: root,
        env: { ...process.env, HOST: '127.0.0.1', PORT: '8080' },
      },
    );
    try {
      const line = await firstLine(child);
      const match = /^Demo server listening on http:\/\/127\.0\.0\.1:(\d+)$/.exec(line);
      expect(match).not.toBeNull();
      expect(Number(match![1])).not.toBe(8080);
      const reply = await fetch(`http://127.0.0.1:${match![1]}/__test/requests`);
      expect(reply.status).toBe(200);
      await expect(reply.json()).resolves.toEqual([]);
    } finally {
      if (child.exitCode === null) {
        // Listens before sending the signal so the exit cannot be missed; a child killed by the
        // signal itself would report null, not 0.
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await expect(exited).resolves.toBe(0);
      }
    }
  }, 20_000);
});
