// `npm run bench -- --profile`: a CPU profile (the DevTools Profiler) of the home start and of the
// search tap at 4x CPU, each function named through the build's source maps, and the React
// commits of each window with their render durations. React's own durations only exist in its
// profiling build, so this builds the web app with react-dom's profiling client (a few per cent
// slower than the plain build; compare profiles with profiles, not with the bench's figures).
// In the self times, (program) is the browser's own work outside script (style, layout, paint).
//
// BENCH_PROFILE_RUNS (3) runs, BENCH_WEB_ROOT a profiling build made earlier.
import { readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

import { buildDemoWeb, DEFAULT_DEMO_PORT, repoRoot } from '../demo/build';
import { startDemoServer } from '../demo/server';
import { launchChromium } from '../e2e/browser';
import { benchTargets } from './measure';
import { table } from './report';

const out = (text = '') => process.stdout.write(`${text}\n`);
const RUNS =
  Number(process.env.BENCH_PROFILE_RUNS) > 0 ? Number(process.env.BENCH_PROFILE_RUNS) : 3;
const SLOWDOWN = 4;
const TOP = 10;

interface CallFrame {
  functionName: string;
  scriptId: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface Commit {
  /** When React handed the commit to the hook, from navigation start. */
  at: number;
  /** The render phase of the commit, from the root's actualDuration. */
  renderMs: number;
  /** Components whose render function ran: their own render time, and how many rendered. */
  components: { type: number; selfMs: number; count: number }[];
}

type Hooked = { commits: Commit[]; types: unknown[] };

// Runs before React loads: a stand-in for the DevTools global hook. React hands it every
// committed root; in the profiling build each fiber carries its render timings. A component
// rendered in this commit if its work began after the last commit and its function ran
// (PerformedWork, flag 1); its type is kept so the Node side can ask V8 where it is defined.
const hook = () => {
  const state: Hooked = { commits: [], types: [] };
  (window as unknown as { __benchReact: Hooked }).__benchReact = state;
  const typeIds = new Map<unknown, number>();
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  let lastCommit = 0;
  type Fiber = {
    tag: number;
    type: unknown;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    actualDuration?: number;
    actualStartTime?: number;
    selfBaseDuration?: number;
  };
  let renderers = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (renderers += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const now = performance.now();
      const byType = new Map<number, { selfMs: number; count: number }>();
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        if (fiber.sibling) stack.push(fiber.sibling);
        // React clones only the paths to the work it does: below a fiber it did not begin in
        // this commit nothing was begun either.
        if ((fiber.actualStartTime ?? -1) < lastCommit) continue;
        if (COMPONENT_TAGS.has(fiber.tag) && fiber.flags & 1) {
          let id = typeIds.get(fiber.type);
          if (id === undefined) {
            id = state.types.push(fiber.type) - 1;
            typeIds.set(fiber.type, id);
          }
          const seen = byType.get(id) ?? { selfMs: 0, count: 0 };
          seen.selfMs += fiber.selfBaseDuration ?? 0;
          seen.count += 1;
          byType.set(id, seen);
        }
        if (fiber.child) stack.push(fiber.child);
      }
      state.commits.push({
        at: now,
        renderMs: root.current.actualDuration ?? 0,
        components: [...byType].map(([type, seen]) => ({ type, ...seen })),
      });
      lastCommit = now;
    },
  };
};

/** Finds original names and places for generated positions, one consumer per script. */
class Namer {
  private consumers = new Map<string, SourceMapConsumer | null>();
  constructor(private webRoot: string) {}

  private consumer(url: string): SourceMapConsumer | null {
    if (!this.consumers.has(url)) {
      let found: SourceMapConsumer | null = null;
      try {
        const file = join(this.webRoot, new URL(url).pathname);
        found = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
      } catch {
        found = null;
      }
      this.consumers.set(url, found);
    }
    return this.consumers.get(url) ?? null;
  }

