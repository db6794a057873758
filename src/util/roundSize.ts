/** Rounds to two decimals, so scaled sizes stay short and stable. */
export function roundSize(size: number): number {
  return Math.round(size * 100) / 100;
}
