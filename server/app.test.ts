/*
 * Drives the server through Fastify's `inject`, so requests run through its hooks and routes
 * without a listening port. Each test builds its own server and closes it as its last step. The
 * first group checks what replies carry: security headers, the map host in the policy,
 * cross-origin permission and the error body. The second fills Node's thread pool with hashing to
 * show that an API reply is compressed without waiting for it.
 */
import { pbkdf2 } from 'node:crypto';

import { testServer, tokenHeader } from './testSupport';

describe('every reply', () => {
  it.each([
    ['an API reply', '/api/v1/assettype'],
    ['a refusal', '/api/v1/no-such-route'],
    ['a page', '/debtstructure/'],
    ['a picture', '/uploads/images/banners/1.svg'],
    ['the web app without a build', '/'],
  ])('carries the security headers: %s', async (_case, url) => {
    const app = testServer();
    const reply = await app.inject({ url, headers: tokenHeader });
    const policy = String(reply.headers['content-security-policy']);
    expect(policy.split('; ')).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        "style-src 'self' 'unsafe-inline'",
        "worker-src 'self' blob:",
        "object-src 'none'",
        "frame-ancestors 'self'",
      ]),
    );
    // `arrayContaining` accepts extra directives, so this pattern rules out wildcards, eval and
    // inline scripts in the whole policy. The quote before `unsafe-eval` keeps 'wasm-unsafe-eval'
    // from matching, and `[^;]*` stops at the end of script-src, so style-src may keep
    // 'unsafe-inline'.
    expect(policy).not.toMatch(/\*|'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
    expect(reply.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
      'referrer-policy': 'no-referrer',
      'permissions-policy': 'camera=(self), geolocation=(self), microphone=(), payment=(), usb=()',
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    await app.close();
  });

  // The last column is the text expected after the fixed sources: a full style URL adds a space
  // and its origin without the path, while null and a path on this server add nothing.
  it.each<[string, string | null, string]>([
    ['the offline base map', null, ''],
    [
      'a tile service’s style',
      'https://tiles.streets.example/styles/liberty',
      ' https://tiles.streets.example',
    ],
    ['a style of this server', '/map/style.json', ''],
  ])('lets the map reach the host of its style: %s', async (_case, mapStyleUrl, host) => {
    const app = testServer({ mapStyleUrl });
    const reply = await app.inject({ url: '/' });
    expect(String(reply.headers['content-security-policy']).split('; ')).toEqual(
      expect.arrayContaining([`connect-src 'self'${host}`, `img-src 'self' data: blob:${host}`]),
    );
    await app.close();
  });

  it('lets only a development server on this machine call the services from another origin', async () => {
    const app = testServer();
    // A preflight carries no token itself; it only announces the `authorization` header that the
    // real request would send.
    const preflight = (origin: string, url = '/api/v1/asset/search') =>
      app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    const development = await preflight('http://localhost:8081');
    expect(development.statusCode).toBe(204);
    expect(development.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(development.headers['access-control-allow-headers'])).toMatch(/Authorization/i);
    const coupon = await preflight('http://127.0.0.1:19006', '/coupon/api.php');
    expect(coupon.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');

    // The second origin merely starts like localhost, which a prefix comparison would let through;
    // browsers send `null` for opaque origins such as sandboxed frames.
    for (const origin of ['https://elsewhere.example', 'http://localhost.example.com', 'null']) {
      const refused = await preflight(origin);
      expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    }
    // Even an allowed origin gets no permission on a page, only on the services.
    const page = await app.inject({
      url: '/debtstructure/',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(page.headers['access-control-allow-origin']).toBeUndefined();
    const called = await app.inject({
      url: '/api/v1/assettype',
      headers: { ...tokenHeader, origin: 'http://localhost:8081' },
    });
    // `vary` keeps a cache from handing a reply made for one origin to another.
    expect(called.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      vary: 'Origin',
    });
    await app.close();
  });

  it('turns a failure inside a route into a 500 with the error body, and keeps serving', async () => {
    const app = testServer();
    // Added before the first `inject`, since Fastify takes no new routes once it is ready.
    app.get('/api/v1/explode', async () => {
      throw new Error('boom');
    });
    const write = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    const reply = await app.inject({ url: '/api/v1/explode', headers: tokenHeader });
    // Must come before `mockRestore`, which also clears the recorded calls.
    expect(write).toHaveBeenCalled();
    write.mockRestore();
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({ error: { message: expect.any(String) } });
    expect(reply.body).not.toContain('boom');
    expect((await app.inject({ url: '/api/v1/assettype', headers: tokenHeader })).statusCode).toBe(
      200,
    );
    await app.close();
  });
});

describe('compression', () => {
  it('does not wait for a free worker thread to compress an API reply', async () => {
    const app = testServer();
    // Finishes loading the plugins first, so that only the request competes with the hashing.
    await app.ready();
    // Every thread of Node's shared pool busy, as password hashing under sign-ins keeps it.
    const poolSize = Number(process.env.UV_THREADPOOL_SIZE ?? 4);
    let isPoolBusy = true;
    const busy = Array.from(
      { length: poolSize },
      () =>
        new Promise<void>((resolve) =>
          pbkdf2('x', 'salt', 400_000, 64, 'sha512', () => {
            // The first hash to finish clears the flag, so finding it still true after the reply
            // means that no hash had ended by then.
            isPoolBusy = false;
            resolve();
          }),
        ),
    );
    const reply = await app.inject({
      url: '/api/v1/asset/search?limit=100',
      headers: { ...tokenHeader, 'accept-encoding': 'br, gzip' },
    });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(isPoolBusy).toBe(true);
    // Lets the hashes finish so that none outlives the test.
    await Promise.all(busy);
    await app.close();
  });
});
