// `npm run bench`: builds the web app and the Android bundle, measures the web app in headless
// Chromium against the demo server, prints a table and writes bench-results/bench.json.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildDemoWeb, DEFAULT_DEMO_PORT, demoWebRoot, repoRoot, run } from '../demo/build';
import { startDemoServer } from '../demo/server';
import { launchChromium } from '../e2e/browser';
import { landed } from './landed';
import { measureRun, type RunResult } from './measure';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const androidOut = join(repoRoot, 'dist', 'bench-android');
const out = (text: string) => process.stdout.write(`${text}\n`);

function filesUnder(dir: string, ext: string): string[] {
  let found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(filesUnder(path, ext));
    else if (name.endsWith(ext)) found.push(path);
  }
  return found;
}

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

const median = (values: number[]): number | null => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const round = (n: number | null, digits = 1) => (n === null ? null : Number(n.toFixed(digits)));

async function main() {
  out('Building the web app and the Android bundle…');
  await buildDemoWeb(`http://127.0.0.1:${DEFAULT_DEMO_PORT}`);
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  await run(
    join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', androidOut],
    env,
  );

  const webJs = filesUnder(join(demoWebRoot, '_expo'), '.js');
  const webGzip = webJs.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const androidFiles = [...filesUnder(androidOut, '.hbc'), ...filesUnder(androidOut, '.js')];
  const androidBytes = androidFiles.reduce((sum, f) => sum + statSync(f).size, 0);

  const server = await startDemoServer({
    webRoot: demoWebRoot,
    buildOrigin: `http://127.0.0.1:${DEFAULT_DEMO_PORT}`,
  });
  const browser = await launchChromium();
  const chromiumVersion = browser.version();
  const withResults = landed.searchResults();
  const runs: RunResult[] = [];
  try {
    // One unmeasured run warms the server's file cache and the browser.
    await measureRun(browser, `${server.url}/`, false);
    for (let i = 0; i < RUNS; i += 1) {
      await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
      runs.push(await measureRun(browser, `${server.url}/`, withResults));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const numbers = (pick: (r: RunResult) => number | null) =>
    runs.map(pick).filter((n): n is number => n !== null);
  const results = {
    runs: RUNS,
    chromium: chromiumVersion,
    homeDrawnMs: round(median(numbers((r) => r.homeMs))),
    searchToFirstRowMs: round(median(numbers((r) => r.searchMs))),
    heapAfter200ResultsMb: round(median(numbers((r) => r.heapMb)), 2),
    webBundleGzipKb: kb(webGzip),
    androidBundleKb: kb(androidBytes),
    measuredAt: new Date().toISOString(),
    samples: runs,
  };
  const show = (v: number | null, unit: string) => (v === null ? 'n/a' : `${v} ${unit}`);
  const rows: [string, string][] = [
    ['page load → home screen drawn (median)', show(results.homeDrawnMs, 'ms')],
    ['search tap → first result row (median)', show(results.searchToFirstRowMs, 'ms')],
    ['JS heap after paging 200 results (median)', show(results.heapAfter200ResultsMb, 'MB')],
    ['web bundle, gzipped', show(results.webBundleGzipKb, 'KB')],
    ['Android bundle', show(results.androidBundleKb, 'KB')],
  ];
  const width = Math.max(...rows.map(([k]) => k.length));
  out('');
  out(`Benchmark, ${RUNS} runs, Chromium ${results.chromium}`);
  out(`${'measure'.padEnd(width)} | value`);
  out(`${'-'.repeat(width)}-|-${'-'.repeat(12)}`);
  for (const [k, v] of rows) out(`${k.padEnd(width)} | ${v}`);
  const dir = join(repoRoot, 'bench-results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);
  out('');
  out('Written to bench-results/bench.json');
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
