// Medians and spreads of the benchmark's samples, and the busy time of overlapping requests.

export interface Spread {
  median: number | null;
  min: number | null;
  max: number | null;
  samples: number[];
}

export function spread(values: readonly (number | null | undefined)[]): Spread {
  const samples = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (samples.length === 0) return { median: null, min: null, max: null, samples };
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], samples };
}

export type Interval = { start: number; end: number };

/**
 * How long at least one of the intervals was open inside [from, to]: requests that overlap
 * count once, so parallel start-up calls are not added up as if they ran one after another.
 */
export function busyTime(intervals: readonly Interval[], from: number, to: number): number {
  const clipped = intervals
    .map((i) => ({ start: Math.max(i.start, from), end: Math.min(i.end, to) }))
    .filter((i) => i.end > i.start)
    .sort((a, b) => a.start - b.start);
  let total = 0;
  let openStart = -Infinity;
  let openEnd = -Infinity;
  for (const { start, end } of clipped) {
    if (start > openEnd) {
      if (openEnd > openStart) total += openEnd - openStart;
      openStart = start;
      openEnd = end;
    } else if (end > openEnd) {
      openEnd = end;
    }
  }
  if (openEnd > openStart) total += openEnd - openStart;
  return total;
}
