/*
 * Lets end-to-end tests steer the demo's shared `DemoState`: its scenario, clock and quote, and
 * the log of requests. Each POST handler turns the body into a plain record and validates it
 * before changing the state, so a refused request answers 400 and leaves everything as it was.
 * Clock replies are read back from the state after the change.
 */
import type { FastifyInstance } from 'fastify';

import { isScenarioName, scenarios } from '../data/scenarios';
import { HttpError } from '../http/errors';
import type { DemoState, QuoteValues } from '../state/demoState';

function bodyRecord(body: unknown): Record<string, unknown> {
  // No body means no options, which lets a bare reset work.
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'ต้องส่ง JSON object');
  return body as Record<string, unknown>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Seconds since the epoch, as the chart itself writes times, or an ISO text. */
function readTime(value: unknown, name: string): Date {
  // Numbers are seconds and `Date` wants milliseconds, so 1741140420 becomes 1741140420000. Zero
  // is a valid time, the epoch itself.
  const at =
    typeof value === 'number'
      ? new Date(value * 1000)
      : typeof value === 'string'
        ? new Date(value)
        : undefined;
  if (!at || Number.isNaN(at.getTime()))
    throw new HttpError(400, `${name} ต้องเป็นวินาที epoch หรือข้อความ ISO`);
  return at;
}

/** `{ time }` sets the clock, `{ days }` moves it on from where it is (back when negative). */
function readClock(body: Record<string, unknown>, now: Date): Date {
  const { time, days } = body;
  // The two sides are equal when both keys are missing or both are given, so exactly one gets past
  // this check.
  if ((time === undefined) === (days === undefined))
    throw new HttpError(400, 'ต้องส่ง time หรือ days อย่างใดอย่างหนึ่ง');
  if (time !== undefined) return readTime(time, 'time');
  if (typeof days !== 'number' || !Number.isFinite(days))
    throw new HttpError(400, 'days ต้องเป็นตัวเลข');
  // Fractions work too: 0.5 moves the clock by twelve hours.
  return new Date(now.getTime() + days * DAY_MS);
}

function readQuote(body: Record<string, unknown>, current: QuoteValues): QuoteValues {
  // An omitted price or previous close keeps its current value, while an omitted `time` or `error`
  // is cleared. Posting a price alone therefore also ends an earlier error.
  const { price = current.price, previousClose = current.previousClose, time, error } = body;
  const isNumber = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value);
  if (!isNumber(price) || !isNumber(previousClose) || previousClose === 0) {
    throw new HttpError(400, 'price และ previousClose ต้องเป็นตัวเลข (previousClose ไม่เป็น 0)');
  }
  if (error !== undefined && typeof error !== 'string')
    throw new HttpError(400, 'error ต้องเป็นข้อความ');
  const at = time === undefined ? undefined : readTime(time, 'time');
  return { price, previousClose, time: at, error };
}

/** Hooks for end-to-end tests; registered only in test mode. */
export function testRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/__test/reset', async (request) => {
    const { scenario = 'default', time } = bodyRecord(request.body);
    if (!isScenarioName(scenario)) {
      throw new HttpError(400, `ไม่รู้จัก scenario: ใช้ได้ ${Object.keys(scenarios).join(', ')}`);
    }
    // `readTime` runs before `reset` is entered, so a bad time throws while the old state is
    // intact.
    state.reset(scenario, time === undefined ? undefined : readTime(time, 'time'));
    return { scenario, now: state.now().toISOString() };
  });

  app.get('/__test/requests', async () => state.requests());

  app.get('/__test/clock', async () => ({ now: state.now().toISOString() }));

  app.post('/__test/clock', async (request) => {
    state.setClock(readClock(bodyRecord(request.body), state.now()));
    return { now: state.now().toISOString() };
  });

  app.post('/__test/quote', async (request) => {
    state.quote = readQuote(bodyRecord(request.body), state.quote);
    return state.quote;
  });
}
