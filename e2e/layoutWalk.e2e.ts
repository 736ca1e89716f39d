// Every screen and open state the journeys reach, walked at each window size, through the layout
// check: nothing out of reach, nothing on top of another control, no word cut, no small target.
import type { Locator } from 'playwright-core';

import { demoTwoFactorMember } from '../demo/seed';
import { browserSession, sel, startSignedIn } from './harness';
import { layoutProblems, walkSizes, type WindowSize } from './layoutCheck';

/**
 * The walks drive the page held in this session, and its hooks reset the demo server before each
 * test. A test first swaps in a window of its size, then opens the app and goes from screen to
 * screen, waiting for each to show before it is measured. Faults do not stop a walk: checks and
 * failed presses gather them in one shared list, which the test expects to be empty at its end. A
 * step that cannot go on still throws.
 */
const s = browserSession();

// Texts drawn cut to a set number of lines by design, and why a reader loses nothing by it.
const cutByDesign = {
  'searchResult.keywords': 'one line; the refine panel spells the search out',
  'searchResult.location': 'one line; the refine panel spells the search out',
  'chooser.path': 'one line shortened in the middle; the level-up control walks it',
  'shortlistItem.company': 'a job row: one line, cut at its end; the job detail shows it whole',
  'shortlistItem.location': 'a job row: one line, cut at its end; the job detail shows it whole',
  'shortlistItem.date': 'a job row: one line, cut at its end',
  'dashboard.name': "the dashboard's header: one line, cut at its end",
  'dashboard.email': "the dashboard's header: one line, cut at its end",
  'home.notices.title': 'at most two lines; the notice opens whole',
  'noticeBoard.list.title': 'at most two lines; the notice opens whole',
  'home.communities.name': 'a community card: at most two lines',
  'jobAlertItem.summary': 'an alert row: one line; a tap runs the search it names',
  'popupBrowser.title': "the browser's header: one line, cut at its end",
  'popupBrowser.menu.openNative': "the browser's menu: one line an entry",
  'popupBrowser.menu.copy': "the browser's menu: one line an entry",
  'searchResult.emailDialog.title': "a dialog's title: at most two lines",
  'searchView.location.value': "a field's value: one line, as in any input",
  'refine.location.value': "a field's value: one line, as in any input",
  'refine.industry.value': "a field's value: one line, as in any input",
};

/**
 * Shared by the helpers and both walks; `useWindow` empties it, so a test has to call that before
 * its first check or press.
 */
let found: string[] = [];
// A walk that stops at a step still tells what it found on the way.
afterEach(() => {
  // A step that throws skips the closing `expect(found)`, so this print is then the one place its
  // findings appear.
  if (found.length > 0)
    process.stdout.write(`${expect.getState().currentTestName}\n  ${found.join('\n  ')}\n`);
});

async function check(where: string) {
  const problems = await layoutProblems(s.page, { cutByDesign });
  // The place goes in front because the same control can be at fault in several states, and the
  // check's own text names just the element.
  found.push(...problems.map((p) => `${where}: ${p}`));
}

/**
 * The harness has already made a 390 x 844 context, and the scale of a context is fixed when it is
 * made, so that one is closed and replaced. The new context and page go back into `s`, where
 * `s.open` and the harness's closing hook find them. Call it before `s.open` and before making a
 * locator, since a locator stays with the page it came from.
 */
async function useWindow(size: WindowSize, signedIn = false) {
  await s.context.close();
  s.context = await s.browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale ?? 1,
  });
  s.page = await s.context.newPage();
  s.page.setDefaultTimeout(10_000);
  // This adds a script that runs as a page loads, so it has to come before the first `s.open`.
  if (signedIn) await startSignedIn(s.page);
  found = [];
}

/**
 * Where a test id occurs more than once, the last in document order is the one waited for; without
 * `last()` a second match would make the wait throw.
 */
const shows = (testId: string) => s.page.locator(sel(testId)).last().waitFor({ state: 'visible' });
/**
 * The press a person makes: the control must be on screen to take it. One that is not is a
 * finding; the walk then reaches it as a script would, to see the rest.
 */
async function press(target: Locator, where: string) {
  try {
    // Playwright scrolls the control into view and waits until it is visible, still, enabled and
    // not covered. Two seconds replace the page's ten, so a blocked control costs the walk little
    // time.
    await target.click({ timeout: 2_000 });
  } catch {
    // Reading the text needs the element to exist. A control that is missing altogether therefore
    // fails here and ends the walk, with no finding added.
    found.push(`${where}: ${await target.evaluate((el) => el.textContent)} cannot be pressed`);
    // A dispatched event needs neither a place on screen nor a free spot to hit, so the walk gets
    // past a control that is covered or out of reach.
    await target.dispatchEvent('click');
  }
}
const tap = (testId: string) => press(s.page.locator(sel(testId)).last(), testId);

