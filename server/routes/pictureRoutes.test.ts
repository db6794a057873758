/*
 * Requests pictures by address and checks that they are SVG, repeatable, distinct from each other
 * and refused outside their number range.
 */
import type { FastifyInstance } from 'fastify';

import type { AssetDetailRecord } from '../records/assetRecords';
import { callApi, testServer } from '../testSupport';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

describe('pictures', () => {
  it('draws every photo a record names, the same on each request', async () => {
    const { body } = await callApi<AssetDetailRecord>(app, '/api/v1/asset/10001');
    // The thumbnail may be missing, and filter(Boolean) drops it then.
    const urls = [body.image_thumbnail, ...body.gallery.map((photo) => photo.url)].filter(
      Boolean,
    ) as string[];
    // At least two are needed, because the repeat request below uses the second address.
    expect(urls.length).toBeGreaterThan(1);
    const pictures = await Promise.all(
      urls.map((url) => app.inject({ url: new URL(url).pathname })),
    );
    for (const picture of pictures) {
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
      // The "s" flag lets the dot match line breaks, so a drawing over several lines passes too.
      expect(picture.body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
    }
    // A set drops equal texts, so its size matches only if no two pictures are the same.
    expect(new Set(pictures.map((picture) => picture.body)).size).toBe(pictures.length);
    const again = await app.inject({ url: new URL(urls[1]).pathname });
    expect(again.body).toBe(pictures[1].body);
  });

  it('gives different properties different photos', async () => {
    const [first, second] = await Promise.all(
      ['/uploads/images/assets/10001/1.svg', '/uploads/images/assets/10004/1.svg'].map((url) =>
        app.inject({ url }),
      ),
    );
    expect(first.body).not.toBe(second.body);
  });

  // Each address breaks one rule: a photo above 12, an unknown property, a wrong extension, a
  // banner past the last one, banner 0 and a news number that is too high.
  it.each([
    '/uploads/images/assets/10001/13.svg',
    '/uploads/images/assets/99999/1.svg',
    '/uploads/images/assets/10001/1.png',
    '/uploads/images/banners/4.svg',
    '/uploads/images/banners/0.svg',
    '/uploads/images/news/9999.svg',
  ])('answers 404 for %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
