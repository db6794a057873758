import type { AssetFixture } from '../data/assets';
import { daysListed } from '../data/changesOverTime';
import { startOfUtcDay } from '../data/dates';
import { arrivalCount } from '../data/listings';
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
  private built: { key: string; fixtures: Fixtures } | undefined;
  private log: LoggedRequest[] = [];
  private readonly resetListeners: (() => void)[] = [];
  /** How far test mode has set the clock from the real one. */
  private clockOffsetMs = 0;
  /** When the property list was made: new properties arrive after it. */
  private listedSince: Date;
  quote: QuoteValues = DEFAULT_QUOTE;

  constructor(private readonly realNow: () => Date) {
    this.listedSince = realNow();
  }

  /** The server's clock; a plain function, so it can be handed on. */
  readonly now = (): Date => new Date(this.realNow().getTime() + this.clockOffsetMs);

  /** Moves the server's clock to `time`, from where it keeps running; a reset puts it back. */
  setClock(time: Date): void {
    this.clockOffsetMs = time.getTime() - this.realNow().getTime();
  }

  /**
   * Rebuilt when the day changes, so special-price dates stay around today on a long-running
   * server, when a new property arrives, and when the list's changes over time come due.
   */
  fixtures(): Fixtures {
    const clock = { since: this.listedSince, now: this.now() };
    const key = [
      this.scenario,
      startOfUtcDay(clock.now).getTime(),
      arrivalCount(clock),
      daysListed(clock),
    ].join();
    if (this.built?.key === key) return this.built.fixtures;
    const fixtures = buildFixtures(this.scenario, clock);
    this.built = { key, fixtures };
    return fixtures;
  }

  /** The property that an address names by its id; an id that is not all digits names none. */
  asset(id: string): AssetFixture | undefined {
    if (!/^\d+$/.test(id)) return undefined;
    return this.fixtures().assets.find((asset) => asset.asset_id === Number(id));
  }

  /** Restores `scenario`'s data, on the real clock or, given `time`, on a clock set to it. */
  reset(scenario: ScenarioName, time?: Date): void {
    this.scenario = scenario;
    this.built = undefined;
    this.clockOffsetMs = 0;
    if (time) this.setClock(time);
    this.listedSince = this.now();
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
