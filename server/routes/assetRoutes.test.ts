/*
 * Sends real requests through one in-memory server to check the token, the property search, the
 * special-price list and the single record. The server is built once for all tests and closed at
 * the end, which works because the requests here only read. Most expectations come from comparing
 * one reply with another, such as a page with a slice of a longer list, so they do not depend on
 * exact record counts. The token tests call inject directly, because they need to choose the
 * headers themselves.
 */
import type { FastifyInstance } from 'fastify';

import type { AssetDetailRecord, AssetSummaryRecord } from '../records/assetRecords';
import { distanceKm } from '../search/geo';
import { callApi, testServer, tokenHeader } from '../testSupport';

type SearchReply = { total: number; data: AssetSummaryRecord[] };

let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

/**
 * The path can be swapped, so the same helper also queries the special-price list.
 */
const search = (query: string, path = '/api/v1/asset/search') =>
  callApi<SearchReply>(app, `${path}?${query}`);
const idsOf = (reply: { body: SearchReply }) => reply.body.data.map((item) => item.asset_id);

describe('API token', () => {
  // The header must hold the bare token. The third case has the right token, but the word "Bearer"
  // before it is enough to refuse it.
  it.each([
    ['no token', {}],
    ['a wrong token', { authorization: 'not-the-token' }],
    ['the token after a scheme word', { authorization: `Bearer ${tokenHeader.authorization}` }],
  ])('refuses %s with 401 and the error body', async (_name, headers) => {
    // Id 10001 exists, as a later test reads it, so its 401 shows that the token is checked for a
    // real record too.
    for (const url of [
      '/api/v1/asset/search',
      '/api/v1/asset/10001',
      '/api/v1/assettype',
      '/api/v1/news',
    ]) {
      const reply = await app.inject({ url, headers });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ error: { message: expect.any(String) } });
    }
  });
});

describe('GET asset/search', () => {
  it('pages by offset and page, 20 by default, total counting every match', async () => {
    // 100 is the highest limit the search grants, so this list covers pages 1 to 5 and the shorter
    // pages below can be compared with slices of it.
    const all = await search('limit=100&offset=0');
    const total = all.body.total;
    expect(total).toBeGreaterThanOrEqual(300);
    const first = await search('page=1&offset=0');
    const second = await search('page=2&offset=20');
    expect(idsOf(first)).toEqual(idsOf(all).slice(0, 20));
    expect(idsOf(second)).toEqual(idsOf(all).slice(20, 40));
    // A page number alone must mean the same rows as page and offset together: page 2 starts at
    // row 20.
    expect(idsOf(await search('page=2'))).toEqual(idsOf(second));
    // With 305 matches this gives floor(305 / 20) * 20 = 300, so the last page holds 5 rows. With
    // exactly 300 it also gives 300, and an empty page is then the right answer.
    const lastOffset = Math.floor(total / 20) * 20;
    const last = await search(`offset=${lastOffset}`);
    expect(last.body.data).toHaveLength(total - lastOffset);
    // An offset past the end is no error: the list is empty, but the total still counts every
    // match.
    const past = await search(`offset=${lastOffset + 20}`);
    expect(past.body).toEqual({ total, data: [] });
  });

  it('honours limit up to a cap of 100', async () => {
    expect((await search('limit=30')).body.data).toHaveLength(30);
    expect((await search('limit=5000')).body.data).toHaveLength(100);
  });

  it('treats empty values as no filter', async () => {
    const plain = await search('');
    // The whole body is compared, so an empty value may change neither the total nor the order.
    const empties = await search(
      'keyword=&province=&province_id=&project_type=&price=&lat=&long=&km=&sort_by=',
    );
    expect(empties.body).toEqual(plain.body);
  });

  it('applies type, province and keyword together', async () => {
    const reply = await search(
      `project_type=1&province_id=10&keyword=${encodeURIComponent('หมู่บ้าน')}&limit=100`,
    );
    expect(reply.body.total).toBeGreaterThan(0);
    // A smaller total than the type filter alone gives proves that the other two conditions narrow
    // the result as well.
    expect(reply.body.total).toBeLessThan((await search('project_type=1')).body.total);
    for (const item of reply.body.data) {
      // The type id is a number while the province id is text, and toMatchObject does not convert
      // between them.
      expect(item).toMatchObject({
        types_id: 1,
        province_id: '10',
        province_name_th: 'กรุงเทพมหานคร',
      });
      expect(item.asset_name_th).toContain('หมู่บ้าน');
    }
  });

  it('finds within the radius of an area search, as the map sends it', async () => {
    const reply = await search('lat=13.742739&long=100.533869&km=10&limit=30&keyword=&province=');
    expect(reply.body.total).toBeGreaterThanOrEqual(5);
    // The total is not cut by the limit, so the page holds 30 rows or, when fewer match, all of
    // them.
    expect(reply.body.data.length).toBe(Math.min(30, reply.body.total));
    // Each distance is worked out again from the coordinates in the reply, which Number() converts
    // first.
    for (const item of reply.body.data) {
      expect(
        distanceKm(13.742739, 100.533869, Number(item.asset_lat), Number(item.asset_long)),
      ).toBeLessThanOrEqual(10);
    }
    // Chiang Mai has no property within 10 km of Bangkok.
    const mixed = await search('lat=13.742739&long=100.533869&km=10&province_id=50');
    expect(mixed.body.total).toBe(0);
  });

  it('sorts the whole result, not one page', async () => {
    const descending = await search('sort_by=DateDesc&limit=100');
    // The ascending list is read from its far end. With 305 matches the offset is 205, so rows 205
    // to 304 must be the first 100 descending rows in reverse. Properties with the same date must
    // swap places too, otherwise the ids would not mirror exactly.
    const ascending = await search(
      `sort_by=DateAsc&limit=100&offset=${descending.body.total - 100}`,
    );
    expect(idsOf(ascending)).toEqual([...idsOf(descending)].reverse());
    const dates = descending.body.data.map((item) => item.asset_date);
    // The dates are texts that run from year down to second, so a plain text sort is also a sort
    // by time.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // Only an empty value counts as no filter; a malformed one is refused rather than ignored. That
  // includes a latitude without a longitude, a latitude beyond 90 degrees and a page below 1.
  it.each([
    'offset=abc',
    'offset=-20',
    'page=0',
    'limit=0',
    'lat=x&long=100.5',
    'lat=13.7',
    'lat=95&long=100',
    'km=far&lat=13.7&long=100.5',
    'price=cheap',
    'price=1,2,3',
    'province_id=Bangkok',
    'project_type=house',
    'sort_by=Random',
    'Highlight=yes',
    'act=delete',
  ])('answers 400 with the error body for %s', async (query) => {
    const reply = await search(query);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error: { message: expect.any(String) } });
  });
});

