/*
 * Covers the screens a member works in: shortlist, job alerts and applications, plus a guest who
 * is sent through sign-in on the way. Most tests start a signed-in session, move by the bottom
 * tabs, act on a row and compare the page with what the backend holds or was asked for.
 * `s.control` is the way to that backend, for reading its state and request log as well as for
 * setting ads and faults. Row numbers in the test ids count ad rows too, so a row's number is not
 * its place among the entries.
 */
import type { Page } from 'playwright-core';

import { demoMember } from '../demo/seed';
import { expectNoAxeViolations } from './axe';
import { browserSession, sel, startSignedIn } from './harness';

const s = browserSession();

type Member = { shortlist: number[]; jobAlerts: { id: number }[] };
/**
 * Reads the first member afresh from the backend at each call, so results taken before and after
 * an action can be compared.
 */
const member = async () =>
  ((await s.control('state', undefined, 'GET')) as { members: Member[] }).members[0];

/**
 * Looks for the inner id inside one row, because the same inner ids repeat from row to row.
 */
const within = (outer: string, inner: string) => `${sel(outer)} ${sel(inner)}`;
// Dialogs open above the page, outside their row.
const openDialogOk = `${sel('jobAlertItem.dialog.positive')} >> visible=true`;

async function openSignedIn() {
  // The session is put in place before the page opens, so the app already starts as a member.
  await startSignedIn(s.page);
  await s.open();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
}

/**
 * Polls the request log up to 100 times with 100 ms between, about ten seconds, then throws with
 * the missing path in the message. It matches the end of the path, and a request logged before the
 * call counts too.
 */
async function requested(pathEnd: string) {
  for (let i = 0; i < 100; i++) {
    const log = (await s.control('requests', undefined, 'GET')) as { path: string }[];
    if (log.some((r) => r.path.endsWith(pathEnd))) return;
    await s.page.waitForTimeout(100);
  }
  throw new Error(`nothing asked for ${pathEnd}`);
}

/**
 * Relies on a tab and its screen sharing the same route name in their test ids.
 */
async function tab(route: string) {
  await s.page.locator(sel(`bottomNavigation.tab.${route}`)).click();
  await s.page.locator(sel(`screen.${route}`)).waitFor({ state: 'visible' });
}

/**
 * The star is sought inside its row but the confirm button on the whole page, as the dialog opens
 * outside the row. The same two taps serve for adding a job and for removing it.
 */
async function confirmStar(page: Page, row: string) {
  await page.locator(within(row, 'shortlistItem.star')).click();
  await page.locator(sel('shortlistItem.dialog.positive')).click();
}

test('a job shortlisted from the results shows on the shortlist and is removed from there', async () => {
  await s.control('ads', { slot: 'my_shortlist_top', behaviours: [{ kind: 'campaign' }] });
  await openSignedIn();
  await s.page.locator(sel('searchView.searchButton')).click();
  await s.page.locator(sel('screen.searchResult')).waitFor({ state: 'visible' });
  const row = 'searchResult.list.row.2';
  await s.page.locator(within(row, 'shortlistItem.title')).waitFor();
  expect(await s.page.locator(within(row, 'shortlistItem.star.label')).textContent()).toBe(
    'Shortlist Job',
  );
  await confirmStar(s.page, row);
  await s.page
    .locator(within(row, 'shortlistItem.star.label'))
    .filter({ hasText: 'Shortlisted' })
    .waitFor();
  // Read after the label has changed, when the newest id stands last on the member's list. It is
  // kept to check the removal further down.
  const starred = (await member()).shortlist.at(-1);

  await s.page.locator(sel('searchResult.back')).click();
  await tab('shortList');
  await s.page.locator(within('shortList.list.ad.0', 'bannerAds.my_shortlist_top')).waitFor();
  // The seeded shortlist holds a withdrawn job: it drops out, the rest and the new one show.
  const rows = s.page.locator('[data-testid^="shortList.list.row."]');
  // Row 0 is the ad, so the four jobs are rows 1 to 4 and the one just added is row 4. Waiting for
  // that last row lets the count below see the full list.
  await s.page.locator(sel('shortList.list.row.4')).waitFor();
  expect(await rows.count()).toBe(4);
  await expectNoAxeViolations(s.page, 'shortlist');

  await confirmStar(s.page, 'shortList.list.row.4');
  await s.page.locator(sel('shortList.list.row.4')).waitFor({ state: 'detached' });
  expect(await rows.count()).toBe(3);
  // The page has dropped the row; this confirms that the backend dropped the same job and not a
  // neighbour.
  expect((await member()).shortlist).not.toContain(starred);
  expect(s.errors).toEqual([]);
});

