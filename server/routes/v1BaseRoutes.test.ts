/*
 * Checks the API base, where `act` names the operation, and the separate mobile login route. All
 * tests share one app, built before the first and closed after the last. The expectations keep two
 * kinds of refusal apart: missing API credentials or an unreadable body give an HTTP error with an
 * `error` object, while a refused mobile sign-in is a 200 reply whose body has status 'error'.
 */
import type { FastifyInstance } from 'fastify';

import { callApi, testServer, v1Credentials } from '../testSupport';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

/**
 * The query is joined as it stands, so callers must encode their own values.
 */
const v1 = (query: string, path = '/api/v1/') =>
  callApi<Record<string, unknown>>(app, `${path}?${query}`);

describe('API base with act', () => {
  // The last row cuts the right password out of `v1Credentials`, so that the user name is the only
  // thing wrong with it.
  it.each([
    ['no credentials', 'act=banner'],
    ['a wrong password', 'act=banner&username=quvdemo-app&password=nope'],
    [
      'a wrong user name',
      `act=banner&username=someone&password=${v1Credentials.split('password=')[1]}`,
    ],
  ])('refuses %s with 401 and the error body', async (_name, query) => {
    const reply = await v1(query);
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ error: { message: expect.any(String) } });
  });

  // The credentials are right in each row, which leaves `act` as the reason for the refusal: left
  // out, empty, or naming no known operation.
  it.each(['', 'act=', 'act=delete'])('answers 400 for the act in "%s"', async (query) => {
    const reply = await v1(`${v1Credentials}&${query}`);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { message: expect.any(String) } });
  });

  // The Host header is fixed because the server builds absolute links from the request. The limit
  // of 20 is well above three, so the length shows the whole list and not a cut one.
  it('answers three banners as a plain list, with or without the trailing slash', async () => {
    for (const path of ['/api/v1/', '/api/v1']) {
      const reply = await callApi<{ img_2: string; link_url: string }[]>(
        app,
        `${path}?${v1Credentials}&act=banner&limit=20`,
        { headers: { host: '127.0.0.1:9911' } },
      );
      expect(reply.status).toBe(200);
      expect(reply.body).toHaveLength(3);
      for (const banner of reply.body)
        expect(banner.img_2).toMatch(/^http:\/\/127\.0\.0\.1:9911\/uploads\//);
      // A banner without a link must keep its empty text and not become a link to the bare origin.
      // One empty and two absolute links account for all three banners.
      expect(reply.body.filter((banner) => banner.link_url === '')).toHaveLength(1);
      expect(
        reply.body.filter((banner) => banner.link_url.startsWith('http://127.0.0.1:9911/')),
      ).toHaveLength(2);
    }
  });
});

describe('sign-in', () => {
  // Encoding matters here: one address below ends in a space, which has to reach the server for
  // the trimming to be tested.
  const byEmail = (email: string, password: string) =>
    v1(
      `${v1Credentials}&act=login&UName=${encodeURIComponent(email)}&PWD=${encodeURIComponent(password)}`,
    );
  const byMobile = (body: unknown) =>
    callApi<Record<string, unknown>>(app, '/api/authen/login', {
      method: 'POST',
      payload: body as object,
    });

  // The second row has mixed case and a trailing space. It must still find the member, and the
  // reply must hold the address trimmed and in lower case.
  it.each([
    ['somchai@example.com', 'quv12345', '10001', 'สมชาย ใจดี'],
    ['SomYing@Example.com ', 'home2026', '10002', 'สมหญิง รักบ้าน'],
  ])('by e-mail %s answers the member record', async (email, password, id, name) => {
    const reply = await byEmail(email, password);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      id,
      name,
      status: 'success',
      email: email.trim().toLowerCase(),
    });
  });

  // The second number is typed with dashes, which must not stop the match.
  it.each([
    ['0812345678', 'quv12345', '10001'],
    ['089-876-5432', 'home2026', '10002'],
  ])('by mobile %s answers the member record', async (username, password, id) => {
    const reply = await byMobile({ username, password });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id, status: 'success', description: expect.any(String) });
    // `toMatchObject` ignores extra keys, so a leaked hash would pass the check above unnoticed.
    expect(reply.body).not.toHaveProperty('passwordHash');
  });

  // The wrong password is the right one less its last character. The last row sends a number,
  // which has also lost the leading zero of the text form.
  it.each([
    ['a wrong password', { username: '0812345678', password: 'quv1234' }],
    ['another member’s password', { username: '0812345678', password: 'home2026' }],
    ['an unknown number', { username: '0811111111', password: 'quv12345' }],
    ['empty fields', { username: '', password: '' }],
    ['no fields', {}],
    ['a number instead of a text', { username: 812345678, password: 'quv12345' }],
  ])('by mobile refuses %s with a Thai description and no id', async (_name, body) => {
    const reply = await byMobile(body);
    expect(reply.status).toBe(200);
    // `toEqual` allows no further keys, so this also proves that the reply carries no id. The
    // pattern asks for at least one Thai letter and leaves the wording free.
    expect(reply.body).toEqual({
      status: 'error',
      description: expect.stringMatching(/[\u0E00-\u0E7F]/),
    });
  });

  it.each([
    ['a wrong password', 'somchai@example.com', 'nope'],
    ['no e-mail', '', 'quv12345'],
  ])('by e-mail refuses %s', async (_name, email, password) => {
    const reply = await byEmail(email, password);
    expect(reply.body).toEqual({
      status: 'error',
      description: expect.stringMatching(/[\u0E00-\u0E7F]/),
    });
  });

  // Unlike a wrong password, this refusal names the member: the id is there, and only `status`
  // tells the client that sign-in failed.
  it('refuses a suspended member although the password is right, with the id present', async () => {
    const reply = await byMobile({ username: '0800000003', password: 'quv12345' });
    expect(reply.body).toMatchObject({
      id: '10003',
      status: 'error',
      description: expect.any(String),
    });
  });

  // The list is valid JSON but not an object, the second payload breaks off, and the third is no
  // JSON at all. Each must end in a 400 and not in the 200 of a refused sign-in.
  it.each([
    ['a JSON list', '["0812345678"]', 'application/json'],
    ['broken JSON', '{"username":', 'application/json'],
    ['plain text that is not JSON', 'username=0812345678', 'text/plain'],
  ])('answers 400 with the error body for %s', async (_name, payload, contentType) => {
    const reply = await callApi(app, '/api/authen/login', {
      method: 'POST',
      payload,
      headers: { 'content-type': contentType },
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { message: expect.any(String) } });
  });

  // The content type carries a charset as well, so the body must be parsed as JSON even when the
  // header is not the bare `text/plain`.
  it('reads a JSON body sent as plain text', async () => {
    const reply = await callApi(app, '/api/authen/login', {
      method: 'POST',
      payload: JSON.stringify({ username: '0812345678', password: 'quv12345' }),
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
    });
    expect(reply.body).toMatchObject({ id: '10001', status: 'success' });
  });
});
