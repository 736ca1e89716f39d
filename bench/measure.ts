// One measured run in the browser, at a given CPU slow-down: page load to home drawn, search
// tap to first result row, then paging through the results. Every time comes with the network
// time of the same window, from the browser's Resource Timing, so the app's own part shows.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { busyTime, type Interval } from './stats';

/** Where the benchmark taps and what it waits for; the screens own these test ids. */
export const benchTargets = {
  home: '[data-testid="screen.search"]',
  searchButton: '[data-testid="searchView.searchButton"]',
  resultRow: '[data-testid^="searchResult.list.row"]',
};

export interface Request {
  path: string;
  start: number;
  end: number;
  bytes: number;
}

export interface StartFigures {
  /** Navigation start to the home screen in the page. */
  homeMs: number;
  /** Time with a request in flight before home was drawn: the page, the bundle, fonts, calls. */
  networkMs: number;
  /** homeMs less networkMs. */
  appMs: number;
  /** Time spent running the start path's modules (Metro's top-level requires). */
  bundleEvalMs: number | null;
  /** Configuration, latest jobs, ads and the remote configuration before home was drawn. */
  startRequests: Request[];
}

export interface SearchFigures {
  totalMs: number;
  /** The search request's own duration. */
  searchRequestMs: number | null;
  /** Time with any request in flight between the tap and the first row. */
  networkMs: number;
  appMs: number;
}

export interface PagingFigures {
  rows: number;
  /** Time to reach the row count, waiting on pages included. */
  elapsedMs: number;
  longTasks: number[];
  longestTaskMs: number;
  worstFrameGapMs: number;
  /** The worst frame gap of the same page while nobody touches it. */
  idleFrameGapMs: number;
  heapFirstPageMb: number;
  heapAfterMb: number;
  heapGrowthMb: number;
}

export interface FontFetch {
  file: string;
  family: string | null;
  count: number;
  /** Whether text on the home screen is drawn with that family. */
  usedOnScreen: boolean;
}

export interface RunResult {
  cpuSlowdown: number;
  start: StartFigures;
  fonts: FontFetch[];
  /** The scripts the home screen loaded. */
  scripts: string[];
  search: SearchFigures | null;
  paging: PagingFigures | null;
  errors: string[];
}

type Probe = {
  seen: Record<string, number>;
  rows: Set<string>;
  tapAt?: number;
  evalMs?: number;
  longTasks: { start: number; duration: number }[];
  frames: { on: boolean; last: number; worst: number };
};

