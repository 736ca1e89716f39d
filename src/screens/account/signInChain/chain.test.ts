import { AppLang } from '@/config';
import { GlobalLib, LocalStorageLib } from '@/libs';
import type { AuthTypeName } from '@/libs/types/sessionTypes';
import { shortlistReadAfterSignIn } from '@/screens/shared';
import { fakeAnalytics } from '@test/fakes/analytics';
import { installOverlays, type OverlayRecord } from '@test/signIn/overlays';
import { json, member, setupStoreHarness } from '@test/store/harness';

import { type ChainScreen, createSignInChain } from './chain';
import type { MethodModel } from './models';

const h = setupStoreHarness();
const wrong = AppLang.msg.error.somethingWentWrong;
let overlays: OverlayRecord;
let navigated: unknown[];

// The gate starts with values unlike its cleared state, so a test can tell a finished sign-in,
// which leaves '', '' and false, from one that stopped early and kept 'shortList'. The empty
// community settings mean neither question form opens unless a test sets its address.
beforeEach(() => {
  overlays = installOverlays();
  navigated = [];
  GlobalLib.CommunityConfig.set({} as never);
  GlobalLib.LoginBackScene.set('shortList');
  GlobalLib.LoginEntryScene.set('search');
  GlobalLib.DirectedToSignUp.set(true);
  // The tokens the fake backend knows all name the seeded member.
  Object.assign(h.backend.state.providerAccounts, {
    facebook: { 'fb-t': member.email },
    google: { 'g-code': member.email },
    apple: { 'a-code': member.email },
  });
});

/**
 * The navigator given here records just what the chain dispatches to it, which is the way to the
 * verification screen. The return to the gate route goes another way and shows up in
 * `overlays.resets`.
 */
const chainFor = (screen: ChainScreen = 'signin') =>
  createSignInChain(screen, {
    dispatch: h.store.dispatch,
    navigation: { dispatch: (action) => void navigated.push(action) },
  });

/**
 * K ties the model to its kind. Settles when the chain has ended or when a question form is up, so
 * a form test can post its answer right after awaiting this.
 */
async function signIn<K extends AuthTypeName>(
  model: MethodModel<K>,
  kind: K,
  screen?: ChainScreen,
) {
  // The screen raises the overlay before the chain starts.
  GlobalLib.Loading.get()?.show();
  // An omitted `screen` arrives as undefined, which lets the default of `chainFor` apply and makes
  // it the sign-in screen.
  await chainFor(screen).handleShowForm(model, kind);
}

const normal = { email: member.email, password: member.password };
const fbIos = { token: 'fb-t', type: 'authentication_token' as const };
const appleNative = {
  code: 'a-code',
  idToken: 'id',
  state: 's',
  user: { email: null, fullName: null },
  isBundleId: true,
};
/**
 * The nested `extra` stands for members the chain knows nothing about: they have to reach both
 * requests unchanged.
 */
const appleWeb = { code: 'a-code', id_token: 'web-id', extra: { nested: 1 } };

