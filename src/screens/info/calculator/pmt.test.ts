/*
 * Checks the annuity formula in two ways: against fixed results, and by discounting the payments
 * of random loans back to the amount borrowed. The fixed rows cover payment at either end of the
 * period, a future value, and rates at or near zero.
 */
import * as fc from 'fast-check';

import { pmt } from './pmt';

describe('pmt', () => {
  // Eight decimals allow an error below 0.000000005, fine enough to tell 5000.0000000252 from a
  // flat 5000.
  it.each([
    // rate, nper, pv, fv, type, expected
    [0.005, 360, 1_000_000, 0, 0, -5995.505251527569],
    [0.01, 12, 10_000, 0, 1, -879.6909770132841],
    [0.01, 12, 0, -10_000, 0, 788.4878867850169],
    [0, 120, 1_200_000, 0, 0, -10_000],
    [0, 10, 1000, 500, 0, -150],
    [0, 0, 1000, 0, 0, 0],
    // Rates too small for 1 + rate to hold: a hair above the zero-rate payment, not 5,004.
    [1e-10 / 100 / 12, 120, 600_000, 0, 0, -5000.0000000252],
    [1e-15, 360, 1_800_000, 0, 0, -5000],
  ])('pmt(%p, %p, %p, %p, %p) = %p', (rate, nper, pv, fv, type, expected) => {
    expect(pmt(rate, nper, pv, fv, type)).toBeCloseTo(expected, 8);
  });

  it('defaults fv and type to 0', () => {
    expect(pmt(0.004, 240, 2_500_000)).toBe(pmt(0.004, 240, 2_500_000, 0, 0));
  });

  it('pays back the amount: the payments discounted at the rate sum to the loan', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.0001, max: 0.05, noNaN: true }),
        fc.integer({ min: 1, max: 480 }),
        fc.double({ min: 1, max: 1e8, noNaN: true }),
        (rate, nper, pv) => {
          const payment = -pmt(rate, nper, pv);
          let present = 0;
          // Periods count from 1 because type 0 pays at the end of a period, so even the first
          // payment is discounted once.
          for (let period = 1; period <= nper; period++) present += payment / (1 + rate) ** period;
          // The error is taken relative to the loan, since amounts run from 1 to 100 million.
          expect(Math.abs(present - pv) / pv).toBeLessThan(1e-9);
        },
      ),
    );
  });
});
