import { pmt } from './pmt';

export type LoanField = 'price' | 'down' | 'interest' | 'year';
export type LoanFields = Readonly<Record<LoanField, string>>;

export type CalculatorState = {
  /** The texts exactly as typed. */
  fields: LoanFields;
  /** The last computed instalment in baht: two decimals at most, never negative. */
  perMonth: number;
};

export const initialCalculatorState: CalculatorState = {
  fields: { price: '', down: '', interest: '', year: '' },
  perMonth: 0,
};

/**
 * The monthly instalment of the financed amount (price less down payment), rounded to two
 * decimals. No instalment exists for a term of 0 with interest, or for a text that is no
 * number; those give 0, which is shown as "-", rather than a sum that is no amount.
 */
export function monthlyInstalment({ price, down, interest, year }: LoanFields): number {
  const rate = Number(interest) / 100 / 12;
  const months = 12 * Number(year);
  const payment = -pmt(rate, months, Number(price) - Number(down));
  // 1024.225 is held as 1024.22499…; twelve significant digits bring it back to the halfway mark.
  const rounded = Math.round(Number((payment * 100).toPrecision(12))) / 100;
  return Number.isFinite(rounded) ? Math.max(rounded, 0) : 0;
}

const isFilled = (fields: LoanFields) => Object.values(fields).every((text) => text !== '');

/**
 * Applies one keystroke. The result follows only while all four fields hold text; emptying one
 * keeps the last result on screen.
 */
export function withFieldText(
  state: CalculatorState,
  field: LoanField,
  text: string,
): CalculatorState {
  if (state.fields[field] === text) return state;
  const fields = { ...state.fields, [field]: text };
  return {
    fields,
    perMonth: isFilled(fields) ? monthlyInstalment(fields) : state.perMonth,
  };
}
