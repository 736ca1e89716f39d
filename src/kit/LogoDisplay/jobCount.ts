const JOB_COUNT = /JOB_COUNT/g;

/** 1234567 → "1,234,567"; a missing or broken count shows as 0 rather than "null". */
export function formatJobCount(count: unknown): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
  const digits = String(Math.abs(value));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 ? `-${grouped}` : grouped;
}

/** The subtitle lines to draw: empty ones are left out, the count put in place. */
export function subtitleLines(lines: readonly unknown[], count: unknown): string[] {
  const shown = formatJobCount(count);
  return lines
    .filter((line): line is string => typeof line === 'string' && line !== '')
    .map((line) => line.replace(JOB_COUNT, shown));
}