async function tab(route: string) {
  await tap(`bottomNavigation.tab.${route}`);
  await shows(`screen.${route}`);
  // Home brings its popup up again on each visit; it was walked on the first.
  if (route === 'search') {
    const close = s.page.getByRole('button', { name: 'Close advertisement' });
    // The popup may stay away: after one second the failed wait is swallowed, and `isVisible` then
    // answers at once without waiting.
    await close.waitFor({ state: 'visible', timeout: 1_000 }).catch(() => undefined);
    if (await close.isVisible()) await close.dispatchEvent('click');
  }
}

// Each size runs both walks, so the four sizes give eight tests, each with its own context and its
// own findings.
describe.each(walkSizes)('at $name', (size) => {
  test('a guest walks home, the popup, search, refine, a job, notices, the browser and the sign-in family', async () => {
    // The campaign is set before the app opens, so that the popup is there to meet on the first
    // visit home.
    await s.control('ads', {
      slot: 'home_popup',
      behaviours: [{ kind: 'campaign', campaign: { delay: 0, name: 'Spring fair' } }],
    });
    await useWindow(size);
    await s.open();
    // A locator looks its element up anew at each use, so this one still works after the app is
    // opened again further down.
    const close = s.page.getByRole('button', { name: 'Close advertisement' });
    await close.waitFor({ state: 'visible' });
    await check('home popup ad');
    await press(close, 'home popup ad');
    // Without this wait the next check could still measure the popup in place of the home screen.
    await close.waitFor({ state: 'detached' });
    // The rows arrive after the screen does; a check made sooner could pass on an empty list.
    await s.page
      .locator(`${sel('home.latestJobs')} ${sel('shortlistItem.title')}`)
      .first()
      .waitFor();
    await check('home');

    await tap('searchView.refine');
    await shows('screen.refine');
    await check('refine screen');
    await tap('refine.industry.toggle');
    await shows('refine.industry.list');
    await check('refine industry list');
    // The last industry must be reachable in the list to be chosen.
    await press(s.page.locator(sel('refine.industry.item')).last(), 'refine industry list');
    await s.page.locator(sel('refine.industry.list')).waitFor({ state: 'detached' });
    await tap('refine.back');

    await shows('screen.search');
    await tap('searchView.searchButton');
    await s.page.locator(sel('searchResult.list.row.1')).waitFor();
    await check('results');
    await tap('searchResult.refine');
    await shows('searchResult.refinePanel');
    await check('results with the refine panel');
    await tap('searchResult.refine');
    await tap('searchResult.setAlert');
    await shows('searchResult.emailDialog.card');
    await check('job alert dialog');
    await tap('searchResult.emailDialog.negative');
    await s.page.locator(sel('searchResult.emailDialog.card')).waitFor({ state: 'detached' });

    // A plain click, not `press`: a row that cannot be clicked ends the walk after the page's ten
    // seconds instead of adding a finding.
    await s.page.locator(`${sel('searchResult.list.row.1')} ${sel('shortlistItem.row')}`).click();
    await shows('jobDetail.apply');
    await check('job detail');
    await tap('jobDetail.back');

    await tap('searchResult.back');
    await tab('noticeBoard');
    await s.page.locator(sel('noticeBoard.list.row')).first().waitFor();
    await check('notice board');
    await s.page.locator(sel('noticeBoard.list.row')).first().click();
    await shows('noticeDetail.content');
    await check('notice detail');
    await tap('noticeDetail.back');

    await tab('dashboard');
    await check('guest dashboard');
    await tap('dashboard.menu.terms');
    await shows('popupBrowser.sheet');
    await check('in-app browser');
    await tap('popupBrowser.more');
    await shows('popupBrowser.menu');
    await check('in-app browser menu');
    await tap('popupBrowser.menu.backdrop');
    await tap('popupBrowser.close');
    // `hidden` is met by a sheet that is gone and by one that stays in the document unseen;
    // `detached` would ask for the first.
    await s.page.locator(sel('popupBrowser.sheet')).waitFor({ state: 'hidden' });

    await tap('dashboard.signIn');
    await shows('screen.signin');
    await check('sign-in');
    await tap('signin.forgotPassword');
    await shows('screen.forgotPassword');
    await check('forgotten password');
    await tap('screen.forgotPassword.back');
    await tap('signin.register');
    await shows('screen.register');
    await check('registration');
    await s.page.locator(sel('register.firstName')).fill('Robin');
    await s.page.locator(sel('register.lastName')).fill('Lee');
    await s.page.locator(sel('register.email')).fill('robin.lee@plovia.test');
    await s.page.locator(sel('register.password')).fill('pw-123456');
    await tap('register.submit');
    // The box to tick is inside a frame, so waiting for it shows the frame has loaded. The check
    // runs in the outer document and measures the frame's surroundings, not what the frame holds.
    await s.page.frameLocator(sel('captcha.page')).locator('#demo-captcha-check').waitFor();
    await check('CAPTCHA dialog');

    // Loading the app afresh leaves the registration and its dialog behind, so the sign-in starts
    // from home.
    await s.open();
    // The home popup comes up again on this visit; it was walked on the first.
    await close.waitFor({ state: 'visible' });
    await close.dispatchEvent('click');
    await close.waitFor({ state: 'detached' });
    await tap('home.tabs.signIn');
    await shows('screen.signin');
    await s.page.locator(sel('signin.email')).fill(demoTwoFactorMember.email);
    await s.page.locator(sel('signin.password')).fill(demoTwoFactorMember.password);
    await tap('signin.submit');
    await shows('verification.code');
    await check('verification');
    // Compared once at the end, so a single run lists the faults of all the states it passed.
    expect(found).toEqual([]);
  });

  test('a member walks the dashboard, its dialog, the lists, the apply form and its choosers', async () => {
    await useWindow(size, true);
    await s.open();
    await tab('dashboard');
    // The name shows that the sign-in from the stored token is through and the member's details
    // are drawn; before that the dashboard could be measured half filled.
    await s.page.locator(sel('dashboard.name')).filter({ hasText: 'Alex Taylor' }).waitFor();
    await check('dashboard');
    await tap('dashboard.deleteAccount');
    await shows('dashboard.deleteAccountDialog.card');
    await check('delete-account dialog');
    // The next step uses the dashboard's menu, so this button has to leave the member there.
    await tap('dashboard.deleteAccountDialog.positive');
    await tap('dashboard.menu.changePassword');
    await shows('screen.changePassword');
    await check('change password');
    await tap('screen.changePassword.back');

    await tab('shortList');
    await s.page.locator(sel('shortList.list.row.1')).waitFor();
    await check('shortlist');
    await s.page.locator(`${sel('shortList.list.row.1')} ${sel('shortlistItem.star')}`).click();
    await shows('shortlistItem.dialog.card');
    await check('shortlist dialog');
    // The same test id may exist in more than one dialog; the filter keeps the one on screen, as a
    // click on several matches throws.
    await s.page.locator(`${sel('shortlistItem.dialog.negative')} >> visible=true`).click();
    await s.page.locator(sel('shortlistItem.dialog.card')).waitFor({ state: 'detached' });
    await tab('jobAlerts');
    await s.page.locator(sel('jobAlerts.list.row.1')).waitFor();
    await check('job alerts');
    await s.page.locator(`${sel('jobAlerts.list.row.1')} ${sel('jobAlertItem.trash')}`).click();
    await shows('jobAlertItem.dialog.card');
    await check('job alert delete dialog');
    await s.page.locator(`${sel('jobAlertItem.dialog.negative')} >> visible=true`).click();

    await tab('dashboard');
    await tap('dashboard.menu.userApplications');
    await s.page.locator(sel('userApplications.list.row.1')).waitFor();
    await check('job applications');
    await tap('userApplications.back');

    await tab('search');
    await tap('searchView.searchButton');
    await s.page.locator(`${sel('searchResult.list.row.1')} ${sel('shortlistItem.row')}`).click();
    await tap('jobDetail.apply');
    await shows('screen.jobApplication');
    await check('apply form');
    await tap('jobApplication.coverLetter');
    await shows('screen.coverLetter');
    await check('cover letter');
    await tap('coverLetter.tab.1');
    // Nothing is awaited after the tab press, as the check itself lets the page settle before it
    // measures.
    await check('cover letter upload tab');
    await tap('coverLetter.back');
    await tap('jobApplication.resume');
    await shows('screen.resumes');
    await s.page.getByRole('radio').first().waitFor();
    await check('resume chooser');
    await tap('resumes.tab.2');
    await check('resume upload tab');
    // Sets a function on the page's window that posts the given address to the demo server with
    // the answer `allow` and resolves to the redirect it sends back. It has to be there before the
    // Dropbox button is pressed, and it lasts until the document is next loaded. The relative path
    // reaches the demo server because the app is served from it.
    await s.page.evaluate(() => {
      (window as { __cloudGrant?: unknown }).__cloudGrant = (url: string) =>
        fetch('/__demo/cloud/authorize', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ url, answer: 'allow' }),
        })
          .then((reply) => reply.json())
          .then(({ redirect }: { redirect: string }) => ({ kind: 'redirect', url: redirect }));
    });
    await s.page.getByRole('button', { name: 'Upload from Dropbox', exact: true }).click();
    await shows('screen.chooser');
    await s.page.getByRole('radio').first().waitFor();
    await check('cloud chooser');
    await s.page.getByRole('radio').first().click();
    // Measured again because a choice can change what the screen draws.
    await check('cloud chooser with a file picked');
    expect(found).toEqual([]);
  });
});