  /** "name  file:line" for a 0-based generated line and column. */
  name(url: string, line: number, column: number, fallback: string): string {
    if (!url) return fallback || '(native code)';
    const map = this.consumer(url);
    const pos = map?.originalPositionFor({ line: line + 1, column });
    if (!pos?.source) return `${fallback || '(anonymous)'}  ${url.split('/').pop()}:${line + 1}`;
    const source = pos.source.replace(/^.*node_modules\//, '').replace(/^\/?/, '');
    return `${pos.name ?? (fallback || '(anonymous)')}  ${source}:${pos.line}`;
  }
}

/** Self time per function of a profile, in ms, largest first. */
export function selfTimes(profile: CpuProfile, nameOf: (f: CallFrame) => string) {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  // Each time delta ends the sample before it.
  for (let i = 1; i < profile.samples.length; i += 1) {
    const node = byNode.get(profile.samples[i - 1]);
    if (!node || node.callFrame.functionName === '(idle)') continue;
    const name = nameOf(node.callFrame);
    self.set(name, (self.get(name) ?? 0) + profile.timeDeltas[i] / 1000);
  }
  return self;
}

interface Window {
  label: string;
  wallMs: number;
  self: Map<string, number>;
  commits: {
    at: number;
    renderMs: number;
    components: { name: string; selfMs: number; count: number }[];
  }[];
}

async function profileRun(url: string, namer: Namer): Promise<Window[]> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.addInitScript(hook);
    const commitsSince = async (from: number) =>
      page.evaluate(
        (f) =>
          (window as unknown as { __benchReact: Hooked }).__benchReact.commits.filter(
            (c) => c.at >= f,
          ),
        from,
      );
    const windows: Window[] = [];
    const collect = async (label: string, from: number, to: number) => {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      const self = selfTimes(profile, (f) =>
        f.url
          ? namer.name(f.url, f.lineNumber, f.columnNumber, f.functionName)
          : f.functionName || '(native code)',
      );
      const commits = (await commitsSince(from)).filter((c) => c.at <= to + 1);
      windows.push({ label, wallMs: to - from, self, commits: await named(commits) });
    };
    // Component types are named by where V8 says their function is defined.
    const typeNames = new Map<number, string>();
    const named = async (commits: Commit[]) => {
      for (const id of new Set(commits.flatMap((c) => c.components.map((x) => x.type)))) {
        if (typeNames.has(id)) continue;
        typeNames.set(id, await typeName(id));
      }
      return commits.map((c) => ({
        at: c.at,
        renderMs: c.renderMs,
        components: c.components
          .map((x) => ({ name: typeNames.get(x.type) ?? '?', selfMs: x.selfMs, count: x.count }))
          .sort((a, b) => b.selfMs - a.selfMs),
      }));
    };
    const scriptUrls = new Map<string, string>();
    cdp.on('Debugger.scriptParsed', (e: { scriptId: string; url: string }) =>
      scriptUrls.set(e.scriptId, e.url),
    );
    const typeName = async (id: number): Promise<string> => {
      const { result } = (await cdp.send('Runtime.evaluate', {
        expression: `(() => { const t = window.__benchReact.types[${id}];
          return typeof t === 'function' ? t : t && (t.render || t.type) || null; })()`,
      })) as { result: { objectId?: string; description?: string } };
      if (!result.objectId) return '?';
      // A name the code set itself (forwardRef and memo wrappers) survives minifying.
      const { result: label } = (await cdp.send('Runtime.evaluate', {
        expression: `(() => { const t = window.__benchReact.types[${id}];
          return (t && (t.displayName || (t.render && t.render.displayName))) || ''; })()`,
        returnByValue: true,
      })) as { result: { value?: string } };
      const props = (await cdp.send('Runtime.getProperties', {
        objectId: result.objectId,
        ownProperties: true,
      })) as {
        internalProperties?: {
          name: string;
          value: { value?: { scriptId: string; lineNumber: number; columnNumber: number } };
        }[];
      };
      const where = props.internalProperties?.find((p) => p.name === '[[FunctionLocation]]')?.value
        .value;
      const short =
        label.value ||
        (/^(?:class|function)?\s*([\w$]*)/.exec(result.description ?? '')?.[1] ?? '');
      if (!where) return short || '?';
      return namer.name(
        scriptUrls.get(where.scriptId) ?? '',
        where.lineNumber,
        where.columnNumber,
        short,
      );
    };
    await cdp.send('Debugger.enable');

