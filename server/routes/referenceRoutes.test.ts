/*
 * Reads the type, price range, branch and news lists from one shared server and checks that they
 * fit together and fit the search and the picture routes.
 */
import type { FastifyInstance } from 'fastify';

import { callApi, testServer } from '../testSupport';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

type News = { news_id: number; news_title: string; news_image_thumb: string };

describe('menus and lists', () => {
  it('answers the type list the search filters by', async () => {
    const { body: types } = await callApi<{ types_id: number; types_name_th: string }[]>(
      app,
      '/api/v1/assettype',
    );
    expect(types.length).toBeGreaterThanOrEqual(5);
    // Each type offered in the menu must find at least one property, so no choice leads to an
    // empty result.
    for (const type of types) {
      const { body } = await callApi<{ total: number }>(
        app,
        `/api/v1/asset/search?project_type=${type.types_id}`,
      );
      expect(body.total).toBeGreaterThan(0);
    }
  });

  it('answers contiguous price ranges, the last one open-ended', async () => {
    const { body } = await callApi<{ price_range_start: number; price_range_end: number | '' }[]>(
      app,
      '/api/v1/pricerange',
    );
    expect(body[0]).toEqual({ price_range_start: 0, price_range_end: 1_000_000 });
    expect(body[1]).toEqual({ price_range_start: 1_000_000, price_range_end: 3_000_000 });
    // After slice(1) the index lags by one, so body[index] is the range before. For index 0, the
    // start of the second range, 1,000,000, must equal the end of the first.
    body
      .slice(1)
      .forEach((range, index) => expect(range.price_range_start).toBe(body[index].price_range_end));
    // An empty text instead of a number marks the range without an upper end.
    expect(body[body.length - 1].price_range_end).toBe('');
  });

  it('answers at least 8 branches with Thai addresses and positions in Thailand', async () => {
    const { body } = await callApi<Record<string, string>[]>(app, '/api/v1/branch');
    expect(body.length).toBeGreaterThanOrEqual(8);
    for (const branch of body) {
      // The address must contain Thai letters and end with a space and five digits.
      expect(branch.branch_position).toMatch(/[\u0E00-\u0E7F]+.* \d{5}$/);
      // Coordinates arrive as text and are converted. The four limits form a box around Thailand,
      // so swapped latitude and longitude would fail.
      expect(Number(branch.branch_lat)).toBeGreaterThan(5.5);
      expect(Number(branch.branch_lat)).toBeLessThan(20.5);
      expect(Number(branch.branch_long)).toBeGreaterThan(97.3);
      expect(Number(branch.branch_long)).toBeLessThan(105.7);
      expect(branch).toMatchObject({
        branch_title: expect.any(String),
        branch_tel: expect.any(String),
        branch_fax: expect.any(String),
      });
    }
  });

  it('pages news 20 at a time by offset or page, some without a picture', async () => {
    const pages = await Promise.all(
      ['offset=0', 'offset=20', 'page=3&offset=40', 'offset=60'].map(
        async (query) => (await callApi<News[]>(app, `/api/v1/news?${query}`)).body,
      ),
    );
    // The third page is compared with itself here; the next line sets its minimum. The list thus
    // has 45 to 60 items, and offset 60 is already past the end.
    expect(pages.map((page) => page.length)).toEqual([20, 20, pages[2].length, 0]);
    expect(pages[2].length).toBeGreaterThanOrEqual(5);
    const ids = pages.flat().map((item) => item.news_id);
    // A repeated id would mean that two pages overlap.
    expect(new Set(ids).size).toBe(ids.length);
    expect((await callApi<News[]>(app, '/api/v1/news?page=2')).body).toEqual(pages[1]);
    const thumbs = pages.flat().map((item) => item.news_image_thumb);
    // An empty text stands for news without a picture.
    expect(thumbs).toContain('');
    const named = thumbs.find((thumb) => thumb !== '')!;
    // The thumbnail is a path relative to the images folder, not a full address, so the folder is
    // put in front.
    const picture = await app.inject({ url: `/uploads/images/${named}` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });
});
