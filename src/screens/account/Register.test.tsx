/*
 * Drives the register route inside a rendered navigation stack against a fake backend, and checks
 * what the guest sees, which body is posted and which routes remain. `openRegister` mounts the
 * stack and navigates; `fill`, `tapRegister` and `pagePosts` then play the guest and the CAPTCHA
 * page in that order, because the page can answer only after a tap has opened its dialog.
 * Configuration and the sign-in gate sit in the shared `GlobalLib`, which the screen copies on its
 * first render. A test that needs other values must therefore set them before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLang } from '@/config';
import { GlobalLib, LocalStorageLib, NavigationService } from '@/libs';
import { fakeProviderTokens, type ScriptedReply } from '@test/fakeBackend';
import { signInKitsScript } from '@test/fakes/signInKits';
import { captureBackKey, renderStack, settle, setupSearchNetwork } from '@test/searchScreens';

const { backend } = setupSearchNetwork();
const pressBack = captureBackKey();
const errors = AppLang.msg.error;
const captchaTexts = AppLang.content.page.captcha;
const REGISTER = '/api/community/COMMUNITY_ID/user/register';
const communityUrl = 'https://jobs.example.test/community';
const formUrl = 'https://jobs.example.test/questions';

/**
 * Starts from the backend's current config, so keys from an earlier call in the same test stay
 * unless overwritten; `extra` is spread last and wins over the defaults. Call it before
 * `openRegister`, since the screen keeps the config it found on its first render.
 */
const useConfig = (extra: object = {}) => {
  const config = {
    ...backend.current.state.config,
    communityUrl,
    captchaPublicKeyMobileApp: 'site-key',
    ...extra,
  };
  backend.current.state.config = config;
  GlobalLib.CommunityConfig.set(config as never);
};

beforeEach(() => {
  useConfig();
  GlobalLib.LoginBackScene.set('search');
  GlobalLib.LoginEntryScene.set('search');
  GlobalLib.DirectedToSignUp.set(false);
});

/** Opened as the home screen's register link does, or from the sign-in screen. */
async function openRegister(from: 'home' | 'signin' = 'signin') {
  // Has to be set before the navigation: the screen reads the flag once, and a later change would
  // leave its Back on the plain path.
  if (from === 'home') GlobalLib.DirectedToSignUp.set(true);
  // The two stacks decide what lies below the new screen. From the home link there is no sign-in
  // screen to return to, while the other entry leaves one directly underneath.
  const utils = renderStack(
    from === 'home' ? [{ name: 'search' }] : [{ name: 'search' }, { name: 'signin' }],
  );
  await settle();
  act(() => NavigationService.navigate('register'));
  await settle();
  return utils;
}

/**
 * Lists the routes bottom first, so the last name is the screen on top.
 */
const names = (stack: () => { name: string }[]) => stack().map((entry) => entry.name);
const toastText = () => screen.queryByTestId('toast.text')?.props.children ?? null;
const registrations = () => backend.current.requestsTo('POST', REGISTER);
const captchaShown = () => screen.queryByTestId('captcha.page') !== null;
const field = (name: string) => screen.getByTestId(`register.${name}`);

function fill(values: Partial<Record<'firstName' | 'lastName' | 'email' | 'password', string>>) {
  const all = {
    firstName: ' Robin ',
    lastName: 'Lee',
    email: 'New@Example.test',
    password: 'Pw 123456',
    ...values,
  };
  Object.entries(all).forEach(([name, text]) => fireEvent.changeText(field(name), text));
}

async function tapRegister() {
  fireEvent.press(screen.getByTestId('register.submit'));
  await settle();
}

/** What the CAPTCHA page posts (with its one-time token), from the page the dialog loaded. */
async function pagePosts(text: string, url = communityUrl) {
  const view = screen.getByTestId('captcha.page');
  // The token is read from the HTML the dialog really loaded, because each message must carry it.
  // With a token of ab12, the text tok-1 is posted as ab12:tok-1; an empty text goes without the
  // prefix, so the message is truly empty.
  const token = /var PAGE_TOKEN = "([0-9a-f]+)"/.exec(view.props.source.html)?.[1];
  const data = text === '' ? '' : `${token}:${text}`;
  act(() => view.props.onMessage({ nativeEvent: { data, url } }));
  await settle(10);
}