describe('the account check and the sign-in that follows, per kind', () => {
  // In order: the name, the kind, the model the method built, the sign-in request expected, the
  // body of the account check and the body of the sign-in.
  type Row = [string, AuthTypeName, Record<string, unknown>, string, object, object];
  // The two bodies treat a missing question id differently. The account check leaves the key out,
  // while a provider's sign-in sends it as null. With 'q-7' both carry the id, except the e-mail
  // sign-in, whose body holds just the e-mail and password either way.
  const rows = (id: string | null): Row[] => [
    [
      'e-mail',
      'NORMAL',
      normal,
      'signIn',
      { ...normal, ...(id ? { registrationQuestionSessionId: id } : {}), socialType: 40 },
      normal,
    ],
    [
      'Facebook on iOS',
      'FACEBOOK',
      fbIos,
      'signInFacebook',
      {
        facebookLoginModel: { ...fbIos, ...(id ? { registrationQuestionSessionId: id } : {}) },
        socialType: 10,
      },
      { token: 'fb-t', registrationQuestionSessionId: id },
    ],
    [
      'Facebook on Android',
      'FACEBOOK',
      { token: 'fb-t' },
      'signInFacebook',
      {
        facebookLoginModel: { token: 'fb-t', ...(id ? { registrationQuestionSessionId: id } : {}) },
        socialType: 10,
      },
      { token: 'fb-t', registrationQuestionSessionId: id },
    ],
    [
      'Google',
      'GOOGLE',
      { token: 'g-code' },
      'signInGoogle',
      {
        googleLoginModel: { token: 'g-code', ...(id ? { registrationQuestionSessionId: id } : {}) },
        socialType: 20,
      },
      { token: 'g-code', authType: 'GOOGLE', registrationQuestionSessionId: id },
    ],
    [
      'Apple, native',
      'APPLE',
      appleNative,
      'signInApple',
      {
        appleLoginModel: { ...appleNative, ...(id ? { registrationQuestionSessionId: id } : {}) },
        socialType: 30,
      },
      { ...appleNative, authType: 'APPLE', registrationQuestionSessionId: id },
    ],
    [
      'Apple, web page',
      'APPLE',
      appleWeb,
      'signInApple',
      {
        appleLoginModel: { ...appleWeb, ...(id ? { registrationQuestionSessionId: id } : {}) },
        socialType: 30,
      },
      { ...appleWeb, authType: 'APPLE', registrationQuestionSessionId: id },
    ],
  ];

  // Six rows for each of the two ids give twelve cases. The id is added at the end of each row
  // because the test itself must store it before the chain runs.
  const table = [null, 'q-7'].flatMap((id) =>
    rows(id).map(([name, ...rest]): [...Row, string | null] => [
      `${name}, ${id ? 'with' : 'without'} a stored question id`,
      ...rest,
      id,
    ]),
  );
  test.each(table)('%s', async (_name, kind, model, path, checkBody, signInBody, id) => {
    if (id) await LocalStorageLib.setRegistrationQuestionSessionId(id);
    await signIn(model as never, kind);
    expect(h.requestsTo('POST', 'checkExistedAccount')[0].body).toEqual(checkBody);
    expect(h.requestsTo('POST', path as never)[0].body).toEqual(signInBody);
    // Comparing the whole list also proves that no error toast came before or after the greeting.
    expect(overlays.toasts).toEqual([{ kind: 'default', text: 'Welcome back Alex Taylor!' }]);
    expect(overlays.loading()).toBe(false);
    expect(fakeAnalytics.accountEvents()).toEqual(['login']);
  });
});

describe('the end of a sign-in', () => {
  test('the stack becomes the gate route, the gate is cleared, the bar shows, the list is read', async () => {
    await signIn(normal, 'NORMAL');
    expect(overlays.resets).toEqual([{ name: 'shortList' }]);
    expect([
      GlobalLib.LoginBackScene.get(),
      GlobalLib.LoginEntryScene.get(),
      GlobalLib.DirectedToSignUp.get(),
    ]).toEqual(['', '', false]);
    expect(overlays.bar.shown).toBe(1);
    // The shortlist read goes on after the landing and fills the member's stars.
    await shortlistReadAfterSignIn();
    expect(h.store.getState().shortlists.shortlists.map((j) => j.jobId)).toEqual([7]);
  });

  // An empty gate route skips just the stack reset; the tab bar and the greeting do not depend on
  // it.
  test('without a gate route the stack stays, and the rest still happens', async () => {
    GlobalLib.LoginBackScene.set('');
    await signIn(normal, 'NORMAL');
    expect(overlays.resets).toEqual([]);
    expect(overlays.bar.shown).toBe(1);
    expect(overlays.toasts.at(-1)?.text).toBe('Welcome back Alex Taylor!');
  });

  test.each<[ChainScreen, string]>([
    ['signin', 'Welcome back Alex Taylor!'],
    ['register', 'Welcome back, Alex Taylor!'],
  ])('a provider sign-in on the %s screen greets with %p', async (screen, text) => {
    await signIn({ token: 'g-code' }, 'GOOGLE', screen);
    expect(overlays.toasts).toEqual([{ kind: 'default', text }]);
    // Only the sign-in screen reports the sign-in to analytics.
    expect(fakeAnalytics.accountEvents()).toEqual(screen === 'signin' ? ['login'] : []);
  });

  test('a second factor: on to the verification screen with the challenge, the gate kept', async () => {
    // Listing the e-mail here makes the backend answer the sign-in with a challenge. The chain
    // then leaves before the end-of-sign-in step, which is why there is no greeting and the gate
    // is still set for after the verification.
    h.backend.state.twoFactorEmails.push(member.email);
    await signIn(normal, 'NORMAL');
    expect(navigated).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'verification',
          params: { user: { ...normal, mfa: true } },
        }),
      }),
    ]);
    expect(overlays.loading()).toBe(false);
    expect(overlays.toasts).toEqual([]);
    expect(GlobalLib.LoginBackScene.get()).toBe('shortList');
    // The event is logged as soon as the sign-in call succeeds, before the challenge is looked at,
    // so a sign-in still waiting for its second factor counts already.
    expect(fakeAnalytics.accountEvents()).toEqual(['login']);
  });
});

