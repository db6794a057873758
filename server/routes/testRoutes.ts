import type { FastifyInstance } from 'fastify';

import { isScenarioName, scenarios } from '../data/scenarios';
import { HttpError } from '../http/errors';
import type { DemoState, QuoteValues } from '../state/demoState';

function bodyRecord(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'ต้องส่ง JSON object');
  return body as Record<string, unknown>;
}

function readQuote(body: Record<string, unknown>, current: QuoteValues): QuoteValues {
  const { price = current.price, previousClose = current.previousClose, time, error } = body;
  const isNumber = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value);
  if (!isNumber(price) || !isNumber(previousClose) || previousClose === 0) {
    throw new HttpError(400, 'price และ previousClose ต้องเป็นตัวเลข (previousClose ไม่เป็น 0)');
  }
  if (error !== undefined && typeof error !== 'string')
    throw new HttpError(400, 'error ต้องเป็นข้อความ');
  let at: Date | undefined;
  if (time !== undefined) {
    // Seconds since the epoch, as the chart itself writes times, or an ISO text.
    at =
      typeof time === 'number'
        ? new Date(time * 1000)
        : typeof time === 'string'
          ? new Date(time)
          : undefined;
    if (!at || Number.isNaN(at.getTime()))
      throw new HttpError(400, 'time ต้องเป็นวินาที epoch หรือข้อความ ISO');
  }
  return { price, previousClose, time: at, error };
}

/** Hooks for end-to-end tests; registered only in test mode. */
export function testRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/__test/reset', async (request) => {
    const { scenario = 'default' } = bodyRecord(request.body);
    if (!isScenarioName(scenario)) {
      throw new HttpError(400, `ไม่รู้จัก scenario: ใช้ได้ ${Object.keys(scenarios).join(', ')}`);
    }
    state.reset(scenario);
    return { scenario };
  });

  app.get('/__test/requests', async () => state.requests());

  app.post('/__test/quote', async (request) => {
    state.quote = readQuote(bodyRecord(request.body), state.quote);
    return state.quote;
  });
}
