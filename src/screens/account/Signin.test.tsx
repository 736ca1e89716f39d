/*
 * Drives the sign-in screen in a rendered stack against a fake backend and scripted provider kits.
 * The tests follow a sign-in from the checks on the device through the account check and the
 * sign-in request to the landing, the greeting and the late shortlist, and also cover the ways
 * out. The gate in `GlobalLib` decides where a sign-in lands and what leaving does, so it is reset
 * before each test and changed only before the screen opens. Held replies freeze the flow halfway,
 * so that the state in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLang } from '@/config';
import { GlobalLib, NavigationService } from '@/libs';
import { fakePaths, fakeProviderTokens, type ScriptedReply } from '@test/fakeBackend';
import { fakeAnalytics } from '@test/fakes/analytics';
import { signInKitsScript } from '@test/fakes/signInKits';
import { captureBackKey, renderStack, settle, setupSearchNetwork } from '@test/searchScreens';

const { backend } = setupSearchNetwork();
const pressBack = captureBackKey();
const errors = AppLang.msg.error;

// Sets the gate as if a guest on search had asked for the shortlist: a successful sign-in should
// land on 'shortList', which differs from the screen underneath, so the two cannot be confused.
beforeEach(() => {
  GlobalLib.CommunityConfig.set({ ...backend.current.state.config } as never);
  GlobalLib.LoginBackScene.set('shortList');
  GlobalLib.LoginEntryScene.set('search');
  GlobalLib.DirectedToSignUp.set(false);
});

// Pushed after the start, as the gate does: the back-key handlers then stand in the app's order.
async function openSignIn(below: 'search' | 'register' = 'search') {
  const utils = renderStack([{ name: below }]);
  await settle();
  act(() => NavigationService.navigate('signin'));
  await settle();
  return utils;
}

const toastText = () => screen.queryByTestId('toast.text')?.props.children ?? null;
const names = (stack: () => { name: string }[]) => stack().map((entry) => entry.name);
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('signin.email'), email);
  fireEvent.changeText(screen.getByTestId('signin.password'), password);
};
const signInRequests = () =>
  backend.current.requestsTo('POST', '/api/community/COMMUNITY_ID/user/signin');
/**
 * The account check goes out before the sign-in request, so it is the first sign that a form
 * passed the tests on the device.
 */
const checkRequests = () =>
  backend.current.requestsTo('POST', '/api/community/COMMUNITY_ID/user/hook');