describe('refusals end with their text and the overlay hidden', () => {
  test.each<[string, () => void, AuthTypeName, object, string]>([
    [
      'a wrong password',
      () => undefined,
      'NORMAL',
      { ...normal, password: 'nope12' },
      AppLang.msg.error.invalidCredential,
    ],
    [
      'a refused provider token',
      () => undefined,
      'GOOGLE',
      { token: 'stolen' },
      AppLang.msg.error.invalidToken,
    ],
    [
      'an account check that is no JSON',
      () => h.replyOnce('POST', 'checkExistedAccount', { status: 200, text: '<html>' }),
      'NORMAL',
      normal,
      wrong,
    ],
    [
      'a sign-in reply that is no JSON',
      () => h.replyOnce('POST', 'signIn', { status: 200, text: '<html>' }),
      'NORMAL',
      normal,
      AppLang.msg.error.invalidCredential,
    ],
    [
      'no network',
      () => h.replyOnce('POST', 'checkExistedAccount', { fail: 'offline' }),
      'NORMAL',
      normal,
      AppLang.msg.error.internetIsDisconnected,
    ],
  ])('%s', async (_name, arrange, kind, model, text) => {
    arrange();
    await signIn(model as never, kind);
    expect(overlays.toasts).toEqual([{ kind: 'error', text }]);
    expect(overlays.loading()).toBe(false);
    expect(GlobalLib.Authenticated.get()).toBe(false);
    expect(GlobalLib.LoginBackScene.get()).toBe('shortList');
  });

  // Calls the chain directly because the rejection is what is tested: this screen's rules rethrow
  // the refusal, and the rejected value is the text itself, left for the caller to show.
  test('on the registration screen a refused check goes back to the caller', async () => {
    const refused = chainFor('register').handleShowForm({ token: 'stolen' }, 'GOOGLE');
    await expect(refused).rejects.toBe(AppLang.msg.error.invalidToken);
    expect(overlays.toasts).toEqual([]);
  });
});

