/*
 * Feeds the app broken records and a `javascript:` link from the demo server and checks that the
 * screens still stand. The `hostile` control call comes first in each test, so the state read
 * after it already holds the odd records and the app meets them from its first request. The
 * session's `errors` must stay empty, so an exception the page does not catch fails the test even
 * when the screen looks right.
 */
import { HOSTILE_LINK_TEXT } from '../demo/hostile';
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();

/**
 * `notices` is left as `unknown[]` because not all of its items are notices; only the first is
 * read as one.
 */
type DemoState = { jobs: { jobTitle: string }[]; notices: unknown[] };

test('home draws the rest around a malformed notice and a [null] talent-community list', async () => {
  await s.control('hostile');
  const state = (await s.control('state', undefined, 'GET')) as DemoState;
  await s.open();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  const latest = s.page.locator(`${sel('home.latestJobs')} ${sel('shortlistItem.title')}`);
  await latest.first().waitFor({ state: 'visible' });
  expect(await latest.allInnerTexts()).toEqual(state.jobs.slice(0, 4).map((j) => j.jobTitle));
  const notices = s.page.locator(sel('home.notices.row'));
  await notices.first().waitFor({ state: 'visible' });
  const rows = await notices.allInnerTexts();
  // The good first notice, then the broken one drawn blank; the items that are no notices,
  // or have no id, are gone.
  expect(rows).toHaveLength(3);
  expect(rows[0]).toContain((state.notices[0] as { title: string }).title);
  expect(rows.join(' ')).not.toMatch(/not a text|a notice that is a text|without an id/);
  // Once every section has answered, no community card survives the check.
  await s.page.locator('[data-testid^="home.skeleton."]').first().waitFor({ state: 'detached' });
  // The wait above looks for its first match anew each time, so it lasts until no placeholder is
  // left. `count` does not wait and would find zero cards too early.
  expect(await s.page.locator(sel('home.communities.card')).count()).toBe(0);
  await expectNoAxeViolations(s.page, 'home with broken records');
  expect(s.errors).toEqual([]);
});

test('a javascript: link in a job description does nothing when tapped', async () => {
  await s.control('hostile');
  const state = (await s.control('state', undefined, 'GET')) as DemoState;
  await s.open();
  const first = s.page.locator(`${sel('home.latestJobs')} ${sel('shortlistItem.row')}`).first();
  await first.waitFor({ state: 'visible' });
  await first.click();
  await s.page.locator(sel('jobDetail.title')).getByText(state.jobs[0].jobTitle).waitFor();
  const link = s.page.getByText(HOSTILE_LINK_TEXT);
  await link.waitFor({ state: 'visible' });
  const before = s.page.url();
  const opened: string[] = [];
  // Listening starts before the tap, since a page opened by it would otherwise go unseen.
  s.context.on('page', (page) => opened.push(page.url()));
  await link.click();
  // The checks below expect nothing to have happened, so they need this time for an effect to
  // show.
  await s.page.waitForTimeout(500);
  expect(
    await s.page.evaluate(() => (window as { __hostileLinkRan?: boolean }).__hostileLinkRan),
  ).toBeUndefined();
  expect(opened).toEqual([]);
  expect(s.page.url()).toBe(before);
  expect(await s.page.locator(sel('popupBrowser.webview')).count()).toBe(0);
  expect(await s.page.locator(sel('toast.text')).count()).toBe(0);
  await expectNoAxeViolations(s.page, 'job detail');
  expect(s.errors).toEqual([]);
});
