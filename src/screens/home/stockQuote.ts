import { call, type CallResult } from '@/api/http';
import type { z } from '@/util/schemaLibrary';
import { settings } from '@/util/settings';

// Named only inside functions: the schema library loads with the first quote, not before the
// first screen.
import { chartReplySchema } from './chartReplySchema';

/** The share price as the bar shows it: two prices as the service gave them, the rest as texts. */
export interface StockQuote {
  regularMarketPrice: number | '-';
  previousClose: number | '-';
  changeSign: '' | '↑' | '↓';
  change: string;
  changePercentage: string;
  stockTime: string;
}

export const initialStockQuote: StockQuote = Object.freeze({
  regularMarketPrice: '-',
  previousClose: '-',
  changeSign: '',
  change: '-',
  changePercentage: '-',
  stockTime: '-',
});

export const stockQuoteAddress = `${settings.quoteOrigin}/v8/finance/chart/QUV.BK`;

const BUDDHIST_ERA_OFFSET = 543;
// Enough for any quote, and few enough that a scaled price stays an exact integer.
const MAX_DECIMALS = 6;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YY : HH.mm" on the phone's clock, the year in the Buddhist era. */
export function stockTimeText(at: Date): string {
  const year = (at.getFullYear() + BUDDHIST_ERA_OFFSET) % 100;
  const date = `${twoDigits(at.getDate())}/${twoDigits(at.getMonth() + 1)}/${twoDigits(year)}`;
  return `${date} : ${twoDigits(at.getHours())}.${twoDigits(at.getMinutes())}`;
}

/** Decimals the number was written with, read from its shortest text, exponent form included. */
function decimalsOf(value: number): number {
  const [mantissa = '', exponent = '0'] = String(value).split('e');
  const [, fraction = ''] = mantissa.split('.');
  return Math.min(Math.max(0, fraction.length - Number(exponent)), MAX_DECIMALS);
}

/** numerator ÷ denominator rounded half away from zero, for integers and a positive denominator. */
function roundedQuotient(numerator: number, denominator: number): number {
  const magnitude = Math.floor((2 * Math.abs(numerator) + denominator) / (2 * denominator));
  return numerator < 0 ? -magnitude : magnitude;
}

function hundredthsText(hundredths: number): string {
  const magnitude = Math.abs(hundredths);
  const sign = hundredths < 0 ? '-' : '';
  return `${sign}${Math.floor(magnitude / 100)}.${twoDigits(magnitude % 100)}`;
}

/** Two decimals of a floating-point result; "-" for one that no fixed text can hold. */
function fixedText(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return '-';
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** The change texts without their "+", exact while the close scales to a positive integer. */
function exactChange(price: number, previousClose: number) {
  const scale = 10 ** Math.max(decimalsOf(price), decimalsOf(previousClose));
  const scaledPrice = Math.round(price * scale);
  const scaledClose = Math.round(previousClose * scale);
  const difference = scaledPrice - scaledClose;
  if (scaledClose <= 0 || !Number.isSafeInteger(10000 * difference)) return null;
  return {
    difference,
    change: hundredthsText(roundedQuotient(100 * difference, scale)),
    percentage: hundredthsText(roundedQuotient(10000 * difference, scaledClose)),
  };
}

/**
 * The change texts of a price against a positive previous close. Both prices are taken as the
 * decimals they were written as, so 4.1 against 4 is +0.10 (+2.50%) even though the binary
 * difference falls just short of 0.1. A close too small or prices too large to scale are computed
 * in floating point; a text that no number can fill shows "-", never NaN.
 */
export function changeTexts(price: number, previousClose: number) {
  const exact = exactChange(price, previousClose);
  const difference = exact?.difference ?? price - previousClose;
  const signed = (text: string) => (difference > 0 && text !== '-' ? `+${text}` : text);
  return {
    changeSign: difference > 0 ? ('↑' as const) : ('↓' as const),
    change: signed(exact?.change ?? fixedText(difference)),
    changePercentage: signed(exact?.percentage ?? fixedText((100 * difference) / previousClose)),
  };
}

/** The quote of a chart reply its schema has read. */
function quoteOf(chart: z.output<typeof chartReplySchema>, fetchedAt: Date): StockQuote {
  const { regularMarketPrice, previousClose } = chart.chart.result[0].meta;
  return {
    regularMarketPrice,
    previousClose,
    ...changeTexts(regularMarketPrice, previousClose),
    stockTime: stockTimeText(fetchedAt),
  };
}

/** The quote in a chart reply, or null when the reply holds no usable one. */
export function quoteFromReply(reply: unknown, fetchedAt: Date): StockQuote | null {
  const read = chartReplySchema.safeParse(reply);
  return read.success ? quoteOf(read.data, fetchedAt) : null;
}

/** The bar's second lines: the last price with its sign, and the change. */
export function stockQuoteLines(quote: StockQuote) {
  return {
    priceLine: `${quote.changeSign} ${quote.regularMarketPrice} THB`,
    changeLine: `${quote.change} (${quote.changePercentage}%)`,
  };
}

/**
 * Asks the share-quote service for the price: a reply that holds no usable quote (an error
 * reply, another shape) is bad data.
 */
export function fetchStockQuote(
  now: () => Date = () => new Date(),
): Promise<CallResult<StockQuote>> {
  // A plain GET: no token, no headers and no toasts of the web API's.
  return call({
    address: stockQuoteAddress,
    endpoint: 'quote',
    // The schema's own failure names where the reply went wrong.
    read: (reply) => quoteOf(chartReplySchema.parse(reply), now()),
  });
}
