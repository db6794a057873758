import { type AssetFixture, generateAssets } from './assets';
import { type BannerFixture, banners } from './banners';
import { type BranchRecord, branchRecords } from './branches';
import { startOfUtcDay } from './dates';
import type { ListingClock } from './listings';
import { generateNews, type NewsRecord } from './news';

export type Fixtures = {
  assets: AssetFixture[];
  news: NewsRecord[];
  banners: BannerFixture[];
  branches: BranchRecord[];
};

/** Named data sets that end-to-end tests choose with the reset route. */
export const scenarios = {
  /** Everything. */
  default: (fixtures: Fixtures): Fixtures => fixtures,
  /** No properties at all: every search and detail comes back empty. */
  empty: (fixtures: Fixtures): Fixtures => ({ ...fixtures, assets: [] }),
  /** No news. */
  'no-news': (fixtures: Fixtures): Fixtures => ({ ...fixtures, news: [] }),
  /** An empty banner list. */
  'no-banners': (fixtures: Fixtures): Fixtures => ({ ...fixtures, banners: [] }),
} as const;

export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}

export function buildFixtures(scenario: ScenarioName, clock: ListingClock): Fixtures {
  return scenarios[scenario]({
    assets: generateAssets(clock),
    news: generateNews(startOfUtcDay(clock.now)),
    banners: [...banners],
    branches: branchRecords(),
  });
}
