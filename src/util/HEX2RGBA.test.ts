/*
 * Checks accepted and refused colour lengths, with and without "#".
 */
import { HEX2RGBA } from './HEX2RGBA';

describe('HEX2RGBA', () => {
  // "#80" repeats to 808080, three channels of 128. An opacity of 0 is kept, since a default
  // parameter replaces only undefined.
  it.each<[string, number | undefined, string | false]>([
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['f80', undefined, 'rgba(255,136,0,1)'],
    ['#14007d', 0.5, 'rgba(20,0,125,0.5)'],
    ['#80', undefined, 'rgba(128,128,128,1)'],
    ['#F8A', 0, 'rgba(255,136,170,0)'],
    ['#12345', undefined, false],
    ['#1234', undefined, false],
    ['#1', undefined, false],
    ['#1234567', undefined, false],
    ['#zzzzzz', undefined, false],
  ])('HEX2RGBA(%p, %p) gives %p', (color, opacity, expected) => {
    expect(HEX2RGBA(color, opacity)).toBe(expected);
  });
});
