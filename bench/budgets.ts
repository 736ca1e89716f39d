// The budgets the app is held to, each checked against the median it names.

export interface Verdict {
  budget: string;
  value: number | null;
  limit: number;
  unit: string;
  /** null when the figure could not be measured. */
  pass: boolean | null;
}

export const BUDGETS = {
  homeDrawnMs: { 1: 400, 4: 1200 },
  searchAppMs: { 1: 50, 4: 100 },
  longestTaskMs: { 1: 50, 4: 200 },
  heapGrowthMb: 8,
  webGzipKb: { all: 450, home: 300 },
  androidKb: 3 * 1024,
  fetchesPerFont: 1,
  lighthousePerformance: 90,
  lcpMs: 2500,
  tbtMs: 200,
  cls: 0.1,
} as const;

/** At most `limit`, or at least it when `atLeast`. */
export function verdict(
  budget: string,
  value: number | null,
  limit: number,
  unit: string,
  atLeast = false,
): Verdict {
  const pass = value === null ? null : atLeast ? value >= limit : value <= limit;
  return { budget, value, limit, unit, pass };
}

export const mark = (pass: boolean | null) =>
  pass === null ? 'not measured' : pass ? 'met' : 'MISSED';
