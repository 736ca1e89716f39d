// Lighthouse (pinned 12.x) over a page, in its default mobile profile: simulated slow 4G and a
// 4x CPU slow-down. It starts its own headless Chromium from the same binary as the runs.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { repoRoot, run } from '../demo/build';
import { findChromium } from '../e2e/browser';

/**
 * Scores run from 0 to 100, the Ms fields are milliseconds and transferKb counts 1024 bytes to the
 * KB. A null means the report held no number for that figure, which is different from a measured
 * 0.
 */
export interface LighthouseResult {
  version: string;
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  fcpMs: number | null;
  lcpMs: number | null;
  tbtMs: number | null;
  cls: number | null;
  transferKb: number | null;
  requests: number | null;
  /** Network requests per font file, as Lighthouse saw them. */
  fontFetches: Record<string, number>;
}

/**
 * Only the parts of the JSON report read below. Entries are typed as possibly undefined because
 * the report is cast, not checked, so each lookup has to cope with an absent category or audit.
 */
type Report = {
  lighthouseVersion: string;
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } } | undefined>;
};

type NetworkItem = { url?: string; resourceType?: string };

/**
 * Lighthouse scores are fractions, so 0.93 becomes 93. The type test keeps a real 0 as 0 and turns
 * a null or absent score into null.
 */
const score = (r: Report, id: string) => {
  const s = r.categories[id]?.score;
  return typeof s === 'number' ? Math.round(s * 100) : null;
};
const value = (r: Report, id: string) => r.audits[id]?.numericValue ?? null;

export async function lighthouse(url: string): Promise<LighthouseResult> {
  // Each call gets a directory of its own, so a report from another run can't be read by mistake.
  const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const output = join(dir, 'report.json');
  try {
    // Chromium won't start as root with its sandbox on, hence the extra flag below. The optional
    // call covers platforms without getuid, such as Windows, where this is simply false.
    const isRoot = process.getuid?.() === 0;
    // run rejects on a non-zero exit, so the report is read only after Lighthouse succeeded. No
    // shell is involved, so the spaces inside --chrome-flags stay within one argument.
    await run(
      join(repoRoot, 'node_modules', '.bin', 'lighthouse'),
      [
        url,
        '--quiet',
        '--output=json',
        `--output-path=${output}`,
        '--only-categories=performance,accessibility,best-practices',
        `--chrome-flags=--headless=new --disable-gpu --no-first-run --disable-background-networking --disable-component-update${isRoot ? ' --no-sandbox' : ''}`,
      ],
      { ...process.env, CHROME_PATH: findChromium() },
    );
    const r = JSON.parse(readFileSync(output, 'utf8')) as Report;
    const weight = value(r, 'total-byte-weight');
    const fontFetches: Record<string, number> = {};
    for (const item of (r.audits['network-requests']?.details?.items ?? []) as NetworkItem[]) {
      if (item.resourceType !== 'Font' || !item.url) continue;
      // The key is the decoded last path segment without the query: /assets/My%20Font.ttf?v=2
      // counts as "My Font.ttf". Files of the same name in different folders therefore share one
      // count.
      const file = decodeURIComponent(new URL(item.url).pathname).split('/').pop() ?? item.url;
      fontFetches[file] = (fontFetches[file] ?? 0) + 1;
    }
    return {
      version: r.lighthouseVersion,
      performance: score(r, 'performance'),
      accessibility: score(r, 'accessibility'),
      bestPractices: score(r, 'best-practices'),
      fcpMs: value(r, 'first-contentful-paint'),
      lcpMs: value(r, 'largest-contentful-paint'),
      tbtMs: value(r, 'total-blocking-time'),
      cls: value(r, 'cumulative-layout-shift'),
      transferKb: weight === null ? null : weight / 1024,
      requests: r.audits['network-requests']?.details?.items?.length ?? null,
      fontFetches,
    };
  } finally {
    // Runs after a failed audit or an unparsable report as well, so no temporary directory stays
    // behind.
    rmSync(dir, { recursive: true, force: true });
  }
}
