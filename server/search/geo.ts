import { distanceKm as distanceBetween } from '../../src/util/distanceKm';

/** Great-circle distance in kilometres between two positions, the app's own measure. */
export function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  return distanceBetween(
    { latitude: lat1, longitude: long1 },
    { latitude: lat2, longitude: long2 },
  );
}
