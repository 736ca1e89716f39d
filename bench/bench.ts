// `npm run bench`: builds the web app and the Android bundle with source maps, measures the web
// app in headless Chromium against the demo server at the machine's speed and with the CPU
// slowed 4x, runs Lighthouse over the home page, prints every figure against its budget and
// writes every sample to bench-results/bench.json.
//
// BENCH_RUNS (5) runs per speed, BENCH_LIGHTHOUSE_RUNS (3), BENCH_ROWS (500) rows to page
// through; BENCH_WEB_ROOT and BENCH_ANDROID_DIR measure builds made earlier instead of building
// (BENCH_LABEL names them in the table). `npm run bench -- --profile` prints CPU profiles and
// React commits instead (bench/profile.ts).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { buildDemoWeb, DEFAULT_DEMO_PORT, repoRoot, run } from '../demo/build';
import { startDemoServer } from '../demo/server';
import { launchChromium } from '../e2e/browser';
import { BUDGETS, verdict } from './budgets';
import { androidBundle, webBundle } from './bundles';
import { lighthouse, type LighthouseResult } from './lighthouse';
import { measureRun, type RunResult } from './measure';
import { profileMain } from './profile';
import { ownerRows, table, verdictRows, withSpread } from './report';
import { type Spread, spread } from './stats';

/**
 * Reads a run setting from the environment. An unset variable gives NaN and a blank one gives 0,
 * so both take the fallback, as do "2.5", "-3" and "abc"; "7" gives 7. Since the result is at
 * least 1, the loops and medians below have a sample to work on.
 */
const count = (name: string, fallback: number) => {
  const n = Number(process.env[name]);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};
const RUNS = count('BENCH_RUNS', 5);
const LIGHTHOUSE_RUNS = count('BENCH_LIGHTHOUSE_RUNS', 3);
const ROWS = count('BENCH_ROWS', 500);
/**
 * The two CPU slow-down factors are also the keys of the `runs` record and of the per-speed
 * budgets. The verdicts and table columns name 1 and 4 by hand, so a new speed has to be added
 * there too.
 */
const SPEEDS = [1, 4] as const;
const out = (text = '') => process.stdout.write(`${text}\n`);
const load = () => loadavg().map((n) => Number(n.toFixed(2)));
/**
 * Kilobytes of 1024 bytes, rounded to one decimal, as a number so that `verdict` can compare it:
 * 1536 bytes give 1.5. The budgets are therefore checked against the rounded figure.
 */
const kb = (bytes: number) => Number((bytes / 1024).toFixed(1));

function commitOf(): string {
  // Builds made earlier are named by whoever made them.
  if (process.env.BENCH_WEB_ROOT)
    return process.env.BENCH_LABEL ?? `builds in ${process.env.BENCH_WEB_ROOT}`;
  // Git may be missing or the folder may not be a repository. `main` asks for the name only after
  // all measuring is done, so an error thrown here would lose the whole run's figures.
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: repoRoot })
      .toString()
      .trim();
  } catch {
    return 'unknown';
  }
}

async function builds(): Promise<{ web: string; android: string }> {
  const web = process.env.BENCH_WEB_ROOT;
  const android = process.env.BENCH_ANDROID_DIR;
  // Earlier builds are used only when both folders are given; with just one of them set, both
  // bundles are built afresh.
  if (web && android) return { web, android };
  const webOut = join(repoRoot, 'dist', 'bench-web');
  const androidOut = join(repoRoot, 'dist', 'bench-android');
  out('Building the web app and the Android bundle, with source maps…');
  // Both demo servers in `main` get this same address as `buildOrigin`, so a change here has to be
  // made there as well.
  await buildDemoWeb(`http://127.0.0.1:${DEFAULT_DEMO_PORT}`, webOut, ['--source-maps']);
  // The two Expo switches come after the copied environment, so they win over values the caller
  // has set.
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const expo = join(repoRoot, 'node_modules', '.bin', 'expo');
  await run(
    expo,
    ['export', '--platform', 'android', '--source-maps', '--output-dir', androidOut],
    env,
  );
  return { web: webOut, android: androidOut };
}

