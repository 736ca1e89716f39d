/*
 * Runs the provider sign-in flows against scripted kits and a fake backend, and checks what the
 * member would notice: whether a sign-in took place, which error toasts appeared and whether the
 * loading overlay is gone. A test scripts the kit's answer or a backend reply first, then builds
 * fresh flows for one platform name and calls one handler. Kits and wait are passed in, so the
 * Facebook delay is recorded rather than slept. The overlay records and the waits are renewed
 * before each test.
 */
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import { fakeProviderTokens } from '@test/fakeBackend';
import { fakeSignInKits, signInKitsScript } from '@test/fakes/signInKits';
import { installOverlays, type OverlayRecord } from '@test/signIn/overlays';
import { json, setupStoreHarness } from '@test/store/harness';

import { type ChainScreen, createSignInChain } from './chain';
import { createProviderFlows } from './providerFlows';

const h = setupStoreHarness();
const errors = AppLang.msg.error;
let overlays: OverlayRecord;
let waits: number[];

beforeEach(() => {
  overlays = installOverlays();
  waits = [];
  // Both values live in globals that outlast a test, so they are reset here along with the local
  // records.
  GlobalLib.CommunityConfig.set({} as never);
  GlobalLib.LoginBackScene.set('');
});

/**
 * Navigation actions are dropped, so these tests say nothing about routes; sign-ins still reach
 * the harness store through its real dispatch.
 */
function flowsFor(os: string, screen: ChainScreen = 'signin') {
  const chain = createSignInChain(screen, {
    dispatch: h.store.dispatch,
    navigation: { dispatch: () => undefined },
  });
  return createProviderFlows(screen, chain, {
    os,
    kits: fakeSignInKits,
    // `void` drops the new length that push returns, to fit the Promise<void> the flows expect.
    wait: async (ms) => void waits.push(ms),
  });
}

const errorToasts = () => overlays.toasts.filter((t) => t.kind === 'error').map((t) => t.text);
const signedIn = () => GlobalLib.Authenticated.get();
/**
 * A real 10 ms timer, for the web Apple path: the flow that a posted answer starts is not awaited
 * by its caller, so there is no promise to wait on.
 */
const settleFlows = () => new Promise((r) => setTimeout(r, 10));

describe('Facebook', () => {
  // Columns: name, platform, kit script, whether a sign-in results, the error toasts, and the body
  // of the first account check.
  test.each<[string, string, () => void, boolean, string[], object | undefined]>([
    [
      'an iOS login signs in with the authentication token',
      'ios',
      () =>
        signInKitsScript.facebookGives({
          token: fakeProviderTokens.facebook,
          type: 'authentication_token',
        }),
      true,
      [],
      {
        facebookLoginModel: { token: fakeProviderTokens.facebook, type: 'authentication_token' },
        socialType: 10,
      },
    ],
    [
      'an Android login signs in with the access token alone',
      'android',
      () => signInKitsScript.facebookGives({ token: fakeProviderTokens.facebook }),
      true,
      [],
      { facebookLoginModel: { token: fakeProviderTokens.facebook }, socialType: 10 },
    ],
    [
      'a cancel says nothing',
      'ios',
      () => signInKitsScript.fails('facebook', 'cancelled'),
      false,
      [],
      undefined,
    ],
    [
      'a login without a token',
      'android',
      () => signInKitsScript.fails('facebook', 'failed'),
      false,
      [errors.failConnectedToFacebook],
      undefined,
    ],
    [
      'a token the backend refuses',
      'android',
      () => signInKitsScript.facebookGives({ token: 'forged' }),
      false,
      [errors.invalidToken],
      { facebookLoginModel: { token: 'forged' }, socialType: 10 },
    ],
  ])('%s', async (_name, os, arrange, signs, shown, checkBody) => {
    arrange();
    await flowsFor(os).handleFacebookAccount();
    expect(signedIn()).toBe(signs);
    expect(errorToasts()).toEqual(shown);
    expect(overlays.loading()).toBe(false);
    // With no request the optional chaining yields undefined, so the cancel and the login without
    // a token also prove that the backend was not asked.
    expect(h.requestsTo('POST', 'checkExistedAccount')[0]?.body).toEqual(checkBody);
    // The kit's earlier login ends first; iOS waits before it logs in again.
    expect(signInKitsScript.calls().slice(0, 2)).toEqual(['facebook.logOut', 'facebook.logIn']);
    expect(waits).toEqual(os === 'ios' ? [500] : []);
  });
});

