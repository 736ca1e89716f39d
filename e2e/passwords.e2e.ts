/*
 * Walks through two password journeys: a guest asks for a reset, and a signed-in member changes
 * the password and then signs in with it. Each step waits for its toast, which shows that the app
 * has its answer, and where the backend's record matters the test reads it only after that. Within
 * a test the steps build on each other, because form fields and the stored password carry over.
 */
import type { Page } from 'playwright-core';

import { demoMember } from '../demo/seed';
import { expectNoAxeViolations } from './axe';
import { browserSession, sel, startSignedIn } from './harness';

const s = browserSession();

type State = { members: { email: string; password: string }[]; passwordResets: string[] };
/**
 * Fetches a fresh snapshot on each call; one taken earlier does not follow later changes.
 */
const backendState = async () => (await s.control('state', undefined, 'GET')) as State;

/**
 * Picks the toast by its text, so an earlier one with other words still on screen does not end the
 * wait.
 */
const toast = (page: Page, text: string) =>
  page.locator(sel('toast.text')).filter({ hasText: text }).waitFor({ state: 'visible' });

test('a forgotten password: the reset goes for the address as typed, refusals say why', async () => {
  await s.open();
  await s.page.locator(sel('home.tabs.signIn')).click();
  await s.page.locator(sel('signin.forgotPassword')).click();
  await s.page.locator(sel('screen.forgotPassword')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'forgot password');

  const email = s.page.locator(sel('forgotPassword.email'));
  await email.fill('Demo@Plovia.test');
  await s.page.locator(sel('forgotPassword.submit')).click();
  await toast(s.page, 'We have sent a reset password link in your email.');
  // The backend records the address in lower case, and exactly once, while the field keeps the
  // capitals that were typed.
  expect((await backendState()).passwordResets).toEqual(['demo@plovia.test']);
  // The screen and the address stay.
  expect(await email.inputValue()).toBe('Demo@Plovia.test');

  await email.fill('not an address');
  await email.press('Enter');
  await toast(s.page, 'Please enter a valid email address.');

  // The field still holds `not an address`, so this step relies on the app sending the address
  // without checking it first; otherwise the 502 would never be met. The fault is set for one
  // time.
  await s.control('fault', { route: 'forgotPassword', kind: 'html', status: 502, times: 1 });
  await s.page.locator(sel('forgotPassword.submit')).click();
  await toast(s.page, 'Something went wrong. Please try again.');

  await s.page.locator(sel('screen.forgotPassword.back')).click();
  await s.page.locator(sel('screen.signin')).waitFor({ state: 'visible' });
  expect(s.errors).toEqual([]);
});

/**
 * `confirm` falls back to `next`, so only the mismatch case passes a third value. All three fields
 * are filled on each call, because a refusal can leave some of them empty.
 */
async function changePassword(current: string, next: string, confirm = next) {
  await s.page.locator(sel('changePassword.currentPassword')).fill(current);
  await s.page.locator(sel('changePassword.newPassword')).fill(next);
  await s.page.locator(sel('changePassword.confirmPassword')).fill(confirm);
  await s.page.locator(sel('changePassword.submit')).click();
}

test('a member changes the password, signs out and signs in with the new one', async () => {
  await startSignedIn(s.page);
  await s.open();
  await s.page.locator(sel('bottomNavigation.tab.dashboard')).click();
  await s.page.locator(sel('dashboard.menu.changePassword')).click();
  await s.page.locator(sel('screen.changePassword')).waitFor({ state: 'visible' });
  await expectNoAxeViolations(s.page, 'change password');

  await changePassword('pw-123456', 'new-pass-1', 'new-pass-2');
  await toast(s.page, 'Your retyped password does not match. Please try again.');
  await changePassword('not-my-password', 'new-pass-1');
  await toast(s.page, 'The current password is not correct.');
  expect(await s.page.locator(sel('changePassword.currentPassword')).inputValue()).toBe('');

  await changePassword(demoMember.password, 'new-pass-1');
  await toast(s.page, 'Your password has changed!');
  await s.page.locator(sel('screen.dashboard')).waitFor({ state: 'visible' });
  await s.page.locator(sel('bottomNavigation')).waitFor({ state: 'visible' });
  // Relies on the demo member being the first in the backend's list.
  expect((await backendState()).members[0].password).toBe('new-pass-1');

  // The page must not be loaded again from here on: the script from `startSignedIn` runs on each
  // load and puts the token back when storage has none.
  await s.page.locator(sel('dashboard.signOut')).click();
  await s.page.locator(sel('home.tabs.signIn')).click();
  await s.page.locator(sel('signin.email')).fill(demoMember.email);
  // The old password goes first, to show that it no longer works. The e-mail address stays in the
  // form, so the second try fills in only the password.
  await s.page.locator(sel('signin.password')).fill(demoMember.password);
  await s.page.locator(sel('signin.submit')).click();
  await toast(s.page, 'Your email or password is incorrect. Please try again.');
  await s.page.locator(sel('signin.password')).fill('new-pass-1');
  await s.page.locator(sel('signin.submit')).click();
  await toast(s.page, 'Welcome back Alex Taylor!');
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  expect(s.errors).toEqual([]);
});