describe('GET asset/type/special', () => {
  it('lists only records with a special price, with the same query keys', async () => {
    const reply = await search('limit=100', '/api/v1/asset/type/special');
    // This check comes first because every() is true for an empty list and would then prove
    // nothing.
    expect(reply.body.total).toBeGreaterThan(0);
    expect(reply.body.total).toBeLessThan((await search('')).body.total);
    expect(
      reply.body.data.every((item) => item.asset_specail_price && item.asset_is_special === 'Y'),
    ).toBe(true);
    const inChiangMai = await search('province_id=50', '/api/v1/asset/type/special');
    expect(inChiangMai.body.data.every((item) => item.province_id === '50')).toBe(true);
  });
});

describe('search replies', () => {
  it('carry the addresses of each caller’s own origin, search after search', async () => {
    // A record may have no thumbnail, so missing addresses are dropped before the check.
    const thumbnailsFor = async (host: string) =>
      (await callApi<SearchReply>(app, '/api/v1/asset/search', { headers: { host } })).body.data
        .map((item) => item.image_thumbnail)
        .filter((address) => address !== undefined);
    // The first host comes back after the second, so a reply kept from one caller and reused for
    // another would fail here.
    for (const host of ['one.test:1001', 'two.test:2002', 'one.test:1001']) {
      const thumbnails = await thumbnailsFor(host);
      expect(thumbnails.length).toBeGreaterThan(0);
      for (const address of thumbnails) expect(address.startsWith(`http://${host}/`)).toBe(true);
    }
  });

  it('are sent as UTF-8 JSON', async () => {
    // Here inject is used directly because the check is on the content type header.
    const reply = await app.inject({ url: '/api/v1/asset/search', headers: tokenHeader });
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.json<SearchReply>().data).toHaveLength(20);
  });
});

describe('GET asset/:id', () => {
  it('answers the full record with gallery and contact numbers, addresses on the caller’s origin', async () => {
    const { body: list } = await search('limit=100');
    const withGallery = list.data.find((item) => item.image_thumbnail)!;
    const reply = await callApi<AssetDetailRecord>(app, `/api/v1/asset/${withGallery.asset_id}`, {
      headers: { host: 'demo.test:4567' },
    });
    expect(reply.status).toBe(200);
    // Each summary field must come back with the same value in the full record. Only the thumbnail
    // is exempt, because its address starts with the host of the request and the two requests used
    // different ones.
    expect(reply.body).toMatchObject({ ...withGallery, image_thumbnail: expect.any(String) });
    expect(reply.body.image_thumbnail).toMatch(/^http:\/\/demo\.test:4567\/uploads\/images\//);
    expect(reply.body.gallery.length).toBeLessThanOrEqual(12);
    for (const photo of reply.body.gallery)
      expect(photo.url).toMatch(/^http:\/\/demo\.test:4567\/uploads\//);
    // The gallery belongs to the full record alone, so search rows must not carry it.
    expect(withGallery).not.toHaveProperty('gallery');
  });

  it('gives one or more contact numbers joined by ","', async () => {
    const { body: list } = await search('limit=60');
    const details = await Promise.all(
      list.data.map((item) => callApi<AssetDetailRecord>(app, `/api/v1/asset/${item.asset_id}`)),
    );
    const numbers = details
      .map((reply) => reply.body.contact_tel)
      .filter((text) => text !== undefined);
    expect(numbers.some((text) => text.split(',').length > 1)).toBe(true);
    // Numbers start with 0 and are joined by a bare comma: "02-1,08-2" passes, while a space after
    // the comma fails.
    for (const text of numbers) expect(text).toMatch(/^0[\d-]+(,0[\d-]+)*$/);
  });

  it('does not echo an odd Host header into addresses', async () => {
    const reply = await callApi<AssetDetailRecord>(app, '/api/v1/asset/10001', {
      headers: { host: 'x"><script>' },
    });
    // The whole body is searched as text, so the header may not turn up in any field.
    expect(JSON.stringify(reply.body)).not.toContain('script');
  });

  // A malformed id gets the same 404 as an unknown one, not a 400. Number() would read "1e4" as
  // 10000, so this case fails if ids are converted that loosely.
  it.each(['99', '10002', 'abc', '1e4'])(
    'answers 404 with the error body for id %s',
    async (id) => {
      const reply = await callApi(app, `/api/v1/asset/${id}`);
      expect(reply.status).toBe(404);
      expect(reply.body).toEqual({ error: { message: expect.any(String) } });
    },
  );
});
