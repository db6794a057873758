/*
 * Checks rounding to two decimals, floating-point noise included: 17.6 * 1.1 gives 19.36.
 */
import { roundSize } from './roundSize';

describe('roundSize', () => {
  it.each([
    [17.6 * 1.1, 19.36],
    [12.345, 12.35],
    [13.58, 13.58],
    [20, 20],
  ])('roundSize(%p) gives %p', (size, expected) => {
    expect(roundSize(size)).toBe(expected);
  });
});
