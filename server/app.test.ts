/*
 * Checks server-wide behaviour through injected requests, with no listening port: cross-origin
 * headers reach replies with or without a token, and an exception in a route becomes a general
 * error body. Each test builds its own server and closes it.
 */
import { testServer, tokenHeader } from './testSupport';

describe('every reply', () => {
  it('allows any origin, and answers preflights without the token', async () => {
    const app = testServer();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/asset/search',
      headers: {
        origin: 'http://localhost:19006',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/Authorization/i);
    // No token is sent, so this shows the header is also on a reply to a caller who lacks one;
    // without it a browser would hide the reply from the page.
    const refused = await app.inject({
      url: '/api/v1/assettype',
      headers: { origin: 'http://localhost:19006' },
    });
    expect(refused.headers['access-control-allow-origin']).toBe('*');
    await app.close();
  });

  it('turns a failure inside a route into a 500 with the error body, and keeps serving', async () => {
    const app = testServer();
    // Added before the first inject, because Fastify takes no new routes once it is ready.
    app.get('/api/v1/explode', async () => {
      throw new Error('boom');
    });
    // Keeps the expected error report out of the test output and lets the test prove that one was
    // written.
    const write = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    const reply = await app.inject({ url: '/api/v1/explode', headers: tokenHeader });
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
