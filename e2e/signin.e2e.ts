import type { Page } from 'playwright-core';

import { demoMember, demoTwoFactorCode, demoTwoFactorMember } from '../demo/seed';
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();

/**
 * Resolves once a visible toast contains the text and rejects when Playwright's wait runs out. A
 * string given to `hasText` matches as a substring, whatever its case.
 */
const toast = (page: Page, text: string) =>
  page.locator(sel('toast.text')).filter({ hasText: text }).waitFor({ state: 'visible' });

/** Home, then the sign-in screen through the home screen's own sign-in prompt. */
async function openSignInFromHome() {
  await s.open();
  await s.page.locator(sel('home.tabs.signIn')).click();
  await s.page.locator(sel('signin.email')).waitFor({ state: 'visible' });
}

/**
 * Submits without waiting for an outcome, since that differs by caller: a toast, the code field or
 * an error text. The caller has to wait for its own.
 */
async function typeCredentials(who: { email: string; password: string }) {
  await s.page.locator(sel('signin.email')).fill(who.email);
  await s.page.locator(sel('signin.password')).fill(who.password);
  await s.page.locator(sel('signin.submit')).click();
}

test('a guest stars a job, signs in and lands back on that job with the star set', async () => {
  await s.open();
  await s.page.locator(sel('searchView.searchButton')).click();
  await s.page.locator(`${sel('searchResult.list.row.1')} ${sel('shortlistItem.row')}`).click();
  await s.page.locator(sel('jobDetail.apply')).waitFor({ state: 'visible' });
  // Kept from before the detour, to prove that sign-in returns to this same job and not just to
  // some job detail.
  const title = await s.page.locator(sel('jobDetail.title')).textContent();

  await s.page.locator(sel('jobDetail.star')).click();
  await s.page.locator(sel('signin.email')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'sign-in');
  await typeCredentials(demoMember);

  await toast(s.page, 'Welcome back Alex Taylor!');
  await s.page.locator(sel('jobDetail.apply')).waitFor({ state: 'visible' });
  expect(await s.page.locator(sel('jobDetail.title')).textContent()).toBe(title);
  // The guest's tap is answered now: a job not yet on the list is offered to be added.
  const ask = s.page.locator(sel('jobDetail.dialog.positive'));
  // `isVisible` answers at once and does not wait, so the dialog is confirmed only if it is
  // already up. The filled star is required either way.
  if (await ask.isVisible().catch(() => false)) await ask.click();
  await s.page.locator(sel('jobDetail.star.filled')).waitFor({ state: 'visible' });
  expect(s.errors).toEqual([]);
});

test('the two-factor member signs in with the code', async () => {
  await openSignInFromHome();
  await typeCredentials(demoTwoFactorMember);
  await s.page.locator(sel('verification.code')).waitFor({ state: 'visible' });
  // The password never reaches the address bar.
  expect(s.page.url()).not.toContain(demoTwoFactorMember.password);
  await expectNoAxeViolations(s.page, 'verification');

  // Typed key by key; a short code is refused on the spot, then the rest is typed.
  const code = s.page.locator(sel('verification.code'));
  // The code goes in as two parts, its first two characters here and the rest from index 2 after
  // the refusal, so a refused attempt must leave the typed part in the field.
  await code.pressSequentially(demoTwoFactorCode.slice(0, 2));
  await s.page.locator(sel('verification.verify')).click();
  await toast(s.page, 'Invalid verification code');
  await code.focus();
  // Puts the caret behind the two characters already there. Typed anywhere else, the rest would
  // give the digits in a wrong order, which the value check below would catch.
  await code.press('End');
  await code.pressSequentially(demoTwoFactorCode.slice(2));
  expect(await code.inputValue()).toBe(demoTwoFactorCode);
  // Past the double-tap guard.
  await s.page.waitForTimeout(300);
  await s.page.locator(sel('verification.verify')).click();
  await toast(s.page, 'Welcome back Sam Nguyen!');
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  // The sign-in prompt leaving the home screen shows that the screen itself has taken up the new
  // session, beyond the toast.
  await s.page.locator(sel('home.tabs.signIn')).waitFor({ state: 'detached' });
});

test('a wrong password shows the text for it and keeps the form', async () => {
  await openSignInFromHome();
  // The email belongs to a seeded member, so the password is the one thing wrong with this
  // attempt.
  await typeCredentials({ email: demoMember.email, password: 'not-the-password' });
  await toast(s.page, 'Your email or password is incorrect. Please try again.');
  expect(await s.page.locator(sel('signin.email')).inputValue()).toBe(demoMember.email);
  await s.page.locator(sel('loading.overlay')).waitFor({ state: 'detached' });
});

test('a hung backend ends in the connection text, not a spinner for ever', async () => {
  await openSignInFromHome();
  // Set after the home screen has opened and before the form is sent, so the one hanging answer
  // meets this submission.
  await s.control('fault', { route: 'checkExistedAccount', kind: 'hang', times: 1 });
  await typeCredentials(demoMember);
  // The wait is longer than Playwright's usual 30 s to leave room for the app's own time limit,
  // and still ends inside the 60 s that the e2e Jest config gives a test.
  await s.page
    .locator(sel('toast.text'))
    .filter({ hasText: /connect|internet/i })
    .waitFor({ state: 'visible', timeout: 45_000 });
  await s.page.locator(sel('loading.overlay')).waitFor({ state: 'detached' });
});

describe('a provider sign-in through the fake kit', () => {
  test.each([
    ['a good code signs in', { serverAuthCode: 'google-good-code' }, 'Welcome back Alex Taylor!'],
    ['a cancel', 'cancelled', 'Sorry, we cannot connect to your Google account. Please try again.'],
    ['a refused code', { serverAuthCode: 'forged' }, 'Invalid token. Please try again.'],
  ])('%s', async (_name, answer, text) => {
    // An init script runs before the page's own scripts, so the kit has to be registered before
    // `openSignInFromHome` loads the app. The answer is handed over as an argument because the
    // function is sent to the browser without its surrounding variables.
    await s.context.addInitScript((google) => {
      (window as unknown as { __signInKits: unknown }).__signInKits = { google };
    }, answer);
    await openSignInFromHome();
    await s.page.locator(sel('signin.provider.google')).click();
    await toast(s.page, text);
    await s.page.locator(sel('loading.overlay')).waitFor({ state: 'detached' });
  });
});

test('a member signed in before a reload is still signed in after it', async () => {
  await openSignInFromHome();
  await typeCredentials(demoMember);
  await toast(s.page, 'Welcome back Alex Taylor!');
  // Wait for the signed-in home screen before reloading, so the reload tests a finished sign-in
  // and does not cut one short.
  await s.page.locator(sel('home.tabs.signIn')).waitFor({ state: 'detached' });
  await s.page.reload();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  await s.page.locator(sel('home.latestJobs')).waitFor({ state: 'visible' });
  // `count` does not wait, so a zero means something only after the home content above has
  // appeared.
  expect(await s.page.locator(sel('home.tabs.signIn')).count()).toBe(0);
  expect(s.errors).toEqual([]);
});
