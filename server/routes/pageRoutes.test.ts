/*
 * Opens the HTML pages and the font on one shared server and checks that the reservation links in
 * the API records lead to real pages.
 */
import type { FastifyInstance } from 'fastify';

import type { AssetDetailRecord } from '../records/assetRecords';
import { callApi, testServer } from '../testSupport';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

/**
 * Pages are requested without a token, since a web view or browser opens them by address alone.
 */
const page = (url: string) => app.inject({ url, headers: { host: 'localhost:7001' } });

describe('web pages', () => {
  it.each([
    '/quvbuynow/',
    '/debtstructure/',
    '/register2/',
    '/social/line/',
    '/social/facebook/',
    '/social/instagram/',
    '/social/youtube/',
    '/social/twitter/',
  ])('%s is a Thai HTML page', async (url) => {
    const reply = await page(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toMatch(/^<!doctype html><html lang="th">/);
    // The heading must contain a Thai character before any nested tag.
    expect(reply.body).toMatch(/<h1>[^<]*[\u0E00-\u0E7F]/);
  });

  it('serves the Thai face the pages use, and nothing else from the font folder', async () => {
    const face = await page('/fonts/Kanit-Regular.ttf');
    expect(face.statusCode).toBe(200);
    expect(face.headers['content-type']).toBe('font/ttf');
    // Comparing the first bytes catches an error page sent under the font's content type.
    expect(face.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    // The encoded slash decodes to "../package.json" as the font name, which must not lead to a
    // file.
    expect((await page('/fonts/..%2Fpackage.json')).statusCode).toBe(404);
    expect((await page('/quvbuynow/')).body).toContain('url(/fonts/Kanit-Regular.ttf)');
  });

  it('opens each reservation address that a record gives, and only those', async () => {
    const { body } = await callApi<{ data: { asset_id: number }[] }>(
      app,
      '/api/v1/asset/search?limit=40',
    );
    const details = await Promise.all(
      body.data.map(
        async (item) =>
          (await callApi<AssetDetailRecord>(app, `/api/v1/asset/${item.asset_id}`)).body,
      ),
    );
    const reservable = details.filter((detail) => detail.reserve_url);
    // A record without a reservation address is needed for the 404 check at the end, so the 40
    // rows must include both kinds.
    const other = details.find((detail) => !detail.reserve_url)!;
    expect(reservable.length).toBeGreaterThan(0);
    for (const detail of reservable) {
      // The record holds a full address, but inject needs only its path.
      const url = new URL(detail.reserve_url!);
      const reply = await page(url.pathname);
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain(detail.asset_name_th);
    }
    expect((await page(`/quvbuynow/${other.asset_id}/`)).statusCode).toBe(404);
  });

  it('answers 404 for an unknown social channel', async () => {
    expect((await page('/social/myspace/')).statusCode).toBe(404);
  });
});