test('an alert reruns its search, and one after an ad row is deleted by its own id', async () => {
  await openSignedIn();
  await tab('jobAlerts');
  const summary = (row: number) => within(`jobAlerts.list.row.${row}`, 'jobAlertItem.summary');
  await s.page.locator(summary(1)).waitFor();
  expect(await s.page.locator(summary(1)).textContent()).toBe('nurse in Elmgrove NSW');
  await expectNoAxeViolations(s.page, 'job alerts');

  await s.page.locator(within('jobAlerts.list.row.1', 'jobAlertItem.row')).click();
  await s.page.locator(sel('screen.searchResult')).waitFor({ state: 'visible' });
  expect(await s.page.locator(sel('searchResult.location')).textContent()).toBe(
    'Elmgrove, 2530, NSW',
  );
  await s.page.locator(sel('searchResult.list.row.1')).waitFor();
  await s.page.locator(sel('searchResult.back')).click();
  await s.page.locator(sel('screen.jobAlerts')).waitFor({ state: 'visible' });

  // Row 7 stands after the in-list ad row: the sixth alert.
  const before = (await member()).jobAlerts.map((a) => a.id);
  const text = await s.page.locator(summary(7)).textContent();
  await s.page.locator(within('jobAlerts.list.row.7', 'jobAlertItem.trash')).click();
  await s.page.getByRole('dialog', { name: 'Job Alerts' }).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'job alert delete dialog');
  await s.page.locator(openDialogOk).click();
  // The next alert moves up into row 7, so the row stays and its text is what has to change.
  await s.page
    .locator(summary(7))
    .filter({ hasNotText: text ?? '' })
    .waitFor();
  // Two of the rows before row 7 are ads, so its alert has index 7 - 2 = 5. Comparing the whole
  // list shows that no other alert went and the order held.
  expect((await member()).jobAlerts.map((a) => a.id)).toEqual(
    before.filter((id) => id !== before[5]),
  );

  // A delete the backend refuses leaves the alert and says so.
  await s.control('fault', { route: 'deleteJobAlert', kind: 'status', status: 500, times: 1 });
  const first = await s.page.locator(summary(1)).textContent();
  await s.page.locator(within('jobAlerts.list.row.1', 'jobAlertItem.trash')).click();
  await s.page.locator(openDialogOk).click();
  await s.page
    .locator(sel('toast.text'))
    .filter({ hasText: 'Sorry, we cannot delete this Job Alert now' })
    .waitFor({ state: 'visible' });
  // Checked after the toast, when the refusal has been handled: the first row still shows the same
  // alert.
  expect(await s.page.locator(summary(1)).textContent()).toBe(first);
  expect(s.errors).toEqual([]);
});

test('the applications come in pages of 50 and scroll to the last one', async () => {
  await openSignedIn();
  await tab('dashboard');
  await s.page.locator(sel('dashboard.menu.userApplications')).click();
  await s.page.locator(sel('screen.userApplications')).waitFor({ state: 'visible' });
  // The log is read once the first row shows and before any scrolling, so the page requests
  // expected below are made by the load itself, not by reaching the end of the list.
  await s.page.locator(sel('userApplications.list.row.1')).waitFor();
  await expectNoAxeViolations(s.page, 'job applications');
  const log = (await s.control('requests', undefined, 'GET')) as {
    path: string;
    query: Record<string, string>;
  }[];
  expect(
    log.filter((r) => r.path.endsWith('/applications')).map((r) => r.query.currentPage),
  ).toEqual(['1', '2', '3']);

  // 56 entries and 12 ad rows: the last entry is row 67.
  const last = sel('userApplications.list.row.67');
  const deadline = Date.now() + 10_000;
  // The last row may not be in the DOM yet, and the list can grow as it renders, so each turn
  // scrolls to the current end and pauses 200 ms, for ten seconds at most.
  while ((await s.page.locator(last).count()) === 0 && Date.now() < deadline) {
    await s.page.locator(sel('userApplications.list')).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    await s.page.waitForTimeout(200);
  }
  // Fails the test if the loop ran out of time without the row.
  await s.page.locator(last).waitFor();

  // The eighth application's job has gone: its star is off.
  await s.page.locator(sel('userApplications.list')).evaluate((list) => {
    list.scrollTop = 0;
    list.dispatchEvent(new Event('scroll'));
  });
  // Counting from 0 with two ad rows ahead, row 9 is index 9 - 2 = 7, the eighth application.
  const gone = within('userApplications.list.row.9', 'shortlistItem.star');
  await s.page.locator(gone).waitFor();
  expect(await s.page.locator(gone).getAttribute('aria-disabled')).toBe('true');

  await s.page.locator(sel('userApplications.back')).click();
  await s.page.locator(sel('screen.dashboard')).waitFor({ state: 'visible' });
  expect(s.errors).toEqual([]);
});

test('an alert list that fails to load says why, not "no alerts", and loads on "Try again"', async () => {
  await openSignedIn();
  // Home reads the alerts for its own tab first; the read after that is the screen's.
  await requested('/jobalert');
  // Good for one call, so the screen's first read fails and the one made by "Try again" succeeds.
  await s.control('fault', { route: 'getJobAlert', kind: 'html', times: 1 });
  await tab('jobAlerts');
  await s.page.locator(sel('jobAlerts.list.failure')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'job alerts, failed load');
  expect(await s.page.locator(sel('jobAlerts.list.failure.text')).textContent()).toBe(
    'Something went wrong. Please try again.',
  );
  // A failed load must not pass for an empty list, so the empty text has to be absent while the
  // failure shows.
  expect(await s.page.locator(sel('jobAlerts.empty')).count()).toBe(0);
  await s.page.locator(sel('jobAlerts.list.failure.retry')).click();
  await s.page.locator(sel('jobAlerts.list.row.1')).waitFor();
  expect(s.errors).toEqual([]);
});

test('a guest tapping My Shortlist signs in on the way and lands on the shortlist', async () => {
  await s.open();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  await s.page.locator(sel('bottomNavigation.tab.shortList')).click();
  await s.page.locator(sel('screen.signin')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'sign-in');
  await s.page.locator(sel('signin.email')).fill(demoMember.email);
  await s.page.locator(sel('signin.password')).fill(demoMember.password);
  await s.page.locator(sel('signin.submit')).click();
  // Sign-in goes on to the screen the guest asked for, without a second tap on the tab.
  await s.page.locator(sel('screen.shortList')).waitFor({ state: 'visible' });
  await s.page.locator(sel('shortList.list.row.1')).waitFor();
  // The sign-in screen must be gone from the DOM, not merely covered by the shortlist.
  expect(await s.page.locator(sel('screen.signin')).count()).toBe(0);
  await expectNoAxeViolations(s.page, 'shortlist after sign-in');
  expect(s.errors).toEqual([]);
});
