// The table `npm run bench` prints.
import type { Owner } from './breakdown';
import { mark, type Verdict } from './budgets';
import type { Spread } from './stats';

const num = (v: number | null, digits = 0) => (v === null ? 'n/a' : v.toFixed(digits));

/** "547 (500–600)": the median and the spread of the samples. */
export const withSpread = (s: Spread | undefined, digits = 0, unit = '') =>
  !s || s.median === null
    ? 'n/a'
    : `${num(s.median, digits)}${unit} (${num(s.min, digits)}–${num(s.max, digits)})`;

/**
 * Column widths come from the longest cell, header included, and a missing cell counts as empty.
 * The first column is padded on the right for labels, the others on the left so figures line up.
 * The '-|-' joint is as wide as ' | ', which keeps the rule under the header aligned.
 */
export function table(head: string[], rows: string[][]): string {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}

/**
 * Unitless medians get two decimals, MB one and other units none; trim drops the space an empty
 * unit leaves.
 */
export const verdictRows = (verdicts: Verdict[]) =>
  table(
    ['budget', 'median', 'limit', 'verdict'],
    verdicts.map((v) => [
      v.budget,
      `${num(v.value, v.unit === '' ? 2 : v.unit === 'MB' ? 1 : 0)} ${v.unit}`.trim(),
      `${v.limit} ${v.unit}`.trim(),
      mark(v.pass),
    ]),
  );

/**
 * Takes the first count owners in the order given, so the caller sorts them. A share is a
 * fraction: 0.123 prints as 12.3 %.
 */
export const ownerRows = (title: string, owners: Owner[], count = 10) =>
  table(
    [title, 'KB', 'share'],
    owners
      .slice(0, count)
      .map((o) => [o.owner, (o.bytes / 1024).toFixed(1), `${(o.share * 100).toFixed(1)} %`]),
  );
