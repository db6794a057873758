/*
 * Answers the chart address for a single symbol from the quote held in the shared state. The quote
 * is read on each request, so a newly set price or error shows at once. Results and errors use the
 * same outer shape, with either "result" or "error" set to null.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState, QuoteValues } from '../state/demoState';

const QUOTE_SYMBOL = 'QUV.BK';

function chart(quote: QuoteValues, now: Date): object {
  // A set error wins over any price and is sent as an ordinary reply, so clients have to look at
  // the body.
  if (quote.error !== undefined) {
    return { chart: { result: null, error: { code: 'Demo', description: quote.error } } };
  }
  // Milliseconds become whole seconds: 2025-03-05T02:07:00Z gives 1741140420. Without a set time
  // the state's clock is used.
  const time = Math.floor((quote.time ?? now).getTime() / 1000);
  return {
    chart: {
      result: [
        {
          meta: {
            currency: 'THB',
            symbol: QUOTE_SYMBOL,
            exchangeName: 'SET',
            instrumentType: 'EQUITY',
            regularMarketTime: time,
            gmtoffset: 25200,
            timezone: 'ICT',
            exchangeTimezoneName: 'Asia/Bangkok',
            regularMarketPrice: quote.price,
            previousClose: quote.previousClose,
            chartPreviousClose: quote.previousClose,
          },
          timestamp: [time],
          indicators: { quote: [{ close: [quote.price] }] },
        },
      ],
      error: null,
    },
  };
}

/** The share-quote chart; no token, like the public service it stands in for. */
export function quoteRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { symbol: string } }>(
    '/quote/v8/finance/chart/:symbol',
    async (request, reply) => {
      if (request.params.symbol !== QUOTE_SYMBOL) {
        return reply.code(404).send({
          chart: {
            result: null,
            error: { code: 'Not Found', description: 'No data found, symbol may be delisted' },
          },
        });
      }
      return chart(state.quote, state.now());
    },
  );
}