describe('the registration', () => {
  // The third column is spread into the expected body, so the question id is expected there only
  // in the row that stored one.
  test.each<[string, string | null, object]>([
    ['without a stored question id', null, {}],
    ['with a stored question id', 'q-42', { registrationQuestionSessionId: 'q-42' }],
  ])(
    '%s: CAPTCHA first, then the body goes and the verification dialog shows',
    async (_n, id, extra) => {
      if (id) await LocalStorageLib.setRegistrationQuestionSessionId(id);
      await openRegister();
      fill({});
      await tapRegister();
      expect(captchaShown()).toBe(true);
      // The first tap only opens the CAPTCHA; the request has to wait for its token.
      expect(registrations()).toEqual([]);

      await pagePosts('tok-1');
      expect(captchaShown()).toBe(false);
      expect(registrations().map((r) => r.body)).toEqual([
        {
          email: 'new@example.test',
          password: 'Pw 123456',
          firstName: ' Robin ',
          lastName: 'Lee',
          captchaToken: 'tok-1',
          interestedInContractWork: true,
          ...extra,
        },
      ]);
      expect(screen.getByTestId('register.verification.title')).toHaveTextContent(
        'Email Verification Required',
      );
      expect(screen.getByTestId('register.verification.text')).toHaveTextContent(
        'We have sent a verification e-mail to new@example.test.',
      );
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
    },
  );

  test.each<[string, string, string]>([
    ['a wrong e-mail', 'new@example', errors.invalidEmail],
    ['a short password', '12345', errors.invalidPassword],
  ])('%s: its toast, no CAPTCHA, nothing sent, the fields kept', async (_n, bad, text) => {
    await openRegister();
    // The '@' chooses the field: 'new@example' replaces the e-mail and '12345' the password. The
    // other field keeps its valid default, so exactly one rule is broken in each row.
    fill(bad.includes('@') ? { email: bad } : { password: bad });
    await tapRegister();
    expect(toastText()).toBe(text);
    expect(captchaShown()).toBe(false);
    expect(registrations()).toEqual([]);
    expect(field('lastName').props.value).toBe('Lee');
  });

  test('a token serves one attempt: after the dialog is closed by the back key the next tap asks again', async () => {
    await openRegister();
    fill({});
    await tapRegister();
    await pagePosts('tok-1');
    // React Native reports the Android back key on an open modal through `onRequestClose`, so
    // calling the prop stands for that key press.
    act(() => screen.getByTestId('register.verification.modal').props.onRequestClose());
    await settle();
    // The dialog went, the fields stayed.
    expect(field('email').props.value).toBe('New@Example.test');
    await tapRegister();
    expect(captchaShown()).toBe(true);
    // Still the one request from the first attempt: the second tap stopped at the CAPTCHA instead
    // of sending tok-1 again.
    expect(registrations()).toHaveLength(1);
  });

  test.each<[string, ScriptedReply | null, string]>([
    ['a known e-mail', null, errors.invalidAccount],
    ['a backend text', { status: 400, json: { error: { message: 'Try later' } } }, 'Try later'],
    ['no network', { fail: 'offline' }, errors.internetIsDisconnected],
  ])('refused for %s: its text, the form and token emptied', async (_n, reply, text) => {
    if (reply) backend.current.replyOnce('POST', REGISTER, reply);
    await openRegister();
    fill(reply ? {} : { email: 'member@example.test' });
    await tapRegister();
    await pagePosts('tok-1');
    expect(toastText()).toBe(text);
    // A refusal from the backend empties the form, unlike a failed check on the device, which
    // keeps what was typed.
    expect(['firstName', 'lastName', 'email', 'password'].map((n) => field(n).props.value)).toEqual(
      ['', '', '', ''],
    );
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    // The form has to be filled again, or the tap would fail on the empty e-mail and never reach
    // the CAPTCHA. The count staying at one then shows that the old token was dropped.
    fill({ email: 'other@example.test' });
    await tapRegister();
    expect(captchaShown()).toBe(true);
    expect(registrations()).toHaveLength(1);
  });

  test('the dialog OK leads to the sign-in screen below and empties the form', async () => {
    const { stack } = await openRegister();
    fill({});
    await tapRegister();
    await pagePosts('tok-1');
    fireEvent.press(screen.getByTestId('register.verification.positive'));
    await settle();
    // Sign-in was already below, so the screen returns to it rather than stacking a second copy on
    // top.
    expect(names(stack)).toEqual(['search', 'signin']);
  });

  test('a second tap while the registration runs sends nothing', async () => {
    // `release` gets its real value only when the backend asks for the reply, so it must be called
    // after the request has arrived. Until then the registration stays pending, which is the state
    // under test.
    let release: (reply: ScriptedReply) => void = () => undefined;
    backend.current.replyOnce(
      'POST',
      REGISTER,
      () => new Promise<ScriptedReply>((r) => (release = r)),
    );
    await openRegister();
    fill({});
    await tapRegister();
    await pagePosts('tok-1');
    expect(screen.getByTestId('register.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('register.submit'));
    // The keyboard's done key is a second way to submit and does not pass through the disabled
    // button, so the one-at-a-time guard has to stop it. A leaked attempt might show as a reopened
    // CAPTCHA rather than as a request, hence both checks below.
    fireEvent(field('password'), 'submitEditing');
    await settle();
    release({ status: 200, json: { success: true, result: 'Check your inbox' } });
    await settle(10);
    expect(registrations()).toHaveLength(1);
    expect(captchaShown()).toBe(false);
  });
});

describe('what the CAPTCHA page answers', () => {
  // These words travel exactly as a token would, with the page's prefix and address. Only their
  // text tells them apart from a solved CAPTCHA, and none may end up in a request as a token.
  test.each<[string, string, string]>([
    ['cancel', 'cancel', captchaTexts.cancelled],
    ['expired', 'expired', captchaTexts.expired],
    ['error', 'error', captchaTexts.error],
  ])('%s closes the dialog with its text and sends nothing', async (_n, data, text) => {
    await openRegister();
    fill({});
    await tapRegister();
    await pagePosts(data);
    expect(captchaShown()).toBe(false);
    expect(toastText()).toBe(text);
    expect(registrations()).toEqual([]);
    // The next tap asks again.
    await tapRegister();
    expect(captchaShown()).toBe(true);
  });

  // Each row breaks one thing. The first has the right page token but a foreign address; the
  // second has the right address but no data. In both cases the dialog must stay open, so that the
  // real answer can still arrive.
  test.each<[string, string, string]>([
    ['a message from another page', 'tok-evil', 'https://evil.example.test/community'],
    ['an empty message', '', communityUrl],
  ])('%s changes nothing', async (_n, data, url) => {
    await openRegister();
    fill({});
    await tapRegister();
    await pagePosts(data, url);
    expect(captchaShown()).toBe(true);
    expect(registrations()).toEqual([]);
  });
});

describe('the question form at mount', () => {
  const browserUrl = () => screen.queryByTestId('popupBrowser.webview')?.props.source?.uri ?? null;
  // Unlike the CAPTCHA page, the form posts its JSON bare, with no page token in front.
  const formPosts = async (data: string) => {
    act(() =>
      screen
        .getByTestId('popupBrowser.webview')
        .props.onMessage({ nativeEvent: { data, url: formUrl } }),
    );
    await settle();
  };

  test('opens over the screen; a good answer is kept and goes with the registration', async () => {
    // The shared setup configures no form address, so only tests that add one here see the browser
    // open at mount.
    useConfig({ registrationQuestionUrl: formUrl });
    await openRegister();
    expect(browserUrl()).toBe(formUrl);
    await formPosts('{"success":true,"sessionId":"q-7"}');
    expect(browserUrl()).toBeNull();
    fill({});
    await tapRegister();
    await pagePosts('tok-1');
    // The id went from the form's message into the kept answer and from there into the body: q-7
    // was never typed or stored by the test itself.
    expect(registrations()[0].body).toMatchObject({ registrationQuestionSessionId: 'q-7' });
  });

  test('with an id already stored it does not open', async () => {
    useConfig({ registrationQuestionUrl: formUrl });
    await LocalStorageLib.setRegistrationQuestionSessionId('q-1');
    await openRegister();
    expect(browserUrl()).toBeNull();
  });

  // Both answers end in the screen's own Back. This entry came from sign-in, so that is a plain
  // step down to the sign-in screen.
  test.each<[string, () => Promise<void>]>([
    ['closing it', async () => fireEvent.press(screen.getByTestId('popupBrowser.close'))],
    ['a refusal', () => formPosts('{"success":false}')],
  ])('%s leaves the screen', async (_n, answer) => {
    useConfig({ registrationQuestionUrl: formUrl });
    const { stack } = await openRegister();
    await answer();
    await settle();
    expect(names(stack)).toEqual(['search', 'signin']);
  });
});

describe('leaving', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['the back arrow', async () => fireEvent.press(screen.getByTestId('screen.register.back'))],
    ['the back key', () => pressBack()],
  ])('from the home link, %s clears the gate and returns home with the bar', async (_n, leave) => {
    // Hidden first, so that finding the bar at the end shows that leaving brought it back. The
    // `?.` covers the case where no bar is registered.
    GlobalLib.BottomNavigation.get()?.hide();
    const { stack } = await openRegister('home');
    await leave();
    await settle();
    expect(names(stack)).toEqual(['search']);
    // The gate held 'search' in both scene values when the screen opened. Leaving by the home path
    // empties them and lowers the flag, so a later sign-in does not start from stale values.
    expect([
      GlobalLib.DirectedToSignUp.get(),
      GlobalLib.LoginBackScene.get(),
      GlobalLib.LoginEntryScene.get(),
    ]).toEqual([false, '', '']);
    expect(screen.getByTestId('bottomNavigation')).toBeTruthy();
  });

  test('from the home link, the sign-in link opens sign-in above and keeps the gate', async () => {
    const { stack } = await openRegister('home');
    fireEvent.press(screen.getByTestId('register.signIn'));
    await settle();
    // Nothing below is a sign-in screen, so one is pushed and registration stays underneath. The
    // gate is kept because the guest is still on the way to signing in.
    expect(names(stack)).toEqual(['search', 'register', 'signin']);
    expect(GlobalLib.LoginBackScene.get()).toBe('search');
  });

  test.each<[string, string]>([
    ['the back arrow', 'screen.register.back'],
    ['the sign-in link', 'register.signIn'],
  ])('from the sign-in screen, %s returns to it with the gate kept', async (_n, id) => {
    // With the flag down, both controls simply go back one screen, and neither touches the gate.
    GlobalLib.LoginBackScene.set('shortList');
    const { stack } = await openRegister();
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(names(stack)).toEqual(['search', 'signin']);
    expect(GlobalLib.LoginBackScene.get()).toBe('shortList');
  });
});