type Speed = (typeof SPEEDS)[number];
type Figures = Record<string, Spread>;

/** The medians and spreads of one speed's runs. */
function figuresOf(runs: RunResult[]): Figures {
  // Hands one figure from every run to `spread`. A run whose search or paging could not be
  // measured has null there, and the optional chaining in the picks turns that into undefined
  // instead of throwing.
  const of = (pick: (r: RunResult) => number | null | undefined) => spread(runs.map(pick));
  // Wall time from the earliest start to the latest end, not the sum of the calls: calls at
  // 100–300 ms and 150–420 ms give 320. Without calls the answer is null, because the maximum and
  // minimum of nothing are infinities.
  const startCalls = (r: RunResult) => {
    const calls = r.start.startRequests;
    return calls.length
      ? Math.max(...calls.map((c) => c.end)) - Math.min(...calls.map((c) => c.start))
      : null;
  };
  // Each median is taken on its own, so the parts need not add up to the total. Home times of 300,
  // 400 and 500 ms with network times of 200, 100 and 350 leave app times of 100, 300 and 150; the
  // medians are 400, 200 and 150.
  return {
    homeMs: of((r) => r.start.homeMs),
    homeNetworkMs: of((r) => r.start.networkMs),
    homeAppMs: of((r) => r.start.appMs),
    bundleEvalMs: of((r) => r.start.bundleEvalMs),
    startCallsMs: of(startCalls),
    searchMs: of((r) => r.search?.totalMs),
    searchRequestMs: of((r) => r.search?.searchRequestMs),
    searchNetworkMs: of((r) => r.search?.networkMs),
    searchAppMs: of((r) => r.search?.appMs),
    pagingMs: of((r) => r.paging?.elapsedMs),
    longestTaskMs: of((r) => r.paging?.longestTaskMs),
    longTasksOver50: of((r) => r.paging?.longTasks.filter((t) => t > 50).length),
    worstFrameGapMs: of((r) => r.paging?.worstFrameGapMs),
    idleFrameGapMs: of((r) => r.paging?.idleFrameGapMs),
    heapGrowthMb: of((r) => r.paging?.heapGrowthMb),
  };
}

function lighthouseFigures(samples: LighthouseResult[]): Figures {
  const of = (pick: (r: LighthouseResult) => number | null) => spread(samples.map(pick));
  return {
    performance: of((r) => r.performance),
    accessibility: of((r) => r.accessibility),
    bestPractices: of((r) => r.bestPractices),
    fcpMs: of((r) => r.fcpMs),
    lcpMs: of((r) => r.lcpMs),
    tbtMs: of((r) => r.tbtMs),
    cls: of((r) => r.cls),
    transferKb: of((r) => r.transferKb),
    requests: of((r) => r.requests),
  };
}