// Runs in the page before any of its scripts. It stamps the first moment each target matches,
// keeps every result row id ever drawn (the list keeps only a window mounted), hears the tap
// and times the bundle's evaluation. Long tasks and frame gaps are kept too.
const probe = (targets: Record<string, string>) => {
  performance.setResourceTimingBufferSize(100_000);
  const p: Probe = {
    seen: {},
    rows: new Set(),
    longTasks: [],
    frames: { on: false, last: 0, worst: 0 },
  };
  (window as unknown as { __bench: Probe }).__bench = p;
  // Metro runs the start path through the global require (`__r`) once the bundle's modules are
  // defined; the time inside those top-level calls is the bundle's evaluation.
  let metroRequire: unknown;
  let depth = 0;
  Object.defineProperty(window, '__r', {
    configurable: true,
    get: () => metroRequire,
    set: (fn: (...args: unknown[]) => unknown) => {
      metroRequire = new Proxy(fn, {
        apply(target, self, args) {
          const started = performance.now();
          depth += 1;
          try {
            return Reflect.apply(target, self, args);
          } finally {
            depth -= 1;
            if (depth === 0) p.evalMs = (p.evalMs ?? 0) + performance.now() - started;
          }
        },
      });
    },
  });
  const check = () => {
    for (const [name, selector] of Object.entries(targets)) {
      if (p.seen[name] === undefined && document.querySelector(selector))
        p.seen[name] = performance.now();
    }
    document.querySelectorAll(targets.row).forEach((el) => {
      const id = el.getAttribute('data-testid');
      if (id) p.rows.add(id);
    });
  };
  // A list that recycles its rows renames them in place rather than adding new ones.
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
  window.addEventListener(
    'pointerdown',
    (e) => {
      if ((e.target as Element | null)?.closest?.(targets.searchButton)) p.tapAt = e.timeStamp;
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      p.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = (t: number) => {
    if (p.frames.on && p.frames.last > 0)
      p.frames.worst = Math.max(p.frames.worst, t - p.frames.last);
    p.frames.last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

const inPage = <T>(page: Page, fn: (p: Probe) => T): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__bench)`) as Promise<T>;

const seenAt = (page: Page, name: string, timeout: number) =>
  page
    .waitForFunction((n) => (window as unknown as { __bench?: Probe }).__bench?.seen[n], name, {
      timeout,
      polling: 50,
    })
    .then((h) => h.jsonValue() as Promise<number>);

/** Every resource the page fetched so far, relative to navigation start. */
const resources = (page: Page): Promise<Request[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((e) => ({
        path: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
        bytes: e.transferSize,
      }))
      .concat(
        (performance.getEntriesByType('navigation') as PerformanceNavigationTiming[]).map((e) => ({
          path: '(page)',
          start: 0,
          end: e.responseEnd,
          bytes: e.transferSize,
        })),
      ),
  );

const isCall = (path: string) =>
  path.startsWith('/api/') || path.startsWith('/vexmo/') || path.startsWith('/__demo/remote');

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / (1024 * 1024);
}

async function startFigures(page: Page): Promise<StartFigures> {
  const homeMs = await seenAt(page, 'home', 60_000);
  const all = await resources(page);
  const before = all.filter((r) => r.start < homeMs);
  const networkMs = busyTime(before as Interval[], 0, homeMs);
  const bundleEvalMs = await inPage(page, (p) => p.evalMs ?? null);
  return {
    homeMs,
    networkMs,
    appMs: homeMs - networkMs,
    bundleEvalMs,
    startRequests: before.filter((r) => isCall(r.path)),
  };
}

/** The font files fetched and the families the visible text is drawn with. */
async function fontFigures(page: Page, fetched: Map<string, number>): Promise<FontFetch[]> {
  const { faces, used, loaded } = await page.evaluate(() => {
    const faces: Record<string, string> = {};
    for (const sheet of Array.from(document.styleSheets)) {
      let rules: CSSRule[] = [];
      try {
        rules = Array.from(sheet.cssRules);
      } catch {
        continue;
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const src = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
        const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
        if (src) faces[new URL(src, location.href).pathname] = family;
      }
    }
    const used = new Set<string>();
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own) continue;
      const box = el.getBoundingClientRect();
      if (box.bottom < 0 || box.top > innerHeight || box.width === 0) continue;
      const first = getComputedStyle(el).fontFamily.split(',')[0].trim();
      used.add(first.replace(/^["']|["']$/g, ''));
    }
    const loaded = Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((f) => f.status !== 'unloaded')
      .map((f) => f.family.replace(/^["']|["']$/g, ''));
    return { faces, used: [...used], loaded };
  });
  // Faces of the page's font set (not of a style sheet) are known by name only: a file
  // Montserrat_600SemiBold.<hash>.ttf is the family Montserrat-SemiBold.
  const letters = (text: string) => text.replace(/[^a-z]/gi, '').toLowerCase();
  const byName = (path: string) => {
    const file = letters(decodeURIComponent(path).split('/').pop()?.split('.')[0] ?? '');
    return used.concat(loaded).find((family) => letters(family) === file) ?? null;
  };
  const familyOf = (path: string) =>
    faces[path] ??
    Object.entries(faces).find(([p]) => decodeURIComponent(p) === path)?.[1] ??
    byName(path);
  return [...fetched.entries()].map(([file, count]) => {
    const family = familyOf(file);
    return { file, family, count, usedOnScreen: family !== null && used.includes(family) };
  });
}

async function searchFigures(page: Page): Promise<SearchFigures | null> {
  const button = page.locator(benchTargets.searchButton).first();
  if ((await button.count()) === 0) return null;
  await button.click();
  const rowAt = await seenAt(page, 'row', 60_000);
  const tapAt = await inPage(page, (p) => p.tapAt ?? null);
  if (tapAt === null) return null;
  const window = (await resources(page)).filter((r) => r.end > tapAt && r.start < rowAt);
  const search = window.find((r) => r.path.endsWith('/search/getall'));
  const networkMs = busyTime(window as Interval[], tapAt, rowAt);
  return {
    totalMs: rowAt - tapAt,
    searchRequestMs: search ? search.end - search.start : null,
    networkMs,
    appMs: rowAt - tapAt - networkMs,
  };
}

async function pagingFigures(
  page: Page,
  cdp: CDPSession,
  rowsWanted: number,
): Promise<PagingFigures | null> {
  await page.waitForTimeout(500);
  const heapFirstPageMb = await heapMb(cdp);
  // The floor: the worst gap between frames of this page left alone for a second.
  await inPage(page, (p) => {
    p.frames.on = true;
    p.frames.worst = 0;
    p.frames.last = 0;
  });
  await page.waitForTimeout(1000);
  const idleFrameGapMs = await inPage(page, (p) => p.frames.worst);
  const startedAt = await inPage(page, (p) => {
    p.frames.worst = 0;
    p.frames.last = 0;
    return performance.now();
  });
  const box = await page.locator(benchTargets.resultRow).first().boundingBox();
  await page.mouse.move(box ? box.x + box.width / 2 : 195, box ? box.y + box.height / 2 : 400);
  const deadline = Date.now() + 180_000;
  const rowCount = () => inPage(page, (p) => p.rows.size);
  // A steady flick, as a thumb would, pausing while the next page comes.
  while ((await rowCount()) < rowsWanted && Date.now() < deadline) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  const done = await inPage(page, (p) => ({
    rows: p.rows.size,
    at: performance.now(),
    worst: p.frames.worst,
    longTasks: p.longTasks,
  }));
  await inPage(page, (p) => (p.frames.on = false));
  if (done.rows < rowsWanted) return null;
  const heapAfterMb = await heapMb(cdp);
  const longTasks = done.longTasks
    .filter((t) => t.start >= startedAt)
    .map((t) => Math.round(t.duration));
  return {
    rows: done.rows,
    elapsedMs: done.at - startedAt,
    longTasks,
    longestTaskMs: Math.max(0, ...longTasks),
    worstFrameGapMs: done.worst,
    idleFrameGapMs,
    heapFirstPageMb,
    heapAfterMb,
    heapGrowthMb: heapAfterMb - heapFirstPageMb,
  };
}

export async function measureRun(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  rowsWanted: number,
): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const fetched = new Map<string, number>();
    const scripts = new Set<string>();
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/\.(ttf|otf|woff2?)$/.test(path)) fetched.set(path, (fetched.get(path) ?? 0) + 1);
      if (path.endsWith('.js')) scripts.add(path);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(probe, {
      home: benchTargets.home,
      row: benchTargets.resultRow,
      searchButton: benchTargets.searchButton,
    });
    await page.goto(url);
    const start = await startFigures(page);
    // Fonts asked for a moment later still count against the home screen.
    await page.waitForTimeout(1500);
    const fonts = await fontFigures(page, fetched);
    const homeScripts = [...scripts];
    const search = await searchFigures(page);
    const paging = search ? await pagingFigures(page, cdp, rowsWanted) : null;
    await cdp.detach();
    return { cpuSlowdown, start, fonts, scripts: homeScripts, search, paging, errors };
  } finally {
    await context.close();
  }
}