describe('Google', () => {
  // Columns: name, script, whether a sign-in results, the error toasts. Unlike Facebook, a cancel
  // is toasted here and a broken kit is silent.
  test.each<[string, () => void, boolean, string[]]>([
    [
      'a sign-in with a server code',
      () => signInKitsScript.googleGives({ serverAuthCode: fakeProviderTokens.google }),
      true,
      [],
    ],
    [
      'a cancel',
      () => signInKitsScript.fails('google', 'cancelled'),
      false,
      [errors.failConnectedToGoogle],
    ],
    ['a kit that breaks says nothing', () => signInKitsScript.fails('google', 'failed'), false, []],
    [
      'settings the backend refuses: nothing, and no Google screen',
      () => h.replyOnce('GET', 'getGoogleAuthConfig', json(500, {})),
      false,
      [],
    ],
    [
      'settings without a client id: nothing, and no Google screen',
      () =>
        h.replyOnce(
          'GET',
          'getGoogleAuthConfig',
          json(200, { success: true, result: { scopes: [] } }),
        ),
      false,
      [],
    ],
  ])('%s', async (name, arrange, signs, shown) => {
    arrange();
    await flowsFor('android').handleGoogleAccount();
    expect(signedIn()).toBe(signs);
    expect(errorToasts()).toEqual(shown);
    expect(overlays.loading()).toBe(false);
    // The start of the row's name picks the assertion: a "settings" row must end before the kit is
    // touched, so renaming one changes what is checked.
    if (name.startsWith('settings')) expect(signInKitsScript.calls()).toEqual([]);
    else {
      // Scopes and client id come from the backend's settings, the two flags from the flow itself.
      // configure leaves no entry in calls(), hence the separate check.
      expect(signInKitsScript.googleSettings()).toEqual([
        {
          scopes: ['email', 'profile'],
          webClientId: 'fake-client.apps.example.test',
          offlineAccess: true,
          forceCodeForRefreshToken: true,
        },
      ]);
      expect(signInKitsScript.calls()).toEqual(['google.signOut', 'google.signIn']);
    }
  });

  // The Google text comes from the flow's catch around handleShowForm, so on this screen the
  // refusal has to reach the flow as a rejection. On sign-in, the refused Facebook token above
  // shows the check's own text instead.
  test('on the registration screen a refused check shows the Google text, not the check text', async () => {
    signInKitsScript.googleGives({ serverAuthCode: 'forged' });
    await flowsFor('android', 'register').handleGoogleAccount();
    expect(errorToasts()).toEqual([errors.failConnectedToGoogle]);
  });
});

describe('Apple', () => {
  // The user holds just the two members the flow copies, so it can be compared whole below. userId
  // serves only to ask for the credential state and is not sent.
  const native = {
    userId: 'apple-user',
    code: fakeProviderTokens.apple,
    idToken: 'id-token',
    state: 'st',
    user: { email: 'hidden@relay.test', fullName: { givenName: 'Alex' } },
  };

  // The second column is the kit's answer about the credential state; 'fails' makes that question
  // itself fail, which is toasted, while a plain false is silent.
  test.each<[string, boolean | 'fails', boolean, string[]]>([
    ['an authorised user signs in', true, true, []],
    ['a revoked user: nothing happens', false, false, []],
    ['a credential state that cannot be read', 'fails', false, [errors.failConnectedToApple]],
  ])('native: %s', async (_name, authorised, signs, shown) => {
    signInKitsScript.appleGives(native);
    signInKitsScript.appleAuthorized(authorised);
    await flowsFor('ios').handleAppleAccount();
    expect(signedIn()).toBe(signs);
    expect(errorToasts()).toEqual(shown);
    expect(overlays.loading()).toBe(false);
    if (signs) {
      // isBundleId is set by the native path; authType and the question session id are not in the
      // flow's model and join it after the hand-over.
      expect(h.requestsTo('POST', 'signInApple')[0].body).toEqual({
        code: native.code,
        idToken: 'id-token',
        state: 'st',
        user: native.user,
        isBundleId: true,
        authType: 'APPLE',
        registrationQuestionSessionId: null,
      });
    }
  });

  test('native: a cancelled request says nothing and asks no credential state', async () => {
    signInKitsScript.appleGives(native);
    // Scripted over a complete answer, so the missing toast is due to the failure and not to an
    // empty credential. The flow treats every error of this call alike.
    signInKitsScript.fails('apple', 'cancelled');
    await flowsFor('ios').handleAppleAccount();
    expect(errorToasts()).toEqual([]);
    expect(signInKitsScript.calls()).toEqual(['apple.signIn']);
    expect(overlays.loading()).toBe(false);
  });

  // The string answer is no record, so no model can be built from it and the flow falls into its
  // general Apple error.
  test.each<[string, unknown, boolean, string[]]>([
    [
      'the page object goes whole, without the bundle flag',
      { code: fakeProviderTokens.apple, id_token: 'x' },
      true,
      [],
    ],
    [
      'an account that hides its e-mail',
      { code: fakeProviderTokens.appleHidingEmail },
      false,
      [errors.failConnectedToAppleUserHideEmail],
    ],
    ['a page answer that is no object', 'signed-in', false, [errors.failConnectedToApple]],
  ])('web page: %s', async (_name, posted, signs, shown) => {
    // The web sheet opens because the kit reports Apple sign-in as unavailable; the platform name
    // alone does not decide it.
    await flowsFor('android').handleAppleAccount();
    expect(overlays.apple.opened).toBe(1);
    // Until the page answers, nothing covers the screen.
    expect(overlays.loading()).toBe(false);
    overlays.apple.post(posted);
    await settleFlows();
    expect(signedIn()).toBe(signs);
    expect(errorToasts()).toEqual(shown);
    expect(overlays.loading()).toBe(false);
    if (signs) {
      expect(h.requestsTo('POST', 'checkExistedAccount')[0].body).toEqual({
        appleLoginModel: posted,
        socialType: 30,
      });
    }
  });
});
