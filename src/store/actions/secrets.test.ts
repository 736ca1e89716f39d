/*
 * Drives the account thunks through one store, from a failed restore over password, Facebook,
 * Apple, Google and second-factor sign-ins to registration, password changes and sign-out.
 * Scripted replies feed distinct secret strings in as input or as backend answers. The harness
 * collects the dispatched and logged actions on the way, and the last step searches both
 * collections for those strings. Order matters: the stale token must be stored before the first
 * restore, and the search must follow the sign-out.
 */
import { json, member, setupStoreHarness, storeToken } from '@test/store/harness';

import {
  forgotPassword,
  login,
  loginWithApple,
  loginWithGoogle,
  logout,
  resetPassword,
  signUp,
  verify,
} from './index';

const h = setupStoreHarness();

const secrets = {
  password: member.password,
  newPassword: 'brand-new-pass',
  token: member.token,
  stale: 'stale-token',
  facebook: 'fb-access-token',
  appleCode: 'apple-auth-code',
  appleId: 'apple-identity-token',
  google: 'google-server-code',
  mfa: '654321',
  captcha: 'captcha-proof',
  challengeToken: 'mfa-early-token',
};

const issued = json(200, { success: true, result: { token: { access_token: member.token } } });

test('no dispatched or logged action carries a password, token, code or CAPTCHA proof', async () => {
  // Rejections are swallowed because a flow that fails must also keep its secrets out of the
  // actions; the first restore, answered with 401, is such a case.
  const run = <T>(work: Promise<T>) => work.catch(() => undefined);
  const { dispatch } = h.store;
  await storeToken(secrets.stale);
  h.replyOnce('GET', 'myProfile', json(401, {}));
  await run(dispatch(login()));
  await run(
    dispatch(login({ authType: 'NORMAL', email: member.email, password: member.password })),
  );
  h.replyOnce('POST', 'signInFacebook', issued);
  await run(dispatch(login({ authType: 'FACEBOOK', token: secrets.facebook })));
  h.replyOnce('POST', 'signInApple', issued);
  await run(
    dispatch(
      loginWithApple({ authType: 'APPLE', code: secrets.appleCode, idToken: secrets.appleId }),
    ),
  );
  h.replyOnce('POST', 'signInGoogle', issued);
  await run(dispatch(loginWithGoogle({ authType: 'GOOGLE', token: secrets.google })));
  // With requireMFA set, the sign-in returns the challenge before any token is kept, so this
  // reply's token is a secret that must not surface either.
  h.replyOnce(
    'POST',
    'signIn',
    json(200, {
      success: true,
      result: { requireMFA: true, token: { access_token: secrets.challengeToken } },
    }),
  );
  await run(
    dispatch(login({ authType: 'NORMAL', email: member.email, password: member.password })),
  );
  h.replyOnce('POST', 'twoFA', issued);
  await run(
    dispatch(verify({ mfaCode: secrets.mfa, email: member.email, password: member.password })),
  );
  h.replyOnce('POST', 'register', json(200, { success: true, result: 'ok' }));
  await run(
    dispatch(
      signUp({
        email: 'n@example.test',
        password: secrets.password,
        firstName: 'N',
        lastName: 'M',
        captchaToken: secrets.captcha,
      }),
    ),
  );
  await run(dispatch(forgotPassword({ email: member.email })));
  h.replyOnce('POST', 'changePassword', json(200, { success: true }));
  await run(
    dispatch(resetPassword({ currentPassword: member.password, newPassword: secrets.newPassword })),
  );
  await run(dispatch(logout()));

  // The flows really ran: the member was signed in and out along the way.
  const types = h.dispatched.map((a) => (a as { type: string }).type);
  expect(types).toEqual(expect.arrayContaining(['USER_LOGIN', 'USER_LOGOUT']));
  // Equal lengths show that the logger saw as many actions as were dispatched, so the search below
  // does not pass on an empty log.
  expect(h.logged.length).toBe(h.dispatched.length);

  const everything = JSON.stringify({ dispatched: h.dispatched, logged: h.logged });
  // Searching the serialised text finds a secret at any depth, even inside a longer string such as
  // an error message.
  for (const secret of Object.values(secrets)) expect(everything).not.toContain(secret);
});
