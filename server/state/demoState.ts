import type { AssetFixture } from '../data/assets';
import { startOfUtcDay } from '../data/dates';
import { buildFixtures, type Fixtures, type ScenarioName } from '../data/scenarios';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
};

export type QuoteValues = {
  price: number;
  previousClose: number;
  /** When the quote was struck; the request time when absent. */
  time?: Date;
  /** When set, the chart answers this error instead of a quote. */
  error?: string;
};

const DEFAULT_QUOTE: QuoteValues = { price: 4.1, previousClose: 4 };
const MAX_LOGGED_REQUESTS = 2000;

/** What the demo serves; test mode resets it between end-to-end tests. */
export class DemoState {
  private scenario: ScenarioName = 'default';
  private built: { day: number; scenario: ScenarioName; fixtures: Fixtures } | undefined;
  private log: LoggedRequest[] = [];
  private readonly resetListeners: (() => void)[] = [];
  quote: QuoteValues = DEFAULT_QUOTE;

  constructor(readonly now: () => Date) {}

  /** Rebuilt when the day changes, so special-price dates stay around today on a long-running server. */
  fixtures(): Fixtures {
    const today = startOfUtcDay(this.now());
    const built = this.built;
    if (built && built.day === today.getTime() && built.scenario === this.scenario)
      return built.fixtures;
    const fixtures = buildFixtures(this.scenario, today);
    this.built = { day: today.getTime(), scenario: this.scenario, fixtures };
    return fixtures;
  }

  /** The property that an address names by its id; an id that is not all digits names none. */
  asset(id: string): AssetFixture | undefined {
    if (!/^\d+$/.test(id)) return undefined;
    return this.fixtures().assets.find((asset) => asset.asset_id === Number(id));
  }

  reset(scenario: ScenarioName): void {
    this.scenario = scenario;
    this.built = undefined;
    this.log = [];
    this.quote = DEFAULT_QUOTE;
    for (const listener of this.resetListeners) listener();
  }

  /** For state kept outside this object (the coupon book) that a reset must restore too. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  record(request: LoggedRequest): void {
    this.log.push(request);
    if (this.log.length > MAX_LOGGED_REQUESTS) this.log.shift();
  }

  requests(): readonly LoggedRequest[] {
    return this.log;
  }
}