describe('the e-mail sign-in', () => {
  // The last column is the expected refusal, or null when the form may go out. The rows stand on
  // both sides of each limit: 5 and 101 characters are refused, 6 and 100 pass. In the first row
  // both fields are wrong and the e-mail's text wins, so that field is tested first.
  test.each<[string, string, string, string | null]>([
    ['a wrong e-mail with a short password', 'member@example', 'abc', errors.invalidEmail],
    ['an empty form', '', '', errors.invalidEmail],
    ['a password of 5 characters', 'member@example.test', '12345', errors.invalidPassword],
    [
      'a password of 101 characters',
      'member@example.test',
      'p'.repeat(101),
      errors.invalidPassword,
    ],
    ['a password of 6 characters', 'member@example.test', '123456', null],
    ['a password of 100 characters', 'member@example.test', 'p'.repeat(100), null],
  ])('%s', async (_name, email, password, refusal) => {
    await openSignIn();
    type(email, password);
    fireEvent.press(screen.getByTestId('signin.submit'));
    await settle();
    if (refusal) {
      expect(toastText()).toBe(refusal);
      // Nothing is sent before both tests pass, and the fields keep their text.
      expect(backend.current.requests.filter((r) => r.method === 'POST')).toEqual([]);
      expect(screen.getByTestId('signin.email').props.value).toBe(email);
    } else {
      // Only the check is counted here, because these made-up passwords are about the length rule
      // and not about a successful sign-in.
      expect(checkRequests()).toHaveLength(1);
    }
  });

  test('the e-mail goes lower-cased and untrimmed; the password exactly as typed', async () => {
    await openSignIn();
    type(' Member@Example.TEST', 'Secret 123 ');
    fireEvent.press(screen.getByTestId('signin.submit'));
    await settle();
    // The leading space in the address and the trailing one in the password both survive; only the
    // letters of the e-mail change.
    expect(signInRequests()[0].body).toEqual({
      email: ' member@example.test',
      password: 'Secret 123 ',
    });
  });

  test('a good sign-in lands on the gate route with the welcome and the bar', async () => {
    const { stack } = await openSignIn();
    type('member@example.test', 'secret123');
    fireEvent.press(screen.getByTestId('signin.submit'));
    await settle(10);
    // One route remains, so Back cannot lead to the sign-in screen again.
    expect(names(stack)).toEqual(['shortList']);
    expect(toastText()).toBe('Welcome back Alex Taylor!');
    expect(GlobalLib.Authenticated.get()).toBe(true);
    expect(fakeAnalytics.accountEvents()).toEqual(['login']);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  test.each<[string, ScriptedReply, string]>([
    ['a wrong password', { status: 401, json: {} }, errors.invalidCredential],
    ['a backend that hangs up', { fail: 'network' }, errors.failedConnectToAPI],
    ['no network', { fail: 'offline' }, errors.internetIsDisconnected],
    ['an unreadable reply', { status: 200, text: '<html>' }, errors.invalidCredential],
  ])('%s: its text, the form kept, the overlay gone', async (_name, reply, text) => {
    // Only the sign-in request is scripted; the account check before it gets the backend's normal
    // answer, so each failure happens at the last step.
    backend.current.replyOnce('POST', '/api/community/COMMUNITY_ID/user/signin', reply);
    const { stack } = await openSignIn();
    type('member@example.test', 'secret123');
    fireEvent.press(screen.getByTestId('signin.submit'));
    await settle(10);
    expect(toastText()).toBe(text);
    expect(names(stack)).toEqual(['search', 'signin']);
    // The guest can try again without retyping, which the registration screen does not allow after
    // a refusal.
    expect(screen.getByTestId('signin.password').props.value).toBe('secret123');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  test('a second tap while the sign-in runs sends nothing', async () => {
    let release: (reply: ScriptedReply) => void = () => undefined;
    // Holds the account check, the earlier of the two requests, so the second tap falls before the
    // sign-in request exists. The guard must therefore cover the whole chain and not just its
    // final call.
    backend.current.replyOnce(
      'POST',
      '/api/community/COMMUNITY_ID/user/hook',
      () => new Promise<ScriptedReply>((resolve) => (release = resolve)),
    );
    await openSignIn();
    type('member@example.test', 'secret123');
    fireEvent.press(screen.getByTestId('signin.submit'));
    await settle();
    expect(screen.getByTestId('signin.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('signin.submit'));
    // Submitting from the keyboard bypasses the disabled button, so this tries the guard itself.
    fireEvent(screen.getByTestId('signin.password'), 'submitEditing');
    await settle();
    release({ status: 200, json: { success: true } });
    await settle(10);
    expect(checkRequests()).toHaveLength(1);
    expect(signInRequests()).toHaveLength(1);
  });
});

describe('a slow shortlist', () => {
  test('does not hold the landing, and the job the star trip returns to shows its star once it comes', async () => {
    let release: (reply: ScriptedReply) => void = () => undefined;
    // Does not use `openSignIn`: pressing the star as a guest is what brings up the sign-in
    // screen, and the gate then leads back to this job instead of to 'shortList'.
    const { stack } = renderStack([
      { name: 'search' },
      { name: 'jobDetail', params: { jobId: 7 } },
    ]);
    await settle();
    fireEvent.press(screen.getByTestId('jobDetail.star'));
    await settle();
    // Must be scripted before the submit, since the sign-in starts the shortlist request. The
    // reply is held until `release` is called.
    backend.current.replyOnce(
      'GET',
      fakePaths.getShortlists,
      () => new Promise<ScriptedReply>((resolve) => (release = resolve)),
    );
    type('member@example.test', 'secret123');
    fireEvent.press(screen.getByTestId('signin.submit'));
    await settle(10);
    // Landed and greeted while the shortlist is still on its way.
    expect(names(stack)).toEqual(['search', 'jobDetail']);
    expect(toastText()).toBe('Welcome back Alex Taylor!');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // Until the list arrives it is unknown whether job 7 is on it, so no outlined star may appear
    // and no question may be asked.
    expect(screen.queryByTestId('jobDetail.star.outline')).toBeNull();
    expect(screen.queryByTestId('jobDetail.dialog.card')).toBeNull();
    release({ status: 200, json: { success: true, result: [7] } });
    await settle(10);
    // Job 7 is on the shortlist: a filled star, no question and no "added" toast.
    expect(screen.getByTestId('jobDetail.star.filled')).toBeTruthy();
    expect(screen.queryByTestId('jobDetail.dialog.card')).toBeNull();
    // The greeting is still the latest toast. Had the pending star press added the job again,
    // another toast would have replaced it.
    expect(toastText()).toBe('Welcome back Alex Taylor!');
  });
});

describe('the provider buttons', () => {
  // The result follows the order of this literal, so the test proves which buttons exist and not
  // how they are arranged.
  const shownButtons = () =>
    ['apple', 'google', 'facebook'].filter((id) => screen.queryByTestId(`signin.provider.${id}`));

  // Columns: config keys, whether the device has Google services, and the buttons expected.
  // Turning Facebook off still leaves its button while the redirect is on, but the redirect alone
  // does not keep the block alive, as the row with all three sign-ins off shows.
  test.each<[string, object, boolean, string[]]>([
    ['every provider on', {}, true, ['apple', 'google', 'facebook']],
    ['no Google services on the device', {}, false, ['apple', 'facebook']],
    [
      'Facebook off, its redirect on',
      { disableFacebookSignIn: true },
      true,
      ['apple', 'google', 'facebook'],
    ],
    [
      'Facebook and its redirect off',
      { disableFacebookSignIn: true, disableFacebookSignInRedirect: true },
      true,
      ['apple', 'google'],
    ],
    [
      'only the redirect left: no block at all',
      { disableFacebookSignIn: true, disableAppleSignIn: true, disableGoogleSignIn: true },
      true,
      [],
    ],
    [
      'a null key keeps the default',
      { disableGoogleSignIn: null },
      true,
      ['apple', 'google', 'facebook'],
    ],
  ])('%s', async (_name, keys, services, expected) => {
    GlobalLib.CommunityConfig.set({ ...backend.current.state.config, ...keys } as never);
    if (!services) signInKitsScript.noPlayServices();
    await openSignIn();
    expect(shownButtons()).toEqual(expected);
    // The container must go along with the last button, or an empty block would remain on the
    // screen.
    expect(screen.queryByTestId('signin.providers') !== null).toBe(expected.length > 0);
  });

  test('Google through the kit signs in and lands on the gate route', async () => {
    signInKitsScript.googleGives({ serverAuthCode: fakeProviderTokens.google });
    const { stack } = await openSignIn();
    fireEvent.press(screen.getByTestId('signin.provider.google'));
    await settle(10);
    expect(names(stack)).toEqual(['shortList']);
    expect(toastText()).toBe('Welcome back Alex Taylor!');
  });

  test('with Facebook sign-in off, its button offers the password reset instead', async () => {
    GlobalLib.CommunityConfig.set({
      ...backend.current.state.config,
      disableFacebookSignIn: true,
    } as never);
    const { stack } = await openSignIn();
    fireEvent.press(screen.getByTestId('signin.provider.facebook'));
    await settle();
    expect(screen.getByTestId('signin.facebookRedirect.title')).toHaveTextContent(
      AppLang.msg.warning.titleLoginFacebook,
    );
    // Proves that the press went straight to the dialog, with no provider kit started.
    expect(signInKitsScript.calls()).toEqual([]);
    fireEvent.press(screen.getByTestId('signin.facebookRedirect.positive'));
    await settle();
    // The reset opens above sign-in, so the guest can come back to it.
    expect(names(stack)).toEqual(['search', 'signin', 'forgotPassword']);
  });
});

describe('leaving', () => {
  test.each([
    ['the back arrow', async () => fireEvent.press(screen.getByTestId('screen.signin.back'))],
    ['the back key', async () => void (await pressBack())],
  ])('%s marks the entry tab, clears the gate and goes back', async (_name, leave) => {
    const { stack } = await openSignIn();
    await leave();
    await settle();
    expect(names(stack)).toEqual(['search']);
    // Both values were filled by the shared setup, so the empty strings come from leaving.
    expect([GlobalLib.LoginBackScene.get(), GlobalLib.LoginEntryScene.get()]).toEqual(['', '']);
    expect(screen.getByTestId('bottomNavigation')).toBeTruthy();
  });

  test.each<[string, () => unknown]>([
    ['the back arrow', () => void fireEvent.press(screen.getByTestId('screen.signin.back'))],
    ['the back key', () => pressBack()],
    ['the register link', () => void fireEvent.press(screen.getByTestId('signin.register'))],
  ])(
    'opened from the registration link, %s returns there and keeps the gate',
    async (_name, leave) => {
      // With the flag up, registration is the screen below. All three controls, the register link
      // included, step back to it, so no second registration is stacked. The gate survives because
      // the guest has not given up signing in.
      GlobalLib.DirectedToSignUp.set(true);
      const { stack } = await openSignIn('register');
      await leave();
      await settle();
      expect(names(stack)).toEqual(['register']);
      expect(GlobalLib.LoginBackScene.get()).toBe('shortList');
      expect(GlobalLib.LoginEntryScene.get()).toBe('search');
    },
  );

  // The flag is down here, so there is no registration below and the link pushes a new one above
  // sign-in.
  test('otherwise the register link opens registration', async () => {
    const { stack } = await openSignIn();
    fireEvent.press(screen.getByTestId('signin.register'));
    await settle();
    expect(names(stack)).toEqual(['search', 'signin', 'register']);
  });
});
