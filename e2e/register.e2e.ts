/*
 * Takes a guest through registration: the CAPTCHA, the verification dialog, an address already in
 * use and the community's optional question form. The usual order is `openRegisterFromHome`,
 * `fillForm`, `openCaptcha`, then a `tap` inside the CAPTCHA's frame; `useQuestionForm` has to run
 * before the app opens. What the screen shows is checked against the demo server's own state and
 * request log, which tell whether a registration arrived and which CAPTCHA tokens it used up.
 */
import type { Locator, Page } from 'playwright-core';

import { QUESTION_FORM_PATH } from '../demo/accountPages';
import { demoMember } from '../demo/seed';
import { expectNoAxeViolations } from './axe';
import { browserSession, sel } from './harness';

const s = browserSession();

/**
 * The fields these tests read from the server's state reply. The cast in `backendState` checks
 * nothing at run time, so a changed reply shows up only as a failing expectation.
 */
type State = {
  members: { email: string; registrationQuestionSessionId?: string }[];
  usedCaptchaTokens: string[];
};
const backendState = async () => (await s.control('state', undefined, 'GET')) as State;
/**
 * Filters the server's request log, so refused registrations count as well as successful ones; an
 * empty list means no attempt was sent.
 */
const registrations = async () =>
  ((await s.control('requests', undefined, 'GET')) as { path: string }[]).filter((r) =>
    r.path.endsWith('/user/register'),
  );

// Playwright's pointer press does not reach the pages the app shows in frames; their own click does.
const tap = (target: Locator) => target.evaluate((element) => (element as HTMLElement).click());

/**
 * Matches part of the text. Toasts leave by themselves, so call this right after the step that
 * raises one.
 */
const toast = (page: Page, text: string) =>
  page.locator(sel('toast.text')).filter({ hasText: text }).waitFor({ state: 'visible' });

/**
 * Also passes when the question form opens: the registration screen counts as visible beneath the
 * form's sheet.
 */
async function openRegisterFromHome() {
  await s.open();
  await s.page.locator(sel('home.tabs.register')).click();
  await s.page.locator(sel('screen.register')).waitFor({ state: 'visible' });
}

/**
 * `fill` replaces what a field holds, so this works on an empty form and on one filled before.
 */
async function fillForm(fields: { first: string; last: string; email: string; password: string }) {
  await s.page.locator(sel('register.firstName')).fill(fields.first);
  await s.page.locator(sel('register.lastName')).fill(fields.last);
  await s.page.locator(sel('register.email')).fill(fields.email);
  await s.page.locator(sel('register.password')).fill(fields.password);
}

/** The community asks new members its questions before they register. */
const useQuestionForm = () =>
  s.control('seed', {
    config: { registrationQuestionUrl: `${s.server.outsideUrl}${QUESTION_FORM_PATH}` },
  });

/** Waits for the question form in the in-app browser. */
async function questionForm() {
  // A frame locator is looked up anew at each use, so the returned `form` does not go stale if the
  // frame is redrawn.
  const form = s.page.frameLocator(sel('popupBrowser.webview'));
  await form.locator('#questions-submit').waitFor({ state: 'visible' });
  return form;
}

/** Taps Register and waits for the CAPTCHA page's widget. */
async function openCaptcha() {
  await s.page.locator(sel('register.submit')).click();
  const captcha = s.page.frameLocator(sel('captcha.page'));
  await captcha.locator('#demo-captcha-check').waitFor({ state: 'visible' });
  return captcha;
}

test('a guest solves the CAPTCHA, reads the verification dialog and signs in with the new account', async () => {
  await openRegisterFromHome();
  await expectNoAxeViolations(s.page, 'registration');

  await fillForm({
    first: 'Robin',
    last: 'Lee',
    email: 'Robin.Lee@Plovia.test',
    password: 'pw-123456',
  });
  const captcha = await openCaptcha();
  await expectNoAxeViolations(s.page, 'CAPTCHA dialog');
  await tap(captcha.locator('#demo-captcha-check'));

  await s.page.locator(sel('register.verification.title')).waitFor({ state: 'visible' });
  expect(await s.page.locator(sel('register.verification.text')).textContent()).toBe(
    'We have sent a verification e-mail to robin.lee@plovia.test.',
  );
  await expectNoAxeViolations(s.page, 'e-mail verification dialog');
  const state = await backendState();
  expect(state.members.map((m) => m.email)).toContain('robin.lee@plovia.test');
  // One solved CAPTCHA, one registration, one token used.
  expect(state.usedCaptchaTokens).toHaveLength(1);

  await s.page.locator(sel('register.verification.positive')).click();
  await s.page.locator(sel('screen.signin')).waitFor({ state: 'visible' });
  await s.page.locator(sel('signin.email')).fill('robin.lee@plovia.test');
  await s.page.locator(sel('signin.password')).fill('pw-123456');
  await s.page.locator(sel('signin.submit')).click();
  // The greeting joins the first and last name typed into the registration form.
  await toast(s.page, 'Welcome back Robin Lee!');
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  expect(s.errors).toEqual([]);
});