async function main() {
  const loadBefore = load();
  const { web, android } = await builds();
  const webJs = webBundle(web);
  const androidJs = androidBundle(android);

  const server = await startDemoServer({
    webRoot: web,
    buildOrigin: `http://127.0.0.1:${DEFAULT_DEMO_PORT}`,
    // More jobs than the rows paged through, so the list never runs out first.
    jobCount: ROWS + 100,
  });
  const runs: Record<Speed, RunResult[]> = { 1: [], 4: [] };
  const lighthouseSamples: LighthouseResult[] = [];
  let chromium = '';
  // The inner block closes the browser before the outer one closes the server, also when a run
  // throws. After a successful bench nothing calls `process.exit`, so a server left listening
  // would keep Node running.
  try {
    const browser = await launchChromium();
    chromium = browser.version();
    try {
      out(`Measuring ${RUNS} runs at each speed…`);
      // One unmeasured run warms the server's caches and the browser.
      await measureRun(browser, `${server.url}/`, 1, 20);
      // The speeds take turns, so a change in the machine's load falls on both alike.
      for (let i = 0; i < RUNS; i += 1) {
        for (const speed of SPEEDS) {
          // The reset comes before each run, at both speeds, so that a run does not start from
          // what the one before it left on the server.
          await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
          // Runs are awaited one at a time, since parallel ones would compete for the CPU and
          // distort each other's times. A home screen that does not appear within its timeout
          // throws and ends the bench, while paging that misses its row count is kept as a null in
          // the sample.
          runs[speed].push(await measureRun(browser, `${server.url}/`, speed, ROWS));
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
  // Lighthouse looks at the home page as `npm run demo` serves it, with its ad campaigns.
  const demo = await startDemoServer({
    webRoot: web,
    buildOrigin: `http://127.0.0.1:${DEFAULT_DEMO_PORT}`,
    ads: { kind: 'campaign' },
  });
  // The first server and its browser are closed by now, so they take no CPU time from Lighthouse.
  try {
    out(`Lighthouse, ${LIGHTHOUSE_RUNS} runs…`);
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      await fetch(`${demo.url}/__demo/reset`, { method: 'POST' });
      lighthouseSamples.push(await lighthouse(`${demo.url}/`));
    }
  } finally {
    await demo.close();
  }
  const loadAfter = load();

  const browserFigures = { 1: figuresOf(runs[1]), 4: figuresOf(runs[4]) };
  const lh = lighthouseFigures(lighthouseSamples);
  // `measureRun` copies its script list before tapping search, so chunks loaded later do not count
  // as home scripts. They are matched to the bundle's files by exact path: if only a 100-byte file
  // out of files of 100 and 50 gzipped bytes was requested, the home figure is 100. A path written
  // in another form would drop out of the sum silently.
  const homeScripts = new Set(runs[1].flatMap((r) => r.scripts));
  const startPathGzip = webJs.files
    .filter((f) => homeScripts.has(f.path))
    .reduce((s, f) => s + f.gzipBytes, 0);
  // One entry per font file per run, so with five runs at each speed a file can appear ten times.
  // The lists below remove such repeats.
  const fonts = runs[1].concat(runs[4]).flatMap((r) => r.fonts);
  const lighthouseFonts = lighthouseSamples.flatMap((r) => Object.entries(r.fontFetches));
  // The largest count within a single run, not a total: counts of 1, 2 and 1 give 2. The leading 0
  // keeps the result finite when no font was fetched.
  const mostFetches = Math.max(
    0,
    ...fonts.map((f) => f.count),
    ...lighthouseFonts.map(([, n]) => n),
  );
  // A file whose family could not be worked out is listed by its path and counts as not drawn.
  // Names are made unique, so a font unused in ten runs adds one to the figure, and so do two
  // files of one family.
  const unused = [...new Set(fonts.filter((f) => !f.usedOnScreen).map((f) => f.family ?? f.file))];
  // Names the fonts behind a missed fetch budget. Only repeats inside one run count; the suffix
  // marks those seen in the Lighthouse runs, which use the server with ads.
  const twice = [
    ...new Set([
      ...fonts.filter((f) => f.count > 1).map((f) => f.family ?? f.file),
      ...lighthouseFonts.filter(([, n]) => n > 1).map(([file]) => `${file} (Lighthouse)`),
    ]),
  ];
  const med = (s: Spread) => s.median;

  // Limits are upper bounds, except for the Lighthouse performance score, whose final `true` makes
  // its limit a minimum: 90 meets it and 89 misses. A null median gives a verdict of not measured.
  const verdicts = [
    verdict(
      'page load → home drawn, 1×',
      med(browserFigures[1].homeMs),
      BUDGETS.homeDrawnMs[1],
      'ms',
    ),
    verdict(
      'page load → home drawn, 4×',
      med(browserFigures[4].homeMs),
      BUDGETS.homeDrawnMs[4],
      'ms',
    ),
    verdict(
      "search: app's own part, 1×",
      med(browserFigures[1].searchAppMs),
      BUDGETS.searchAppMs[1],
      'ms',
    ),
    verdict(
      "search: app's own part, 4×",
      med(browserFigures[4].searchAppMs),
      BUDGETS.searchAppMs[4],
      'ms',
    ),
    verdict(
      `paging ${ROWS}: longest task, 1×`,
      med(browserFigures[1].longestTaskMs),
      BUDGETS.longestTaskMs[1],
      'ms',
    ),
    verdict(
      `paging ${ROWS}: longest task, 4×`,
      med(browserFigures[4].longestTaskMs),
      BUDGETS.longestTaskMs[4],
      'ms',
    ),
    verdict(
      `paging ${ROWS}: heap growth, 4×`,
      med(browserFigures[4].heapGrowthMb),
      BUDGETS.heapGrowthMb,
      'MB',
    ),
    verdict('web JS, all chunks, gzipped', kb(webJs.gzipBytes), BUDGETS.webGzipKb.all, 'KB'),
    verdict('web JS the home page loads, gzipped', kb(startPathGzip), BUDGETS.webGzipKb.home, 'KB'),
    verdict('Android Hermes bundle', kb(androidJs.bytes), BUDGETS.androidKb, 'KB'),
    verdict('fetches of one font file, at most', mostFetches, BUDGETS.fetchesPerFont, ''),
    verdict('fonts fetched but not drawn on home', unused.length, 0, ''),
    verdict('Lighthouse performance', med(lh.performance), BUDGETS.lighthousePerformance, '', true),
    verdict('Lighthouse LCP', med(lh.lcpMs), BUDGETS.lcpMs, 'ms'),
    verdict('Lighthouse TBT', med(lh.tbtMs), BUDGETS.tbtMs, 'ms'),
    verdict('Lighthouse CLS', med(lh.cls), BUDGETS.cls, ''),
  ];

  const f1 = browserFigures[1];
  const f4 = browserFigures[4];
  // `key` must be a name returned by `figuresOf`. `Figures` accepts any string, so the compiler
  // does not catch a misspelt one.
  const row = (label: string, key: string, digits = 0, unit = ' ms') => [
    label,
    withSpread(f1[key], digits, unit),
    withSpread(f4[key], digits, unit),
  ];
  out();
  out(
    `Benchmark at ${commitOf()}: ${RUNS} runs per speed, Chromium ${chromium}, ` +
      `${cpus().length} cores, load average ${loadBefore.join(' / ')} before, ${loadAfter.join(' / ')} after`,
  );
  out('Medians, with the spread (min–max) in brackets.');
  out();
  out(
    table(
      ['browser figure', '1× (machine speed)', '4× CPU slow-down'],
      [
        row('page load → home drawn', 'homeMs'),
        row('  floor: network in flight before home', 'homeNetworkMs'),
        row("  app's own part", 'homeAppMs'),
        row('    of it: bundle evaluation', 'bundleEvalMs'),
        row('  start-up calls, first start to last end', 'startCallsMs'),
        row('search tap → first result row', 'searchMs'),
        row('  floor: network in flight', 'searchNetworkMs'),
        row('    of it: the search request', 'searchRequestMs'),
        row("  app's own part", 'searchAppMs'),
        row(`paging ${ROWS} results: time taken`, 'pagingMs'),
        row('  longest task', 'longestTaskMs'),
        row('  long tasks over 50 ms', 'longTasksOver50', 0, ''),
        row('  worst frame gap', 'worstFrameGapMs'),
        row('  floor: worst frame gap, page idle', 'idleFrameGapMs'),
        row('  JS heap growth, first page → last', 'heapGrowthMb', 1, ' MB'),
      ],
    ),
  );
  out();
  // `kb` returns a number, which would print 450 without its decimal; `toFixed(1)` keeps the
  // column even as 450.0.
  out(
    table(
      ['bundle', 'KB'],
      [
        ['web JS, all chunks, minified', kb(webJs.bytes).toFixed(1)],
        ['web JS, all chunks, gzipped', kb(webJs.gzipBytes).toFixed(1)],
        ['web JS the home page loads, gzipped', kb(startPathGzip).toFixed(1)],
        ['Android Hermes bytecode', kb(androidJs.bytes).toFixed(1)],
      ],
    ),
  );
  out();
  out(ownerRows('ten largest owners, web JS (minified)', webJs.owners));
  out();
  out(ownerRows('ten largest owners, Android bytecode', androidJs.owners));
  out();
  // The map keeps the last entry for each file, so the family and the drawn mark come from the
  // latest run that fetched it, whereas the count is the highest over all runs.
  const fontRows = [...new Map(fonts.map((f) => [f.file, f])).values()].map((f) => [
    f.family ?? f.file.split('/').pop() ?? f.file,
    `${Math.max(...fonts.filter((g) => g.file === f.file).map((g) => g.count))}`,
    f.usedOnScreen ? 'yes' : 'no',
  ]);
  out(table(['font fetched on home', 'most fetches in a run', 'drawn on home'], fontRows));
  const lighthouseFontRows = [...new Set(lighthouseFonts.map(([file]) => file))].map((file) => [
    file,
    `${Math.max(...lighthouseFonts.filter(([f]) => f === file).map(([, n]) => n))}`,
  ]);
  out();
  out(
    table(
      ['font requested, Lighthouse (demo with ads)', 'most requests in a run'],
      lighthouseFontRows,
    ),
  );
  if (twice.length) out(`fetched more than once: ${twice.join(', ')}`);
  out();
  // Layout shift gets three decimals because its budget is 0.1, which whole numbers could not
  // show.
  out(
    table(
      [
        `Lighthouse ${lighthouseSamples[0]?.version ?? ''}, mobile, home page`,
        `median (min–max), ${LIGHTHOUSE_RUNS} runs`,
      ],
      [
        ['performance', withSpread(lh.performance)],
        ['accessibility', withSpread(lh.accessibility)],
        ['best practices', withSpread(lh.bestPractices)],
        ['first contentful paint', withSpread(lh.fcpMs, 0, ' ms')],
        ['largest contentful paint', withSpread(lh.lcpMs, 0, ' ms')],
        ['total blocking time', withSpread(lh.tbtMs, 0, ' ms')],
        ['cumulative layout shift', withSpread(lh.cls, 3)],
        ['transferred', withSpread(lh.transferKb, 0, ' KB')],
        ['requests', withSpread(lh.requests)],
      ],
    ),
  );
  out();
  out(verdictRows(verdicts));

  // Covers the measured runs only, as the warm-up's result is discarded. An error repeated in
  // several runs is printed once here, while the samples in the JSON keep each occurrence.
  const errors = [...runs[1], ...runs[4]].flatMap((r) => r.errors);
  if (errors.length) out(`\nPage errors during the runs:\n${[...new Set(errors)].join('\n')}`);

  const results = {
    commit: commitOf(),
    measuredAt: new Date().toISOString(),
    machine: { cores: cpus().length, loadBefore, loadAfter, chromium },
    runsPerSpeed: RUNS,
    rows: ROWS,
    medians: { '1x': browserFigures[1], '4x': browserFigures[4], lighthouse: lh },
    bundles: {
      web: { ...webJs, startPathGzipBytes: startPathGzip, homeScripts: [...homeScripts] },
      android: androidJs,
    },
    verdicts,
    samples: { '1x': runs[1], '4x': runs[4], lighthouse: lighthouseSamples },
  };
  const dir = join(repoRoot, 'bench-results');
  mkdirSync(dir, { recursive: true });
  // `BENCH_OUT` replaces the whole path, and its folder must already exist because only
  // `bench-results` is created. Without it, each bench overwrites the previous results.
  const file = process.env.BENCH_OUT ?? join(dir, 'bench.json');
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
  out(`\nEvery sample is in ${file}`);
}

// `--profile` runs only the profiles, a few minutes instead of the whole bench.
(process.argv.includes('--profile') ? profileMain() : main()).catch((e: unknown) => {
  // The stack normally includes the message, so the message is only the fallback; a thrown value
  // that is not an Error is printed as it is.
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  // The non-zero status tells the calling script that the bench broke off. Missed budgets do not
  // come this way: they are only printed and stored.
  process.exit(1);
});
