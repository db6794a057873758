import { rmSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { makeWebBuild, testServer, WEB_INDEX } from '../testSupport';

describe('with a web build', () => {
  let distDir: string;
  let app: FastifyInstance;
  beforeAll(() => {
    distDir = makeWebBuild();
    app = testServer({ distDir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(distDir, { recursive: true });
  });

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
});

describe('without a web build', () => {
  it('says in Thai that the build is missing and how to make it', async () => {
    const app = testServer({ distDir: '/no/such/dir' });
    for (const url of ['/', '/Search']) {
      const reply = await app.inject({ url });
      expect(reply.body).toContain('npm run build:web');
      expect(reply.body).toMatch(/[\u0E00-\u0E7F]/);
    }
    expect((await app.inject({ url: '/api/v1/nothing' })).statusCode).toBe(404);
    await app.close();
  });
});