describe('the registration question form', () => {
  const formUrl = 'https://jobs.example.test/questions';
  // Runs after the outer setup, so these settings replace the empty ones made there.
  beforeEach(() => {
    GlobalLib.CommunityConfig.set({ registrationQuestionUrl: formUrl } as never);
    h.backend.state.accountCheck.isDisplayRegistrationQuestionForm = true;
  });

  // The form needs a provider kind, a backend that asks for it, an address and no stored id. The
  // first row meets them all; each later row breaks one, and the sign-in then goes straight
  // through.
  test.each<[string, AuthTypeName, object, () => Promise<unknown>, boolean]>([
    [
      'a provider sign-in the backend asks it for',
      'GOOGLE',
      { token: 'g-code' },
      async () => undefined,
      true,
    ],
    ['an e-mail sign-in', 'NORMAL', normal, async () => undefined, false],
    [
      'a stored question id',
      'GOOGLE',
      { token: 'g-code' },
      () => LocalStorageLib.setRegistrationQuestionSessionId('q-1'),
      false,
    ],
    [
      'a community without the form',
      'FACEBOOK',
      { token: 'fb-t' },
      async () => GlobalLib.CommunityConfig.set({ registrationQuestionUrl: '' } as never),
      false,
    ],
  ])('%s', async (_name, kind, model, arrange, shown) => {
    await arrange();
    await signIn(model as never, kind);
    expect(overlays.browser.url).toBe(shown ? formUrl : undefined);
    // Either the form is up with the overlay gone, or the member is signed in.
    expect(overlays.loading()).toBe(false);
    expect(GlobalLib.Authenticated.get()).toBe(!shown);
  });

  test.each<[string, string | undefined, object]>([
    [
      'a good answer',
      '{"success":true,"sessionId":"q-9"}',
      // Stored for the sign-in, then forgotten with the visit once it is done.
      { signedIn: true, stored: null, toast: 'default' },
    ],
    [
      'success with an empty id',
      '{"success":true,"sessionId":""}',
      { signedIn: false, stored: 'q-old', toast: 'error' },
    ],
    [
      'success with a numeric id',
      '{"success":true,"sessionId":9}',
      { signedIn: false, stored: 'q-old', toast: 'error' },
    ],
    [
      'a refusal',
      '{"success":false,"sessionId":"q-9"}',
      { signedIn: false, stored: 'q-old', toast: 'error' },
    ],
    ['no data', undefined, { signedIn: false, stored: 'q-old', toast: 'error' }],
    ['a text that is no JSON', 'thanks!', { signedIn: false, stored: null, toast: undefined }],
  ])('%s', async (_name, data, expected) => {
    await signIn({ token: 'g-code' }, 'GOOGLE');
    // An id stored meanwhile (another tab of the flow) shows what each answer keeps.
    await LocalStorageLib.setRegistrationQuestionSessionId('q-old');
    overlays.browser.post(data);
    await new Promise((r) => setTimeout(r, 20));
    expect({
      signedIn: GlobalLib.Authenticated.get(),
      stored: await LocalStorageLib.getRegistrationQuestionSessionId(),
      toast: overlays.toasts.at(-1)?.kind,
    }).toEqual(expected);
    expect(overlays.loading()).toBe(false);
    if (GlobalLib.Authenticated.get()) {
      // The sign-in goes on with the new id, and no second account check.
      expect(h.requestsTo('POST', 'signInGoogle')[0].body).toMatchObject({
        registrationQuestionSessionId: 'q-9',
      });
      expect(h.requestsTo('POST', 'checkExistedAccount')).toHaveLength(1);
    }
  });

  test('closing the form ends the sign-in quietly with the overlay hidden', async () => {
    await signIn({ token: 'g-code' }, 'GOOGLE');
    overlays.browser.close();
    expect(overlays.loading()).toBe(false);
    expect(overlays.toasts).toEqual([]);
    expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBeNull();
  });

  test('the registration screen keeps a good answer and leaves on a refusal', async () => {
    const chain = chainFor('register');
    const leave = jest.fn();
    chain.keepRegistrationAnswer(
      { nativeEvent: { data: '{"success":true,"sessionId":"r-1"}' } },
      leave,
    );
    // The answer is stored without being awaited by the caller, so one timer turn must pass before
    // it is read back.
    await new Promise((r) => setTimeout(r, 0));
    expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBe('r-1');
    chain.keepRegistrationAnswer({ nativeEvent: { data: '{"success":false}' } }, leave);
    // One call after two answers shows that the good one did not leave the screen.
    expect(leave).toHaveBeenCalledTimes(1);
    expect(overlays.toasts).toEqual([{ kind: 'error', text: wrong }]);
  });
});

describe('the sign-in question form', () => {
  const formUrl = 'https://jobs.example.test/sign-in-questions';
  beforeEach(() => {
    GlobalLib.CommunityConfig.set({ signInQuestionUrl: formUrl } as never);
    // Unlike the registration form, this one opens after the shortlist is read, once the sign-in
    // has succeeded, so it applies to the e-mail kind too and cannot hold the sign-in back.
    h.backend.state.accountCheck.isDisplaySigninQuestionForm = true;
  });

  test.each<[string, string, number, string[]]>([
    ['a good answer reports its id', '{"success":true,"sessionId":"s-1"}', 1, []],
    ['a refusal reports nothing', '{"success":false}', 0, [wrong]],
    ['a text that is no JSON closes quietly', 'oops', 0, []],
  ])('%s', async (_name, data, reports, errorsShown) => {
    await signIn(normal, 'NORMAL');
    expect(overlays.browser.url).toBe(formUrl);
    overlays.browser.post(data);
    await new Promise((r) => setTimeout(r, 20));
    const sent = h.requestsTo('POST', 'updateSigninSessionId');
    expect(sent).toHaveLength(reports);
    if (reports)
      expect(sent[0].body).toEqual({ email: member.email, signInQuestionSessionId: 's-1' });
    // The greeting is in the list as well, so only the error toasts are compared.
    expect(overlays.toasts.filter((t) => t.kind === 'error').map((t) => t.text)).toEqual(
      errorsShown,
    );
    // The member is signed in whatever the form said.
    expect(GlobalLib.Authenticated.get()).toBe(true);
  });

  test('a failed report is silent and the member stays signed in', async () => {
    // The 500 answers the report alone; the account check and the sign-in before it get their
    // usual replies.
    h.replyOnce('POST', 'updateSigninSessionId', json(500, {}));
    await signIn(normal, 'NORMAL');
    overlays.browser.post('{"success":true,"sessionId":"s-1"}');
    await new Promise((r) => setTimeout(r, 20));
    expect(overlays.toasts.filter((t) => t.kind === 'error')).toEqual([]);
    expect(GlobalLib.Authenticated.get()).toBe(true);
  });
});