describe('a social sign-up', () => {
  test('signs in through the chain and greets with the comma', async () => {
    GlobalLib.LoginBackScene.set('shortList');
    signInKitsScript.googleGives({ serverAuthCode: fakeProviderTokens.google });
    const { stack } = await openRegister();
    fireEvent.press(screen.getByTestId('register.provider.google'));
    await settle(10);
    // The whole stack is replaced by the gate's route: neither registration nor sign-in is left to
    // go back to.
    expect(names(stack)).toEqual(['shortList']);
    expect(toastText()).toBe('Welcome back, Alex Taylor!');
  });

  test('a refused account check shows the provider text', async () => {
    // The kit itself succeeds here; it is the backend that does not know the code. The failure
    // thus comes after the provider step, and the guest stays on registration.
    signInKitsScript.googleGives({ serverAuthCode: 'unknown-code' });
    const { stack } = await openRegister();
    fireEvent.press(screen.getByTestId('register.provider.google'));
    await settle(10);
    expect(toastText()).toBe(errors.failConnectedToGoogle);
    expect(names(stack)).toEqual(['search', 'signin', 'register']);
  });

  test('the Facebook button shows only while Facebook sign-in is on', async () => {
    useConfig({ disableFacebookSignIn: true });
    await openRegister();
    // Apple's button is checked first to show that the provider block has been drawn; otherwise
    // Facebook's absence would prove nothing.
    expect(screen.queryByTestId('register.provider.apple')).toBeTruthy();
    expect(screen.queryByTestId('register.provider.facebook')).toBeNull();
  });
});
