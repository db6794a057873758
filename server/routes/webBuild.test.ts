/*
 * Runs the server against a temporary web build and then against a directory that does not exist.
 * The first group covers which paths get the app and which a 404, how long browsers may keep a
 * file, and compression. The second shows what a visitor gets when nothing has been built.
 */
import { rmSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import {
  BUNDLE_TEXT,
  callApi,
  CONTENT_NAMED_BUNDLE,
  makeWebBuild,
  testServer,
  tokenHeader,
  WEB_INDEX,
} from '../testSupport';

describe('with a web build', () => {
  let distDir: string;
  let app: FastifyInstance;
  beforeAll(() => {
    // The build must exist before the server is made, because `webBuild` looks for the directory
    // only once, when it is registered.
    distDir = makeWebBuild();
    app = testServer({ distDir });
  });
  afterAll(async () => {
    // The app is closed first, so that no server is still using the directory when it is deleted.
    await app.close();
    rmSync(distDir, { recursive: true });
  });

  // Screen paths such as `/Search` match no file, so they reach the not-found handler, which sends
  // index.html.
  it.each(['/', '/Search', '/AssetDetail/12345', '/index.html', '/property/chattel/10046/'])(
    'answers the app for %s',
    async (url) => {
      const reply = await app.inject({ url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(reply.body).toBe(WEB_INDEX);
    },
  );

  it('serves the build’s own files', async () => {
    const reply = await app.inject({ url: '/_expo/app.js' });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('console.log("app");');
  });

  // The rows miss for different reasons: a file extension, a reserved prefix, that prefix without
  // its closing slash (`/api`), or a method other than GET and HEAD.
  it.each([
    ['a missing file', 'GET', '/_expo/missing.js'],
    ['an unknown API path', 'GET', '/api/v1/nothing'],
    ['the API root', 'GET', '/api'],
    ['an unknown picture', 'GET', '/uploads/images/none.png'],
    ['an unknown POST', 'POST', '/somewhere'],
  ] as const)('answers 404 with the error body for %s', async (_name, method, url) => {
    const reply = await app.inject({ method, url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error: { message: expect.any(String) } });
  });

  // Only a name with 32 hex digits before its extension may be kept, here for 31536000 seconds, or
  // 365 days. A screen's address must be asked for again each time, or a browser would go on
  // showing the old index.html after a new build.
  it.each([
    ['a content-named bundle', CONTENT_NAMED_BUNDLE, 'public, max-age=31536000, immutable'],
    ['a plainly named script', '/_expo/app.js', 'no-cache'],
    ['index.html', '/index.html', 'no-cache'],
    ['a screen’s address', '/Search', 'no-cache'],
  ])('lets browsers keep only content-named files for good: %s', async (_name, url, caching) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(caching);
  });

  // The first row lists br last and still expects it, so the server's preference decides and not
  // the order in the header.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)(
    'sends the bundle as %s when the browser takes it',
    async (coding, accepts, unpack) => {
      const reply = await app.inject({
        url: CONTENT_NAMED_BUNDLE,
        headers: { 'accept-encoding': accepts },
      });
      expect(reply.headers['content-encoding']).toBe(coding);
      // Being under a tenth of the text's length proves that the payload really is compressed and
      // not merely labelled so.
      expect(reply.rawPayload.length).toBeLessThan(BUNDLE_TEXT.length / 10);
      expect(unpack(reply.rawPayload).toString()).toBe(BUNDLE_TEXT);
    },
  );

  it('sends the bundle as it is to a client that takes no coding', async () => {
    const reply = await app.inject({ url: CONTENT_NAMED_BUNDLE });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(BUNDLE_TEXT);
  });

  it('compresses API replies too', async () => {
    // The uncompressed reply is the reference: once unpacked, the gzip reply must hold the same
    // data.
    const plain = await callApi(app, '/api/v1/asset/search');
    const reply = await app.inject({
      url: '/api/v1/asset/search',
      headers: { ...tokenHeader, 'accept-encoding': 'gzip' },
    });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(reply.rawPayload).toString())).toEqual(plain.body);
  });
});

describe('without a web build', () => {
  it('says in Thai that the build is missing and how to make it', async () => {
    const app = testServer({ distDir: '/no/such/dir' });
    for (const url of ['/', '/Search']) {
      const reply = await app.inject({ url });
      expect(reply.body).toContain('npm run build:web');
      expect(reply.body).toMatch(/[\u0E00-\u0E7F]/);
    }
    // Reserved paths are sorted out before the build is looked at, so an unknown API path stays a
    // 404 even with no build.
    expect((await app.inject({ url: '/api/v1/nothing' })).statusCode).toBe(404);
    await app.close();
  });
});
