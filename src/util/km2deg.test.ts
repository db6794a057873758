/*
 * Checks the conversion: 3 km is 3 / 111, about 0.027027 degrees.
 */
import { km2deg } from './km2deg';

describe('km2deg', () => {
  it('turns kilometres into degrees at 111 km a degree', () => {
    expect(km2deg(111)).toBe(1);
    expect(km2deg(3)).toBeCloseTo(0.027027, 6);
  });
});
