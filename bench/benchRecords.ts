import type { Page } from '@playwright/test';

import { settings } from '../src/util/settings';

export type ApiRecord = { [field: string]: unknown };

/** How every name of a repeated record starts, so a pass can tell its rows from the rest. */
export const benchNames = { asset: 'ทรัพย์ทดสอบ', news: 'ข่าวทดสอบ' };

async function readAll(origin: string, path: string): Promise<ApiRecord[]> {
  const records: ApiRecord[] = [];
  for (let offset = 0; ; offset += 100) {
    const response = await fetch(`${origin}/api/v1/${path}?limit=100&offset=${offset}`, {
      headers: { Authorization: settings.apiToken },
    });
    // The search answers { total, data }, the news a bare list.
    const body = (await response.json()) as ApiRecord[] | { data: ApiRecord[] };
    const data = Array.isArray(body) ? body : body.data;
    records.push(...data);
    if (data.length < 100) return records;
  }
}

/** The demo's own records repeated under new ids and names, so that every picture exists. */
function repeated(
  records: readonly ApiRecord[],
  count: number,
  make: (index: number) => ApiRecord,
) {
  return Array.from({ length: count }, (_, index) => ({
    ...records[index % records.length],
    ...make(index),
  }));
}

export async function benchAssets(origin: string, count: number): Promise<ApiRecord[]> {
  return repeated(await readAll(origin, 'asset/search'), count, (index) => ({
    asset_id: 900000 + index,
    asset_name_th: `${benchNames.asset} ${index + 1}`,
  }));
}

export async function benchNews(origin: string, count: number): Promise<ApiRecord[]> {
  return repeated(await readAll(origin, 'news'), count, (index) => ({
    news_id: 900000 + index,
    news_title: `${benchNames.news} ${index + 1}`,
  }));
}

/**
 * Answers the page's requests for `path` from `records`, 20 a page by `offset`, in the shape the
 * demo server gives that path, and returns the offsets asked for so far.
 */
export async function servePages(
  page: Page,
  path: 'asset/search' | 'news',
  records: readonly ApiRecord[],
) {
  const offsets: number[] = [];
  await page.route(`**/api/v1/${path}?**`, async (route) => {
    const offset = Number(new URL(route.request().url()).searchParams.get('offset') ?? 0);
    offsets.push(offset);
    const data = records.slice(offset, offset + 20);
    await route.fulfill({ json: path === 'news' ? data : { total: records.length, data } });
  });
  return offsets;
}
