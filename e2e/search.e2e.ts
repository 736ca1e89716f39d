/*
 * Follows a search from the home screen into its results: paging on scroll, ad rows among the
 * jobs, a job's detail, and what the app shows when a page of results fails. `searchFromHome`
 * brings a test to a loaded first page of ten rows, and `scrollListToEnd` with `rowCountReaches`
 * then steps through further pages. Failures are ordered from the demo server for a single
 * request, so each has to be set up just before the request it should hit.
 */
import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();

/**
 * Matches by prefix because each row's id ends in its index. Ad rows use `searchResult.list.ad`
 * and are not counted.
 */
const rows = (page: Page) => page.locator('[data-testid^="searchResult.list.row"]');

/**
 * Accepts more rows than asked for, as another page may already have arrived. The count is passed
 * as an argument because the function runs in the page and cannot see this scope.
 */
async function rowCountReaches(page: Page, count: number) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="searchResult.list.row"]').length >= n,
    count,
  );
}

/** Scrolls the results list to its end, which asks for the next page. */
async function scrollListToEnd(page: Page) {
  await page.locator(sel('searchResult.list')).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    // Setting `scrollTop` to the value it already has fires no scroll event, so one is sent by
    // hand.
    list.dispatchEvent(new Event('scroll'));
  });
}

async function searchFromHome() {
  await s.open();
  await s.page.locator(sel('searchView.searchButton')).waitFor({ state: 'visible' });
  await s.page.locator(sel('searchView.searchButton')).click();
  await s.page.locator(sel('screen.searchResult')).waitFor({ state: 'visible' });
  await rowCountReaches(s.page, 10);
}

test('results from the home search: ad rows, further pages on scroll, a job detail and back', async () => {
  // Both slots get their campaign before the app opens, so the ads are ready when the results are
  // drawn.
  for (const slot of ['search_results_top', 'search_results_in_results'])
    await s.control('ads', { slot, behaviours: [{ kind: 'campaign', campaign: { delay: 0 } }] });
  await searchFromHome();

  await s.page
    .locator(`${sel('searchResult.list.ad.0')} ${sel('bannerAds.search_results_top')}`)
    .waitFor();
  await s.page
    .locator(`${sel('searchResult.list.ad.6')} ${sel('bannerAds.search_results_in_results')}`)
    .waitFor();
  expect(await s.page.locator(sel('searchResult.keywords')).textContent()).toBe('All jobs in,');
  await expectNoAxeViolations(s.page, 'results with ad rows');

  await scrollListToEnd(s.page);
  await rowCountReaches(s.page, 20);
  await scrollListToEnd(s.page);
  await rowCountReaches(s.page, 30);

  // Read before the tap, to compare with the title on the detail screen.
  const title = await s.page
    .locator(`${sel('searchResult.list.row.1')} ${sel('shortlistItem.title')}`)
    .textContent();
  await s.page.locator(`${sel('searchResult.list.row.1')} ${sel('shortlistItem.row')}`).click();
  await s.page.locator(sel('screen.jobDetail')).waitFor({ state: 'visible' });
  await s.page.locator(sel('jobDetail.apply')).waitFor({ state: 'visible' });
  expect(await s.page.locator(sel('jobDetail.title')).textContent()).toBe(title);
  await expectNoAxeViolations(s.page, 'job detail');

  await s.page.locator(sel('jobDetail.back')).click();
  await s.page.locator(sel('screen.jobDetail')).waitFor({ state: 'detached' });
  await s.page.locator(sel('screen.searchResult')).waitFor({ state: 'visible' });
  // Three pages of ten were loaded before the detail opened. Coming back must keep them; a list
  // that started over would hold only 10.
  expect(await rows(s.page).count()).toBeGreaterThanOrEqual(30);
  expect(s.errors).toEqual([]);
});

test.each([
  ['a body that is not JSON', 'notJson'],
  ['an HTML error page', 'html'],
  ['a reply without a result', 'noResult'],
] as const)(
  "a next page answered with %s shows the app's text and keeps the list",
  async (_name, kind) => {
    await searchFromHome();
    // Set only after the first page has loaded: with `times: 1`, an earlier fault would be spent
    // on that page instead of the next one.
    await s.control('fault', { route: 'search', kind, times: 1 });
    await scrollListToEnd(s.page);
    await s.page
      .locator(sel('toast.text'))
      .filter({ hasText: 'Something went wrong. Please try again.' })
      .waitFor({ state: 'visible' });
    // The failed page neither adds rows nor clears the ten already there.
    expect(await rows(s.page).count()).toBe(10);
    await expectNoAxeViolations(s.page, 'results after a failed page');
    // `attached` is enough, since the placeholder may lie outside the visible part of the list.
    await s.page.locator(sel('searchResult.footerPlaceholder')).waitFor({ state: 'attached' });

    // The same page is asked for again at the next end of the list: like a person, scroll up a
    // little and back down until it comes (the list re-arms its end callback between scrolls).
    const deadline = Date.now() + 10_000;
    // Each round waits 150 + 350 ms, so the ten seconds allow about 20 tries. Running out of time
    // does not fail here but at `rowCountReaches` below.
    while ((await rows(s.page).count()) < 20 && Date.now() < deadline) {
      await s.page.locator(sel('searchResult.list')).evaluate((list) => {
        list.scrollTop = 0;
        list.dispatchEvent(new Event('scroll'));
      });
      await s.page.waitForTimeout(150);
      await scrollListToEnd(s.page);
      await s.page.waitForTimeout(350);
    }
    await rowCountReaches(s.page, 20);
  },
);

test('a first page answered 500 says why, leaves Refine usable, and "Try again" loads it', async () => {
  await s.open();
  await s.page.locator(sel('searchView.searchButton')).waitFor({ state: 'visible' });
  // Armed before the tap that sends the first search, and for one request only, so that "Try
  // again" gets a proper answer.
  await s.control('fault', { route: 'search', kind: 'status', status: 500, times: 1 });
  await s.page.locator(sel('searchView.searchButton')).click();
  const failure = s.page.locator(sel('searchResult.failure.text'));
  await failure.waitFor({ state: 'visible' });
  expect(await failure.textContent()).toBe('Something went wrong. Please try again.');
  expect(await s.page.locator(sel('searchResult.placeholder')).count()).toBe(0);
  await expectNoAxeViolations(s.page, 'results whose first page failed');

  const refine = s.page.locator(sel('searchResult.refine'));
  // Passes when the attribute is absent as well as when it is "false".
  expect(await refine.getAttribute('aria-disabled')).not.toBe('true');
  await refine.click();
  await s.page.locator(sel('refine.title')).waitFor({ state: 'visible' });
  // A second tap on the same button leaves Refine again before the retry is tapped.
  await refine.click();
  await s.page.locator(sel('searchResult.failure.retry')).click();
  await rowCountReaches(s.page, 10);
  // Rows alone are not enough: the failure message must also be gone once the retry has loaded.
  await s.page.locator(sel('searchResult.failure')).waitFor({ state: 'detached' });
  expect(s.errors).toEqual([]);
});
