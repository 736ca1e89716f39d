/*
 * Drives the home screen in a browser and holds what it draws against what the demo server says it
 * has. The first test reads the server's state before the app opens and expects the same titles in
 * the same order; the second types a search and follows it into the server's request log. Helpers
 * read `s.page` when called, because the session gets a new page before each test.
 */
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();

type DemoState = {
  jobs: { jobTitle: string }[];
  notices: { title: string }[];
};

const texts = (testId: string, inside: string) =>
  s.page.locator(`${sel(inside)} ${sel(testId)}`).allInnerTexts();

test('home draws the latest jobs and notices the demo backend holds', async () => {
  const state = (await s.control('state', undefined, 'GET')) as DemoState;
  await s.open();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  const latest = s.page.locator(`${sel('home.latestJobs')} ${sel('shortlistItem.title')}`);
  await latest.first().waitFor({ state: 'visible' });
  // `allInnerTexts` does not wait, so the first title must be visible by now. With six jobs in the
  // state, the list has to show the first four, in order.
  expect(await texts('shortlistItem.title', 'home.latestJobs')).toEqual(
    state.jobs.slice(0, 4).map((j) => j.jobTitle),
  );
  const notices = s.page.locator(sel('home.notices.row'));
  await notices.first().waitFor({ state: 'visible' });
  const rows = await notices.allInnerTexts();
  expect(rows).toHaveLength(3);
  state.notices.slice(0, 3).forEach((notice, i) => expect(rows[i]).toContain(notice.title));
  // The guest's prompt stands in the shortlist tab.
  await s.page.locator(sel('home.tabs.signIn')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'home');
  expect(s.errors).toEqual([]);
});

test('a search tapped from home reaches the results screen', async () => {
  await s.open();
  await s.page.locator(sel('searchView.keywords')).waitFor({ state: 'visible' });
  await s.page.locator(sel('searchView.keywords')).fill('nurse');
  await s.page.locator(sel('searchView.searchButton')).click();
  await s.page.locator(sel('screen.searchResult')).waitFor({ state: 'visible' });
  // The results screen asks for its first page once it is up.
  let searched = false;
  // Up to 50 looks with 100 ms between them, so roughly five seconds before the check below fails.
  for (let i = 0; i < 50 && !searched; i++) {
    const log = (await s.control('requests', undefined, 'GET')) as { path: string }[];
    searched = log.some((r) => r.path === '/api/community/131/search/getall');
    if (!searched) await s.page.waitForTimeout(100);
  }
  expect(searched).toBe(true);
  await s.page.locator('[data-testid^="searchResult.list.row"]').first().waitFor();
  await expectNoAxeViolations(s.page, 'results');
});
