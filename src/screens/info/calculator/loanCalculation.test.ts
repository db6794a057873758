/*
 * Checks the loan calculator's arithmetic and its keystroke state without rendering a screen. The
 * first group hands four texts straight to the calculation; the second feeds keystrokes through
 * `typed`, which passes the state returned by one step into the next, so a case can go on from
 * where an earlier one ended. Amounts are compared with `toBe`, so a result one satang off, or -0
 * in place of 0, fails.
 */
import {
  type CalculatorState,
  initialCalculatorState,
  type LoanField,
  type LoanFields,
  monthlyInstalment,
  withFieldText,
} from './loanCalculation';

function typed(entries: [LoanField, string][], from = initialCalculatorState): CalculatorState {
  return entries.reduce((state, [field, text]) => withFieldText(state, field, text), from);
}

const loan = (price: string, down: string, interest: string, year: string): LoanFields => ({
  price,
  down,
  interest,
  year,
});

describe('monthlyInstalment', () => {
  // The zeros arise in different ways: a down payment above the price makes the payment negative,
  // which is raised to 0; a term of 0 at 6 % divides by zero; "6.5.1" and "1,000,000" become NaN.
  // Surrounding spaces do no harm, because Number ignores them.
  it.each([
    [loan('1000000', '0', '6', '30'), 5995.51],
    [loan('3000000', '500000', '5', '20'), 16498.89],
    [loan('1200000', '0', '0', '10'), 10000],
    [loan(' 1200000 ', '0', '0', '10'), 10000],
    [loan('500000', '600000', '5', '20'), 0],
    [loan('1000000', '0', '6', '0'), 0],
    [loan('1000000', '0', '6.5.1', '30'), 0],
    [loan('1,000,000', '0', '6', '30'), 0],
    [loan('1000000', '0', '0', '0'), 0],
    [loan('600000', '0', '1e-10', '10'), 5000],
    [loan('600000', '0', '0.0000000001', '10'), 5000],
  ])('%o gives %p', (fields, expected) => {
    expect(monthlyInstalment(fields)).toBe(expected);
  });

  // 69 over 120 months is 0.575, so 57.5 satang must become 58. Without the step through twelve
  // digits the product is just under 57.5 and would round to 57.
  it.each([
    // 3.75 baht over 6 months at no interest: 0.625 a month, held exactly.
    [loan('3.75', '0', '0', '0.5'), 0.63],
    // These halves are held just below the mark in binary.
    [loan('122907', '0', '0', '10'), 1024.23],
    [loan('100089', '0', '0', '30'), 278.03],
    [loan('69', '0', '0', '10'), 0.58],
  ])('rounds a payment exactly halfway between two satang up: %o', (fields, expected) => {
    expect(monthlyInstalment(fields)).toBe(expected);
  });
});

describe('withFieldText', () => {
  const filled: [LoanField, string][] = [
    ['price', '1000000'],
    ['down', '0'],
    ['interest', '6'],
    ['year', '30'],
  ];

  it('follows every keystroke once all four fields hold text', () => {
    const state = typed(filled);
    expect(state.perMonth).toBe(5995.51);
    expect(typed([['year', '3']], state).perMonth).toBe(30421.94);
  });

  it('shows nothing while the down payment is empty, and "0" there gives the result', () => {
    const withoutDown = typed(filled.filter(([field]) => field !== 'down'));
    expect(withoutDown.perMonth).toBe(0);
    expect(typed([['down', '0']], withoutDown).perMonth).toBe(5995.51);
  });

  it('keeps the last result while a field is empty, until all four hold text again', () => {
    const cleared = typed([['year', '']], typed(filled));
    expect(cleared.perMonth).toBe(5995.51);
    // The 12 is stored although the result stands still: the 10286.13 below is the instalment at
    // 12 %, not at 6 %.
    const changedMeanwhile = typed([['interest', '12']], cleared);
    expect(changedMeanwhile.perMonth).toBe(5995.51);
    expect(typed([['year', '30']], changedMeanwhile).perMonth).toBe(10286.13);
  });

  it('keeps the texts exactly as typed', () => {
    expect(typed([['interest', ' 6.5 ']]).fields.interest).toBe(' 6.5 ');
  });
});
