// The demo server's compressed search under concurrent sign-ins, against the same search alone
// and against uncompressed replies under the same load: `npx tsx bench/searchUnderSignIns.ts`.
// Prints ratios of p95 latencies, which a shared machine keeps steadier than the times.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer } from '../server/app';
import { settings } from '../src/util/settings';
import { benchKeyword } from './serverSearch';

const clients = 50;
/** Every fifth client signs in over and over; the others search. */
const signInEvery = 5;
const secondsLoaded = 5;
const aloneRequests = 200;

const agent = new http.Agent({ keepAlive: true, maxSockets: clients });

/** One request, timed to its last byte; the body is read, never decompressed. */
function timed(
  port: number,
  options: { method: string; path: string; headers: Record<string, string>; body?: string },
): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        agent,
        method: options.method,
        path: options.path,
        headers: options.headers,
      },
      (response) => {
        response.resume();
        response.on('end', () =>
          response.statusCode === 200
            ? resolve(performance.now() - started)
            : reject(new Error(`${options.path} answered ${response.statusCode}`)),
        );
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

const p95 = (times: number[]) =>
  [...times].sort((a, b) => a - b)[Math.ceil(times.length * 0.95) - 1];

async function main(): Promise<void> {
  const app = buildServer({ distDir: '/nonexistent' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const searchAsking = (encoding: string) => () =>
    timed(port, {
      method: 'GET',
      path: `/api/v1/asset/search?keyword=${encodeURIComponent(benchKeyword)}`,
      headers: { Authorization: settings.apiToken, 'Accept-Encoding': encoding },
    });
  const signIn = () =>
    timed(port, {
      method: 'POST',
      path: '/api/authen/login',
      headers: { Authorization: settings.apiToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: '0812345678', password: 'quv12345' }),
    });

  /** The search's p95 alone, then among the clients, some of them signing in. */
  async function measure(search: () => Promise<number>) {
    for (let warm = 0; warm < 20; warm += 1) await search();
    const alone: number[] = [];
    for (let round = 0; round < aloneRequests; round += 1) alone.push(await search());
    const loaded: number[] = [];
    const until = performance.now() + secondsLoaded * 1000;
    await Promise.all(
      Array.from({ length: clients }, async (_, client) => {
        while (performance.now() < until) {
          if (client % signInEvery === 0) await signIn();
          else loaded.push(await search());
        }
      }),
    );
    return { alone: p95(alone), loaded: p95(loaded), ratio: p95(loaded) / p95(alone) };
  }

  const compressed = await measure(searchAsking('br, gzip'));
  // The yardstick: the same load with replies that no compression touches.
  const plain = await measure(searchAsking('identity'));
  await app.close();
  agent.destroy();

  const line = (name: string, figures: typeof plain) =>
    `${name}: p95 alone ${figures.alone.toFixed(1)} ms, among ${clients} clients ` +
    `(${clients / signInEvery} signing in) ${figures.loaded.toFixed(1)} ms: ${figures.ratio.toFixed(1)}×`;
  console.log(
    [
      line('compressed', compressed),
      line('uncompressed', plain),
      `compressed against uncompressed under load: ${(compressed.loaded / plain.loaded).toFixed(1)}×`,
    ].join('\n'),
  );
}

void main();
