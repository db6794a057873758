import autocannon from 'autocannon';

import type { DemoServer } from '../e2e/demoServer';
import { settings } from '../src/util/settings';
import { median } from './stats';

/** Two words that many records hold: the search reads every record and keeps a page of many. */
export const benchKeyword = 'บ้าน กรุงเทพ';
const rounds = 3;
const secondsEach = 4;

export type ServerFigures = {
  /** Requests a second of the keyword search, median over the rounds. */
  keywordPerSecond: number;
  /** Requests a second of the type list, a route that does next to nothing. */
  trivialPerSecond: number;
};

async function requestsPerSecond(url: string): Promise<number> {
  const result = await autocannon({
    url,
    connections: 8,
    duration: secondsEach,
    headers: { Authorization: settings.apiToken },
  });
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`${url} failed under load`);
  return result.requests.average;
}

/** The demo server's keyword search against its trivial type list, in alternating rounds. */
export async function measureServerSearch(server: DemoServer): Promise<ServerFigures> {
  const keywordUrl = `${server.url}/api/v1/asset/search?keyword=${encodeURIComponent(benchKeyword)}`;
  const trivialUrl = `${server.url}/api/v1/assettype`;
  const keyword: number[] = [];
  const trivial: number[] = [];
  await requestsPerSecond(trivialUrl);
  for (let round = 0; round < rounds; round += 1) {
    trivial.push(await requestsPerSecond(trivialUrl));
    keyword.push(await requestsPerSecond(keywordUrl));
  }
  return { keywordPerSecond: median(keyword), trivialPerSecond: median(trivial) };
}