    // The home start: from navigation to the home screen in the page.
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForSelector(benchTargets.home, { timeout: 60_000 });
    const homeAt = await page.evaluate(() => performance.now());
    await collect('home start (navigation → home screen)', 0, homeAt);
    // Let the start's trailing work settle before the tap.
    await page.waitForTimeout(1500);
    const button = page.locator(benchTargets.searchButton).first();
    const tapAt = await page.evaluate(() => performance.now());
    await cdp.send('Profiler.start');
    await button.click();
    await page.waitForSelector(benchTargets.resultRow, { timeout: 60_000 });
    const rowAt = await page.evaluate(() => performance.now());
    await collect('search tap → first result row', tapAt, rowAt);
    await cdp.detach();
    await context.close();
    return windows;
  } finally {
    await browser.close();
  }
}

const ms = (n: number) => n.toFixed(1);

function report(runs: Window[][]) {
  for (let w = 0; w < runs[0].length; w += 1) {
    const all = runs.map((r) => r[w]);
    const label = all[0].label;
    const walls = all.map((x) => x.wallMs).sort((a, b) => a - b);
    out();
    out(
      `${label}, ${SLOWDOWN}× CPU: wall ${walls.map((x) => x.toFixed(0)).join(' / ')} ms ` +
        `over ${all.length} runs`,
    );
    const total = new Map<string, number>();
    for (const x of all)
      for (const [name, t] of x.self) total.set(name, (total.get(name) ?? 0) + t / all.length);
    const busy = [...total.values()].reduce((a, b) => a + b, 0);
    out(
      table(
        [`ten most self time (mean of ${all.length} runs; busy ${busy.toFixed(0)} ms)`, 'ms', '%'],
        [...total]
          .sort((a, b) => b[1] - a[1])
          .slice(0, TOP)
          .map(([name, t]) => [name, ms(t), ((t / busy) * 100).toFixed(1)]),
      ),
    );
    const commits = all[0].commits;
    const renderSums = all.map((x) => x.commits.reduce((s, c) => s + c.renderMs, 0));
    out(
      `React commits: ${all.map((x) => x.commits.length).join(' / ')} per run, render time ` +
        `${renderSums.map((x) => x.toFixed(0)).join(' / ')} ms; the first run's:`,
    );
    out(
      table(
        ['at ms', 'render ms', 'components rendered', 'most own render time'],
        commits.map((c) => [
          c.at.toFixed(0),
          ms(c.renderMs),
          `${c.components.reduce((n, x) => n + x.count, 0)}`,
          c.components
            .slice(0, 3)
            .map((x) => `${x.name.split('  ')[0]} ${ms(x.selfMs)}`)
            .join(', '),
        ]),
      ),
    );
    const byComponent = new Map<string, { ms: number; renders: number }>();
    for (const x of all)
      for (const c of x.commits)
        for (const k of c.components) {
          const e = byComponent.get(k.name) ?? { ms: 0, renders: 0 };
          e.ms += k.selfMs / all.length;
          e.renders += k.count / all.length;
          byComponent.set(k.name, e);
        }
    out(
      table(
        ['ten components with most own render time (mean)', 'ms', 'renders'],
        [...byComponent]
          .sort((a, b) => b[1].ms - a[1].ms)
          .slice(0, TOP)
          .map(([name, e]) => [name, ms(e.ms), e.renders.toFixed(1)]),
      ),
    );
  }
}

export async function profileMain() {
  const loadBefore = loadavg().map((n) => n.toFixed(2));
  let web = process.env.BENCH_WEB_ROOT;
  if (!web) {
    web = join(repoRoot, 'dist', 'bench-profile-web');
    out("Building the web app with React's profiling client, with source maps…");
    process.env.BENCH_REACT_PROFILING = '1';
    await buildDemoWeb(`http://127.0.0.1:${DEFAULT_DEMO_PORT}`, web, ['--source-maps']);
  }
  const server = await startDemoServer({
    webRoot: web,
    buildOrigin: `http://127.0.0.1:${DEFAULT_DEMO_PORT}`,
  });
  const runs: Window[][] = [];
  try {
    const namer = new Namer(web);
    // One unmeasured run warms the server and the disk cache.
    await profileRun(`${server.url}/`, namer);
    for (let i = 0; i < RUNS; i += 1) {
      await fetch(`${server.url}/__demo/reset`, { method: 'POST' });
      runs.push(await profileRun(`${server.url}/`, namer));
    }
  } finally {
    await server.close();
  }
  const loadAfter = loadavg().map((n) => n.toFixed(2));
  out(
    `Profiles of ${web}: ${cpus().length} cores, load average ${loadBefore.join(' / ')} before, ` +
      `${loadAfter.join(' / ')} after`,
  );
  report(runs);
}
