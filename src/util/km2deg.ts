const KM_PER_DEGREE = 111;

/** The span in degrees of a distance in kilometres, for map regions. */
export function km2deg(km: number): number {
  return km / KM_PER_DEGREE;
}
