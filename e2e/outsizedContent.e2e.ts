/*
 * Opens a job with a huge description and checks that it draws quickly and can still be read in
 * full. `openOutsizedJob` does the shared work: it has the server prepare the job, opens it from
 * the home screen and returns the time to draw and the longest blocking task. One test holds those
 * figures to bounds for two sizes; the other follows the link from the shortened text to the
 * in-app browser and back out to the home search.
 */
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();

type Outsized = { jobTitle: string; bytes: number };

// Every task of the page's thread longer than 50 ms, from the first script on.
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

async function openOutsizedJob(bytes: number) {
  const job = (await s.control('outsized-description', { bytes })) as Outsized;
  // Must be registered before `open`, since an init script takes effect only on pages loaded after
  // it is added.
  await s.page.addInitScript(WATCH_LONG_TASKS);
  await s.open();
  const first = s.page.locator(`${sel('home.latestJobs')} ${sel('shortlistItem.row')}`).first();
  await first.waitFor({ state: 'visible' });
  // The home screen's own work is over before the tap.
  await s.page.waitForTimeout(500);
  // Drops the startup tasks. The observer looks up `window.__longTasks` at each push, so later
  // entries land in this new array.
  await s.page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
  const tapped = Date.now();
  await first.click();
  // Confirms that the first row really led to the outsized job.
  await s.page.locator(sel('jobDetail.title')).getByText(job.jobTitle).waitFor();
  // The long timeout lets a slow draw finish and be reported in milliseconds, so it fails on the
  // bound in the test instead of on this wait.
  await s.page
    .locator(sel('jobDetail.description'))
    .getByText('Part 1 & more')
    .waitFor({ timeout: 30_000 });
  // Includes the click and the polling of both waits, so the figure errs on the slow side.
  const drawnMs = Date.now() - tapped;
  const longTasks = await s.page.evaluate(
    () => (window as unknown as { __longTasks: number[] }).__longTasks,
  );
  // Heap figures come over the Chrome DevTools Protocol, so this step needs a Chromium browser.
  const cdp = await s.context.newCDPSession(s.page);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  // The leading 0 covers a run without long tasks, where `Math.max()` of nothing would be
  // -Infinity.
  const longest = Math.max(0, ...longTasks);
  // The figures go to the run's output, for the note; the bounds below are the check.
  process.stdout.write(
    `outsized description ${job.bytes} B: drawn in ${drawnMs} ms, longest task ` +
      `${Math.round(longest)} ms, JS heap ${Math.round(heap / 1e6)} MB\n`,
  );
  return { drawnMs, longest };
}

test.each([2_000_000, 200_000])('a description of %i bytes draws at once', async (bytes) => {
  const { drawnMs, longest } = await openOutsizedJob(bytes);
  // Both sizes share the same bounds: ten times the text may not push the draw past 3 seconds or
  // any one task past 1 second.
  expect(drawnMs).toBeLessThan(3000);
  expect(longest).toBeLessThan(1000);
  expect(s.errors).toEqual([]);
});

test('the cut description opens whole in the in-app browser, and Back leaves the job', async () => {
  await openOutsizedJob(2_000_000);
  const description = s.page.locator(sel('jobDetail.description'));
  await description.getByText('This text is too long to show here in full.').waitFor();
  await expectNoAxeViolations(s.page, 'job detail with a cut description');
  await description.getByRole('link', { name: 'Read it all in the browser' }).click();
  const sheet = s.page.locator(sel('popupBrowser.sheet'));
  await sheet.waitFor({ state: 'visible' });
  const state = (await s.control('state', undefined, 'GET')) as {
    jobs: { jobUrl: string }[];
  };
  // Relies on the outsized job standing first in the server's list; the in-app browser must load
  // that job's own address.
  expect(await s.page.locator(sel('popupBrowser.webview')).getAttribute('src')).toBe(
    state.jobs[0].jobUrl,
  );
  await s.page.locator(sel('popupBrowser.close')).click();
  await sheet.waitFor({ state: 'hidden' });
  await s.page.locator(sel('jobDetail.back')).click();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  // Waits for removal from the document, so a detail screen left mounted under the search would
  // fail here.
  await s.page.locator(sel('screen.jobDetail')).waitFor({ state: 'detached' });
  expect(s.errors).toEqual([]);
});
