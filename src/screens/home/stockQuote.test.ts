/*
 * Checks the share quote from the raw chart reply to the two lines of text shown. The first group
 * covers the arithmetic and the texts, with worked rows and with random prices from fast-check.
 * The second feeds replies straight to `quoteFromReply`, and the third runs `fetchStockQuote`
 * against a fake `fetch`. Fetch times are passed in, so the expected time texts don't depend on
 * when the tests run.
 */
import * as fc from 'fast-check';

import {
  changeTexts,
  fetchStockQuote,
  initialStockQuote,
  quoteFromReply,
  type StockQuote,
  stockQuoteAddress,
  stockQuoteLines,
  stockTimeText,
} from './stockQuote';

/**
 * Builds the smallest reply the schema accepts when `meta` is good. Passing undefined as `error`
 * would still give null through the default, so the row with no error member has to write its
 * reply out by hand.
 */
const chartReply = (meta: object, error: unknown = null) => ({
  chart: { result: [{ meta }], error },
});
/**
 * Months count from 0, so this is 5 March, 09:07. It is built in local time and `stockTimeText`
 * reads local time, so the text is the same in every time zone.
 */
const fetchedAt = new Date(2021, 2, 5, 9, 7);

describe('quote texts', () => {
  // First row traced: one decimal gives scale 10, so 125 - 123 = 2. The change is 100 × 2 / 10 =
  // 20 hundredths, "0.20"; the percentage is 10000 × 2 / 123 ≈ 162.6, rounded to 163, "1.63". An
  // equal price takes the down arrow and no sign, since only a difference above 0 counts as a
  // rise. In the 10.005 row the change is exactly half a hundredth and rounds away from zero, as
  // 9.995 does downwards. In the last row the percentage passes 1e21 and becomes "-", without a
  // plus.
  it.each([
    [12.5, 12.3, '↑ 12.5 THB', '+0.20 (+1.63%)'],
    [12.3, 12.5, '↓ 12.3 THB', '-0.20 (-1.60%)'],
    [12.3, 12.3, '↓ 12.3 THB', '0.00 (0.00%)'],
    // The binary difference and percentage fall just short of 0.1 and 2.5.
    [4.1, 4, '↑ 4.1 THB', '+0.10 (+2.50%)'],
    [10.005, 10, '↑ 10.005 THB', '+0.01 (+0.05%)'],
    [9.995, 10, '↓ 9.995 THB', '-0.01 (-0.05%)'],
    // Closes that scale to no whole number of millionths.
    [1e-7, 1e-7, '↓ 1e-7 THB', '0.00 (0.00%)'],
    [2e-7, 1e-7, '↑ 2e-7 THB', '+0.00 (+100.00%)'],
    [0.0000012, 0.0000004, '↑ 0.0000012 THB', '+0.00 (+200.00%)'],
    [12.5, 1e-300, '↑ 12.5 THB', '+12.50 (-%)'],
  ])('%p against %p reads "%s" and "%s"', (price, previousClose, priceLine, changeLine) => {
    const quote = quoteFromReply(
      chartReply({ regularMarketPrice: price, previousClose }),
      fetchedAt,
    );
    expect(quote).not.toBeNull();
    expect(stockQuoteLines(quote as StockQuote)).toEqual({ priceLine, changeLine });
    expect(quote).toMatchObject({ regularMarketPrice: price, previousClose });
  });

  // The price line starts with a space because the sign is still empty while the template keeps
  // the gap after it.
  it('shows dashes before the first quote', () => {
    expect(stockQuoteLines(initialStockQuote)).toEqual({
      priceLine: ' - THB',
      changeLine: '- (-%)',
    });
    expect(initialStockQuote.stockTime).toBe('-');
  });

  // Prices run from 0.01 to 100,000.00. With at most two decimals the scale is at most 100, so the
  // products stay safe integers and the exact path is the one tested.
  it('writes a change in cents exactly as its decimal difference, whatever the binary sum', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 10_000_000 }),
        fc.integer({ min: 1, max: 10_000_000 }),
        (priceCents, closeCents) => {
          const difference = priceCents - closeCents;
          const magnitude = Math.abs(difference);
          // Worked out from whole cents alone, so no binary fraction enters the expectation: 1230
          // against 1250 gives -20, hence "-0.20".
          const expected = `${difference > 0 ? '+' : difference < 0 ? '-' : ''}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
          expect(changeTexts(priceCents / 100, closeCents / 100).change).toBe(expected);
        },
      ),
    );
  });

  // The lower bound keeps both prices above 0, as the schema demands of the close. Far-apart pairs
  // push the percentage towards Infinity, which must come out as "-".
  it('never writes NaN or Infinity, whatever two positive prices come', () => {
    fc.assert(
      fc.property(
        fc.double({ min: Number.MIN_VALUE, max: 1e300, noNaN: true }),
        fc.double({ min: Number.MIN_VALUE, max: 1e300, noNaN: true }),
        (price, previousClose) => {
          const { change, changePercentage } = changeTexts(price, previousClose);
          for (const text of [change, changePercentage])
            expect(text).toMatch(/^([+-]?\d+\.\d\d|-)$/);
        },
      ),
    );
  });

  // The last row covers the wrap of the two-digit year: 2057 + 543 = 2600, and the remainder 0 is
  // padded to "00".
  it.each([
    [new Date(2021, 2, 5, 9, 7), '05/03/64 : 09.07'],
    [new Date(2024, 11, 31, 23, 59), '31/12/67 : 23.59'],
    [new Date(2057, 0, 1, 0, 0), '01/01/00 : 00.00'],
  ])('writes the fetch time %p as %p, the year in the Buddhist era', (at, text) => {
    expect(stockTimeText(at)).toBe(text);
  });
});

describe('chart replies', () => {
  it('takes the quote and the time of the fetch from a valid reply', () => {
    expect(
      quoteFromReply(chartReply({ regularMarketPrice: 12.5, previousClose: 12.3 }), fetchedAt),
    ).toEqual({
      regularMarketPrice: 12.5,
      previousClose: 12.3,
      changeSign: '↑',
      change: '+0.20',
      changePercentage: '+1.63',
      stockTime: '05/03/64 : 09.07',
    });
  });

  // The row with an error object carries good prices, so the error alone must reject it. A price
  // as text is refused, not converted, and a close of 0 would leave the percentage without a
  // divisor.
  it.each([
    ['an error object', chartReply({ regularMarketPrice: 4, previousClose: 4 }, { code: 'x' })],
    [
      'no error member',
      { chart: { result: [{ meta: { regularMarketPrice: 4, previousClose: 4 } }] } },
    ],
    ['no result', { chart: { result: null, error: null } }],
    ['an empty result', { chart: { result: [], error: null } }],
    ['no meta', { chart: { result: [{}], error: null } }],
    ['a price as text', chartReply({ regularMarketPrice: '4.1', previousClose: 4 })],
    ['no previous close', chartReply({ regularMarketPrice: 4.1 })],
    ['a previous close of 0', chartReply({ regularMarketPrice: 4.1, previousClose: 0 })],
    ['no chart', { quote: 4 }],
    ['a list', []],
  ])('finds no quote in a reply with %s', (_case, reply) => {
    expect(quoteFromReply(reply, fetchedAt)).toBeNull();
  });
});

describe('fetchStockQuote', () => {
  const fetchMock = jest.fn();
  // A reset also drops replies queued with the `Once` calls, so an unused answer can't reach the
  // next test.
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  // Queues one reply. A string goes out as it is, which lets '<html>' arrive as a body that fails
  // to parse; anything else is turned into JSON.
  const answer = (status: number, body: unknown) =>
    fetchMock.mockResolvedValueOnce({
      status,
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    });

  it('asks the quote path without headers or parameters and hands over the quote', async () => {
    answer(200, chartReply({ regularMarketPrice: 4.1, previousClose: 4 }));
    const result = await fetchStockQuote(() => fetchedAt);
    // The options are compared as a whole, so an added header would fail here. The `$` in the
    // address pattern below likewise rules out a query after the symbol.
    expect(fetchMock).toHaveBeenCalledWith(stockQuoteAddress, {
      method: 'GET',
      signal: expect.any(AbortSignal),
    });
    expect(stockQuoteAddress).toMatch(/\/v8\/finance\/chart\/QUV\.BK$/);
    expect(result).toEqual({ kind: 'ok', data: expect.objectContaining({ change: '+0.10' }) });
  });

  // The rows hold functions because the table is built before `beforeEach` resets the mock; a
  // reply queued earlier would be lost. The refused request has a valid quote in its body, so its
  // status alone decides. Failures resolve with a `kind` and don't reject.
  it.each([
    [
      'a refused request',
      () => answer(500, chartReply({ regularMarketPrice: 4, previousClose: 4 })),
      'refused',
    ],
    ['no reply', () => fetchMock.mockRejectedValueOnce(new TypeError('offline')), 'no-reply'],
    ['a body that is not JSON', () => answer(200, '<html>'), 'bad-data'],
    ['an error reply', () => answer(200, chartReply({}, { code: 'Not Found' })), 'bad-data'],
  ])('hands over no quote after %s', async (_case, arrange, kind) => {
    arrange();
    await expect(fetchStockQuote()).resolves.toMatchObject({ kind });
  });
});
