// One measured run in the browser: page load to home drawn, search tap to first result row,
// and the JS heap after paging through 200 results.
import type { Browser, Page } from 'playwright-core';

/** Where the benchmark taps and what it waits for; the screens own these test ids. */
export const benchTargets = {
  home: '[data-testid="screen.search"]',
  searchButton: ['searchView.searchButton', 'search.searchButton', 'refine.searchButton']
    .map((id) => `[data-testid="${id}"]`)
    .join(', '),
  resultRow: '[data-testid^="searchResult.list.row"]',
  resultList: '[data-testid^="searchResult.list"]',
};

export interface RunResult {
  homeMs: number;
  searchMs: number | null;
  heapMb: number | null;
}

// Stamps, relative to the navigation start, the first moment each selector matches.
// It also keeps every result row id ever drawn: the list only keeps a window of rows mounted.
const watcher = (targets: Record<string, string>) => {
  const seen: Record<string, number> = {};
  const rows = new Set<string>();
  const w = window as unknown as { __benchSeen: Record<string, number>; __benchRows: Set<string> };
  w.__benchSeen = seen;
  w.__benchRows = rows;
  const check = () => {
    for (const [name, selector] of Object.entries(targets)) {
      if (seen[name] === undefined && document.querySelector(selector))
        seen[name] = performance.now();
    }
    document.querySelectorAll(targets.row).forEach((el) => {
      const id = el.getAttribute('data-testid');
      if (id) rows.add(id);
    });
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
};

const seenAt = (page: Page, name: string, timeout: number) =>
  page
    .waitForFunction(
      (n) => (window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen?.[n],
      name,
      { timeout },
    )
    .then((h) => h.jsonValue() as Promise<number>);

const rowsDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchRows: Set<string> }).__benchRows.size);

async function heapAfterPaging(page: Page, rows: number): Promise<number | null> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if ((await rowsDrawn(page)) >= rows) break;
    await page.locator(benchTargets.resultRow).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  if ((await rowsDrawn(page)) < rows) return null;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

export async function measureRun(
  browser: Browser,
  url: string,
  withResults: boolean,
): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watcher, { home: benchTargets.home, row: benchTargets.resultRow });
    await page.goto(url);
    const homeMs = await seenAt(page, 'home', 30_000);
    let searchMs: number | null = null;
    let heapMb: number | null = null;
    if (withResults && (await page.locator(benchTargets.searchButton).count()) > 0) {
      const tapped = await page.evaluate(() => performance.now());
      await page.locator(benchTargets.searchButton).first().click();
      searchMs = (await seenAt(page, 'row', 30_000)) - tapped;
      heapMb = await heapAfterPaging(page, 200);
    }
    return { homeMs, searchMs, heapMb };
  } finally {
    await context.close();
  }
}
