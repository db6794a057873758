/*
 * Compares `distanceKm` with known distances on the globe, including the extremes of the same
 * point and opposite points.
 */
import { distanceKm } from './geo';

describe('distanceKm', () => {
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.19],
    ['equator to pole', [0, 0, 90, 0], 10007.5],
    ['one degree of longitude at 60° north, half as long', [60, 10, 60, 11], 55.6],
    ['antipodes', [0, 0, 0, 180], 20015.1],
    ['same point', [13.74, 100.53, 13.74, 100.53], 0],
  ] as const)('%s', (_name, [lat1, long1, lat2, long2], expected) => {
    // Zero digits means within 0.5 km; the Bangkok case below asks for one digit, within 0.05 km.
    expect(distanceKm(lat1, long1, lat2, long2)).toBeCloseTo(expected, 0);
  });

  it('shrinks longitude degrees away from the equator', () => {
    // At Bangkok's latitude a degree of longitude is about 108 km, not 111.
    expect(distanceKm(13.742739, 100.533869, 13.742739, 100.625869)).toBeCloseTo(9.94, 1);
  });
});
