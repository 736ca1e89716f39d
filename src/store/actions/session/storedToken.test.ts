/*
 * Covers two dealings of the session calls with the token in secure storage: what happens when a
 * new one cannot be written, and which requests carry one that is already there. The first table
 * makes the write fail after the server has accepted the sign-in, and expects a rejection, a
 * signed-out session and no profile request. The second stores an old token, sends one call and
 * looks only at the headers that went out.
 */
import * as SecureStore from 'expo-secure-store';

import { AppLang } from '@/config';
import { checkExistedAccount, forgotPassword, signUp } from '@/store/actions/account';
import type { AppThunk } from '@/store/thunk';
import type { FakePathKey } from '@test/fakeBackend';
import {
  json,
  member,
  sessionAfter,
  settle,
  setupStoreHarness,
  signedOut,
  storeToken,
} from '@test/store/harness';

import { login, loginWithApple, loginWithGoogle, verify } from './index';

const errors = AppLang.msg.error;
const h = setupStoreHarness();
const issued = json(200, { success: true, result: { token: { access_token: member.token } } });

const typed = { authType: 'NORMAL' as const, email: member.email, password: member.password };
const facebook = { authType: 'FACEBOOK' as const, token: 'fb-access' };
const apple = { authType: 'APPLE' as const, code: 'c', idToken: 'i' };
const google = { authType: 'GOOGLE' as const, token: 'g' };
const code = { mfaCode: '123456', email: member.email, password: member.password };

type SignIn = [string, FakePathKey, () => AppThunk<unknown>, string];

/**
 * The last column is the text shown when the token cannot be kept. It is the sign-in's own failure
 * text, so an e-mail user reads invalidCredential although the server accepted the password.
 */
const signIns: SignIn[] = [
  ['e-mail', 'signIn', () => login(typed), errors.invalidCredential],
  ['Facebook', 'signInFacebook', () => login(facebook), errors.failConnectedToFacebook],
  ['Apple', 'signInApple', () => loginWithApple(apple), errors.failConnectedToApple],
  ['Google', 'signInGoogle', () => loginWithGoogle(google), errors.failConnectedToGoogle],
  ['second factor', 'twoFA', () => verify(code), errors.somethingWentWrong],
];

test.each(signIns)(
  '%s sign-in whose token cannot be kept fails and reads no profile',
  async (_kind, path, run, text) => {
    h.replyOnce('POST', path, issued);
    // Only the next write is rejected, so the failure hits the token just issued and does not
    // carry over to later writes.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    expect(await settle(h.store.dispatch(run()))).toEqual({ rejects: text });
    expect(await sessionAfter(h.store)).toEqual(signedOut);
    // The token has to be written before the profile is read. A failed write therefore ends the
    // sign-in with no GET sent.
    expect(h.requestsTo('GET', 'myProfile')).toHaveLength(0);
  },
);

// The e-mail and Facebook sign-ins never present an older token; every other call does.
test.each<[string, FakePathKey, () => AppThunk<unknown>, string | undefined]>([
  ['e-mail sign-in', 'signIn', () => login(typed), undefined],
  ['Facebook sign-in', 'signInFacebook', () => login(facebook), undefined],
  ['second factor', 'twoFA', () => verify(code), 'Bearer old-token'],
  [
    'registration',
    'register',
    () =>
      signUp({
        email: 'n@example.test',
        password: 'p',
        firstName: 'N',
        lastName: 'M',
        captchaToken: '',
      }),
    'Bearer old-token',
  ],
  [
    'forgotten password',
    'forgotPassword',
    () => forgotPassword({ email: 'x@example.test' }),
    'Bearer old-token',
  ],
  [
    'account check',
    'checkExistedAccount',
    () => checkExistedAccount({ googleLoginModel: { token: 'g' }, socialType: 20 }),
    'Bearer old-token',
  ],
])('%s with a token already stored', async (_name, path, run, authorization) => {
  await storeToken('old-token');
  // This reply has no token, so a sign-in may well fail on it. That does not matter here: settle
  // takes in either outcome and only the sent request is checked.
  h.replyOnce('POST', path, json(200, { success: true }));
  await settle(h.store.dispatch(run()));
  const [sent] = h.requestsTo('POST', path);
  expect(sent.headers.authorization).toBe(authorization);
  expect(sent.headers.isploviaapp).toBe('true');
});
