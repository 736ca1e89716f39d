/*
 * Follows one member through the dashboard in a single long journey: guest rows, sign-in, the
 * account deletion dialog, sign-out and a reload. The steps build on each other, so their order
 * matters. Row lists are read from the page's test ids, while the sign-out is also confirmed from
 * the demo server's request log.
 */
import { demoMember } from '../demo/seed';
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();

/**
 * Returns the ids in page order, so comparing them checks the order as well as the presence of
 * rows. It does not wait: callers first wait for something that shows the dashboard is drawn.
 */
const rowIds = () =>
  s.page
    .locator(
      '[data-testid^="dashboard.menu."], [data-testid="dashboard.signIn"], [data-testid="dashboard.signOut"], [data-testid="dashboard.deleteAccount"]',
    )
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * Matches the end of the path, whatever prefix comes before it.
 */
const signOutRequests = async () =>
  ((await s.control('requests', undefined, 'GET')) as { path: string }[]).filter((r) =>
    r.path.endsWith('/user/signout'),
  );

test('a member signs in from the dashboard, signs out, and is still a guest after a reload', async () => {
  // Set before the app opens, so the banner awaited further down has a campaign to show.
  await s.control('ads', { slot: 'dashboard_bottom', behaviours: [{ kind: 'campaign' }] });
  await s.open();
  await s.page.locator(sel('bottomNavigation.tab.dashboard')).click();
  await s.page.locator(sel('dashboard.title')).waitFor({ state: 'visible' });
  // The full list is compared, so a sign-out or delete row shown to a guest would fail.
  expect(await rowIds()).toEqual([
    'dashboard.menu.about',
    'dashboard.menu.terms',
    'dashboard.menu.privacy',
    'dashboard.signIn',
  ]);
  await s.page.locator(sel('bannerAds.dashboard_bottom')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'guest dashboard');

  // The community's pages open in the in-app browser.
  await s.page.locator(sel('dashboard.menu.terms')).click();
  await s.page.locator(sel('popupBrowser.sheet')).waitFor({ state: 'visible' });
  await s.page.locator(sel('popupBrowser.close')).click();
  await s.page.locator(sel('popupBrowser.sheet')).waitFor({ state: 'hidden' });

  await s.page.locator(sel('dashboard.signIn')).click();
  await s.page.locator(sel('signin.email')).fill(demoMember.email);
  await s.page.locator(sel('signin.password')).fill(demoMember.password);
  await s.page.locator(sel('signin.submit')).click();
  // Waiting for the name ensures that the rows read next are the member's and not the guest's.
  await s.page.locator(sel('dashboard.name')).filter({ hasText: 'Alex Taylor' }).waitFor();
  expect(await s.page.locator(sel('dashboard.email')).textContent()).toBe(demoMember.email);
  // Just the first four rows are pinned; those after them may change without failing this test.
  expect((await rowIds()).slice(0, 4)).toEqual([
    'dashboard.menu.shortList',
    'dashboard.menu.jobAlerts',
    'dashboard.menu.userApplications',
    'dashboard.menu.changePassword',
  ]);
  // The stand-in avatar service has a picture for the demo member.
  await s.page.locator(sel('dashboard.avatar.picture')).waitFor({ state: 'attached' });
  await expectNoAxeViolations(s.page, 'member dashboard');

  // Deleting the account happens on the community's website, which the dialog points to.
  await s.page.locator(sel('dashboard.deleteAccount')).click();
  // A locator is looked up at each use, so this one serves both openings of the dialog.
  const dialog = s.page.getByRole('dialog', { name: 'Delete My Account' });
  await dialog.waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'delete-account dialog');
  const profilePage = `${s.server.outsideUrl}/__demo/pages/community/my-profile`;
  // `innerText` keeps the line breaks as displayed, which the split below depends on;
  // `textContent` would not.
  const body = await s.page.locator(sel('dashboard.deleteAccountDialog.body')).innerText();
  // The address carries zero-width break points after its "/" and "." so it wraps at its parts.
  const shown = body.replace(/\u200b/g, '');
  expect(shown.split('\n').map((line) => line.trim())).toEqual([
    'You can delete your account by visiting the My Profile page on our website here:',
    profilePage,
  ]);
  // Left unawaited on purpose: the wait must be in place before the click that opens the new tab,
  // and is collected afterwards.
  const opened = s.context.waitForEvent('page');
  await dialog.getByRole('link', { name: profilePage }).click();
  expect((await opened).url()).toBe(profilePage);
  await (await opened).close();
  // Following the link also closes the dialog, which is why it is opened again below to try the OK
  // button.
  await dialog.waitFor({ state: 'detached' });

  await s.page.locator(sel('dashboard.deleteAccount')).click();
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });

  await s.page.locator(sel('dashboard.signOut')).click();
  await s.page.locator(sel('home.tabs.signIn')).waitFor({ state: 'visible' });
  // Exactly one, so a sign-out that never reached the server, or was sent twice, fails.
  expect(await signOutRequests()).toHaveLength(1);
  // Nothing of the member is left in the tab's storage.
  expect(await s.page.evaluate(() => Object.keys(window.sessionStorage))).not.toContainEqual(
    expect.stringMatching(/^secure\./),
  );

  // Session storage survives a reload, so anything left there that could restore the member would
  // show up now.
  await s.page.reload();
  await s.page.locator(sel('home.tabs.signIn')).waitFor({ state: 'visible' });
  await s.page.locator(sel('bottomNavigation.tab.dashboard')).click();
  await s.page.locator(sel('dashboard.title')).waitFor({ state: 'visible' });
  // Counted only after the title is visible, as an empty page would also have no sign-out row.
  expect(await s.page.locator(sel('dashboard.signOut')).count()).toBe(0);
  expect(s.errors).toEqual([]);
});
