/*
 * Drives the `/__test/` routes through Fastify's `inject`, without opening a port, and checks
 * their effect on the ordinary API as well as their own replies. One test builds a server without
 * test mode; the others get a fresh test-mode server each, so scenario, clock, quote and request
 * log start from their defaults. The usual pattern is to read a value, change the state through a
 * test route, read again, and then reset to see the first value return.
 */
import { rmSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { callApi, makeWebBuild, testServer } from '../testSupport';

describe('test-mode routes', () => {
  // A web build is present here, so a GET that fell through to the app would be answered with
  // index.html. The JSON error shows that these paths are kept out of that fallback.
  it('do not exist without test mode, not even as the web app', async () => {
    const distDir = makeWebBuild();
    const app = testServer({ distDir });
    for (const [method, url] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/requests'],
      ['POST', '/__test/quote'],
      ['GET', '/__test/clock'],
      ['POST', '/__test/clock'],
    ] as const) {
      const reply = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ error: { message: expect.any(String) } });
    }
    // The server is closed before the folder it serves from is removed.
    await app.close();
    rmSync(distDir, { recursive: true });
  });

  describe('in test mode', () => {
    let app: FastifyInstance;
    beforeEach(() => {
      app = testServer({ testMode: true });
    });
    // Returning the promise makes the runner wait until the server has closed.
    afterEach(() => app.close());

    const total = async () =>
      (await callApi<{ total: number }>(app, '/api/v1/asset/search')).body.total;

    it('reset switches scenarios and back', async () => {
      const before = await total();
      const reset = await app.inject({
        method: 'POST',
        url: '/__test/reset',
        payload: { scenario: 'empty' },
      });
      expect(reset.statusCode).toBe(200);
      expect(await total()).toBe(0);
      // The single-asset route must follow the scenario too, not just the search.
      expect((await callApi(app, '/api/v1/asset/10001')).status).toBe(404);
      // The empty scenario takes away the properties but leaves the news; `no-news` below covers
      // the other case.
      expect((await callApi<unknown[]>(app, '/api/v1/news')).body.length).toBeGreaterThan(0);
      await app.inject({ method: 'POST', url: '/__test/reset', payload: { scenario: 'no-news' } });
      expect((await callApi<unknown[]>(app, '/api/v1/news')).body).toEqual([]);
      // Sent without a body, which the route reads as the default scenario.
      await app.inject({ method: 'POST', url: '/__test/reset' });
      expect(await total()).toBe(before);
    });

    it('reset refuses an unknown scenario and keeps the data', async () => {
      const reply = await app.inject({
        method: 'POST',
        url: '/__test/reset',
        payload: { scenario: 'nothing' },
      });
      expect(reply.statusCode).toBe(400);
      // The name is checked before the state is touched, so a refused reset leaves the properties
      // in place.
      expect(await total()).toBeGreaterThan(0);
    });

    it('reset with a time starts the clock and the listing there, a year away or not', async () => {
      // With the newest first, the first row carries the latest listing date.
      const listedAt = async () =>
        (
          await callApi<{ data: { asset_date: string }[] }>(
            app,
            '/api/v1/asset/search?sort_by=DateDesc',
          )
        ).body.data[0].asset_date;
      const before = await total();
      const atFixedNow = await listedAt();
      const time = '2028-02-29T16:55:00.000Z';
      const reply = await app.inject({
        method: 'POST',
        url: '/__test/reset',
        payload: { scenario: 'default', time },
      });
      // The time is written with milliseconds because the reply is compared as text with what
      // `toISOString` gives.
      expect(reply.json()).toEqual({ scenario: 'default', now: time });
      // The same base list, listed before the new start: no arrivals piled up over the year.
      expect(await total()).toBe(before);
      const newest = await listedAt();
      expect(newest < '2028-02-29 16:55:00').toBe(true);
      // The dates have a fixed width, so comparing them as text compares the times. Together the
      // two bounds place the newest listing within the two days before the new start, from 27 to
      // 29 February 16:55.
      expect(newest > '2028-02-27 16:55:00').toBe(true);
      expect(newest).not.toBe(atFixedNow);
      // This text parses to an invalid date, which must be refused rather than stored.
      const refused = await app.inject({
        method: 'POST',
        url: '/__test/reset',
        payload: { time: 'tomorrow' },
      });
      expect(refused.statusCode).toBe(400);
    });

    it('logs the web API requests since the last reset, refused ones included', async () => {
      // `page` is given twice on purpose: the log must show the last value, "3", and the Thai
      // keyword decoded.
      await callApi(
        app,
        `/api/v1/asset/search?keyword=${encodeURIComponent('บ้าน')}&page=2&page=3&offset=20`,
      );
      await callApi(app, '/api/authen/login', {
        method: 'POST',
        payload: { username: '0812345678', password: 'x' },
      });
      // Carries no Authorization header, unlike a normal client's call, and has to be logged all
      // the same.
      await app.inject({ url: '/api/v1/assettype' });
      // Pictures are not API requests, so this one must be absent from the list below.
      await app.inject({ url: '/uploads/images/banners/1.svg' });
      await app.inject({ url: '/quote/v8/finance/chart/QUV.BK' });
      // Reading the log adds no entry to it; the expected list ends with the quote request.
      const log = await app.inject({ url: '/__test/requests' });
      expect(log.json()).toEqual([
        {
          method: 'GET',
          path: '/api/v1/asset/search',
          query: { keyword: 'บ้าน', page: '3', offset: '20' },
          body: null,
        },
        {
          method: 'POST',
          path: '/api/authen/login',
          query: {},
          body: { username: '0812345678', password: 'x' },
        },
        { method: 'GET', path: '/api/v1/assettype', query: {}, body: null },
        { method: 'GET', path: '/quote/v8/finance/chart/QUV.BK', query: {}, body: null },
      ]);
      // The reset empties the log and is not itself the first entry of the new one.
      await app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
      expect((await app.inject({ url: '/__test/requests' })).json()).toEqual([]);
    });

    it('sets the quote that the chart answers, and reset restores the default', async () => {
      const chart = async () =>
        (await app.inject({ url: '/quote/v8/finance/chart/QUV.BK' })).json<{
          chart: { result: { meta: Record<string, number> }[] | null; error: unknown };
        }>();
      const set = await app.inject({
        method: 'POST',
        url: '/__test/quote',
        payload: { price: 12.5, previousClose: 12.3, time: '2025-03-05T02:07:00Z' },
      });
      // The time goes in as ISO text and comes out of the chart in epoch seconds: 02:07 UTC on 5
      // March 2025 is 1741140420.
      expect(set.statusCode).toBe(200);
      expect((await chart()).chart).toMatchObject({
        error: null,
        result: [
          {
            meta: { regularMarketPrice: 12.5, previousClose: 12.3, regularMarketTime: 1741140420 },
          },
        ],
      });
      // With an error set, the chart gives a null `result`, even though the price sent before is
      // still kept in the quote.
      await app.inject({ method: 'POST', url: '/__test/quote', payload: { error: 'ไม่มีข้อมูล' } });
      expect((await chart()).chart).toEqual({
        result: null,
        error: { code: 'Demo', description: 'ไม่มีข้อมูล' },
      });
      await app.inject({ method: 'POST', url: '/__test/reset' });
      expect((await chart()).chart.result?.[0].meta).toMatchObject({
        regularMarketPrice: 4.1,
        previousClose: 4,
      });
    });

    it('moves the clock, so properties listed meanwhile come first in the newest-first search', async () => {
      type Listing = { total: number; data: { asset_id: number; asset_date: string }[] };
      const newest = async () =>
        (await callApi<Listing>(app, '/api/v1/asset/search?sort_by=DateDesc')).body;
      const clock = async () =>
        (await app.inject({ url: '/__test/clock' })).json<{ now: string }>().now;
      const before = await newest();
      const then = await clock();
      // Dates are UTC texts "YYYY-MM-DD HH:mm:ss", comparable with an ISO time's first 19 characters.
      const isoText = (iso: string) => iso.slice(0, 19).replace('T', ' ');
      // Nothing may be dated after the clock, or it would be counted as an arrival below.
      expect(before.data[0].asset_date <= isoText(then)).toBe(true);

      const moved = await app.inject({
        method: 'POST',
        url: '/__test/clock',
        payload: { days: 1 },
      });
      expect(moved.statusCode).toBe(200);
      // One day is 24 × 60 × 60 × 1000 = 86,400,000 ms. The exact match also needs a clock that
      // stands still between requests.
      expect(Date.parse(moved.json<{ now: string }>().now) - Date.parse(then)).toBe(86_400_000);
      const after = await newest();
      const arrived = after.data.filter((asset) => asset.asset_date > isoText(then));
      expect(arrived.length).toBeGreaterThan(0);
      // `arrived` is counted from the first page, so this holds while a day's arrivals fit on that
      // page.
      expect(after.total).toBe(before.total + arrived.length);
      expect(after.data.slice(0, arrived.length)).toEqual(arrived);
      // The former first row comes straight after the arrivals, so nothing was lost or reordered
      // between them.
      expect(after.data[arrived.length]).toEqual(before.data[0]);
      const detail = await callApi(app, `/api/v1/asset/${arrived[0].asset_id}`);
      expect(detail.status).toBe(200);

      await app.inject({ method: 'POST', url: '/__test/clock', payload: { time: then } });
      // Setting the clock back withdraws the arrival: its own page is gone too, not just its row
      // in the search.
      expect((await callApi(app, `/api/v1/asset/${arrived[0].asset_id}`)).status).toBe(404);
      // Moves the clock away again, so that the reset has something to undo.
      await app.inject({ method: 'POST', url: '/__test/clock', payload: { days: 3 } });
      await app.inject({ method: 'POST', url: '/__test/reset' });
      expect(await clock()).toBe(then);
      expect(await newest()).toEqual(before);
    });

    // The cases are neither key, a wrong type, an unreadable time, and both keys at once. In the
    // last, `time: 0` still counts as given, because the route tests for undefined and not for a
    // falsy value.
    it.each([{}, { days: 'one' }, { time: 'tomorrow' }, { time: 0, days: 1 }])(
      'refuses the clock %j with 400',
      async (payload) => {
        const reply = await app.inject({ method: 'POST', url: '/__test/clock', payload });
        expect(reply.statusCode).toBe(400);
      },
    );

    // Zero is a number but is refused as a previous close; the other cases fail on type or on an
    // unreadable time.
    it.each([{ price: 'high' }, { previousClose: 0 }, { time: 'yesterday' }, { error: 5 }])(
      'refuses the quote %j with 400',
      async (payload) => {
        const reply = await app.inject({ method: 'POST', url: '/__test/quote', payload });
        expect(reply.statusCode).toBe(400);
      },
    );
  });
});