test('a cancelled CAPTCHA sends nothing; a known address empties the form and the next try asks again', async () => {
  await openRegisterFromHome();
  // `demoMember` already exists on the server, so this registration is bound to be refused once it
  // is sent.
  await fillForm({ first: 'Alex', last: 'Taylor', email: demoMember.email, password: 'pw-123456' });

  const cancelled = await openCaptcha();
  await tap(cancelled.locator('button.cancel'));
  await toast(s.page, 'You canceled the CAPTCHA. Please complete it to proceed.');
  // The old frame has to be gone before the next `openCaptcha`, whose wait could otherwise be met
  // by the page being closed.
  await s.page.locator(sel('captcha.page')).waitFor({ state: 'detached' });
  expect(await registrations()).toEqual([]);

  // The fields are not filled again here, so this attempt also shows that cancelling kept what was
  // typed.
  const solved = await openCaptcha();
  await tap(solved.locator('#demo-captcha-check'));
  await toast(s.page, 'This account already exists. Please try again.');
  for (const field of ['firstName', 'lastName', 'email', 'password']) {
    expect(await s.page.locator(sel(`register.${field}`)).inputValue()).toBe('');
  }
  // The cancelled try adds 0 requests and the solved one adds 1.
  expect(await registrations()).toHaveLength(1);

  // The used token is gone: a new attempt solves a new CAPTCHA.
  await fillForm({ first: 'Sky', last: 'Ng', email: 'sky.ng@plovia.test', password: 'pw-123456' });
  const again = await openCaptcha();
  await tap(again.locator('#demo-captcha-check'));
  await s.page.locator(sel('register.verification.title')).waitFor({ state: 'visible' });
  const tokens = (await backendState()).usedCaptchaTokens;
  // The set drops duplicates: the refused and the accepted registration must each have used a
  // token of their own. Sending the first token again would leave a size of 1.
  expect(new Set(tokens).size).toBe(2);
  expect(s.errors).toEqual([]);
});

test("the community's question form comes first: the guest answers it, registers, and is not asked again", async () => {
  // Seeded before the app opens, so the form's address is in place by the time the registration
  // screen asks for it.
  await useQuestionForm();
  await openRegisterFromHome();
  const form = await questionForm();
  await expectNoAxeViolations(s.page, 'registration question form');
  await form.locator('#heard').selectOption('Online');
  await tap(form.locator('#questions-submit'));
  // Nothing taps Close here: submitting the answers must take the sheet down by itself.
  await s.page.locator(sel('popupBrowser.sheet')).waitFor({ state: 'detached' });
  await s.page.locator(sel('screen.register')).waitFor({ state: 'visible' });

  await fillForm({
    first: 'Kim',
    last: 'Park',
    email: 'kim.park@plovia.test',
    password: 'pw-123456',
  });
  const captcha = await openCaptcha();
  await tap(captcha.locator('#demo-captcha-check'));
  await s.page.locator(sel('register.verification.title')).waitFor({ state: 'visible' });
  const member = (await backendState()).members.find((m) => m.email === 'kim.park@plovia.test');
  // Ties the form to the account: the session id from the answered form has to arrive with the
  // registration. A missing member gives undefined, which fails the match too.
  expect(member?.registrationQuestionSessionId).toMatch(/^demo-q-/);

  // The answer is kept on the device: the registration screen opens straight away next time.
  await s.page.locator(sel('register.verification.positive')).click();
  await s.page.locator(sel('screen.signin')).waitFor({ state: 'visible' });
  await s.page.locator(sel('signin.register')).click();
  await s.page.locator(sel('screen.register')).waitFor({ state: 'visible' });
  // There is no event for a form that does not open, and `count()` does not wait, so the form gets
  // half a second to turn up first.
  await s.page.waitForTimeout(500);
  expect(await s.page.locator(sel('popupBrowser.webview')).count()).toBe(0);
  expect(s.errors).toEqual([]);
});

test('closing the question form leaves the registration screen, and the next visit asks again', async () => {
  await useQuestionForm();
  await openRegisterFromHome();
  await questionForm();
  await s.page.locator(sel('popupBrowser.close')).click();
  await s.page.locator(sel('screen.search')).waitFor({ state: 'visible' });
  // Closing the form must remove the registration screen, not just cover it with the search.
  await s.page.locator(sel('screen.register')).waitFor({ state: 'detached' });

  // The page is not reloaded in between, so being asked again shows that closing the form did not
  // count as an answer.
  await s.page.locator(sel('home.tabs.register')).click();
  await questionForm();
  expect(s.errors).toEqual([]);
});
