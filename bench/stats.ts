/** The value below which `share` (0 to 1) of the values lie, by the nearest-rank rule. */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((first, second) => first - second);
  const rank = Math.ceil(share * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))];
}

export function median(values: readonly number[]): number {
  return percentile(values, 0.5);
}

export type FrameStats = {
  frames: number;
  /** Frames a second over the whole pass: frames over the time they took. */
  fps: number;
  medianMs: number;
  p95Ms: number;
};

/** Pacing of a pass from the times between its animation frames. */
export function frameStats(intervals: readonly number[]): FrameStats {
  const total = intervals.reduce((sum, interval) => sum + interval, 0);
  return {
    frames: intervals.length,
    fps: (1000 * intervals.length) / total,
    medianMs: median(intervals),
    p95Ms: percentile(intervals, 0.95),
  };
}
