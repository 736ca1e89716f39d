/*
 * Checks how the Apple and Google sign-ins and the second-factor call settle for scripted server
 * replies, and which session each leaves behind. A case queues one reply, dispatches the thunk on
 * the harness store, then compares the outcome, the session afterwards and the request that was
 * sent. An accepted token ends in the signed-in session. A refusal, an unreadable body or a lost
 * connection ends in the signed-out one with an error text. The two social kits share one table,
 * so they must behave alike except for their own texts.
 */
import { AppLang } from '@/config';
import type { AppleLoginModel, GoogleLoginModel } from '@/libs/types/sessionTypes';
import type { ScriptedReply } from '@test/fakeBackend';
import {
  html,
  json,
  member,
  offline,
  profileOutcome,
  sessionAfter,
  settle,
  setupStoreHarness,
  signedIn,
  signedOut,
  storeToken,
} from '@test/store/harness';

import { loginWithApple, loginWithGoogle, verify } from './index';

const errors = AppLang.msg.error;
const h = setupStoreHarness();
const accepted = json(200, { success: true, result: { token: { access_token: member.token } } });
/**
 * A refusal comes with HTTP 200, so the body alone carries it. refusedWith(12) gives an error
 * holding code 12, and refusedWith() gives an empty error object.
 */
const refusedWith = (code?: number) =>
  json(200, { success: false, error: code === undefined ? {} : { code } });

const apple: AppleLoginModel = {
  authType: 'APPLE',
  code: 'apple-code',
  idToken: 'apple-id',
  state: 's',
  user: { email: 'a@b.test', fullName: null },
  isBundleId: true,
};
const google: GoogleLoginModel = { authType: 'GOOGLE', token: 'google-code' };

// Code 12 is the one reply on which the kits differ: Apple has a text of its own for it, while
// Google falls back to its general failure text.
describe.each([
  {
    kit: 'Apple',
    path: 'signInApple' as const,
    run: () => loginWithApple(apple),
    model: apple,
    failure: errors.failConnectedToApple,
    code12: errors.failConnectedToAppleUserHideEmail,
  },
  {
    kit: 'Google',
    path: 'signInGoogle' as const,
    run: () => loginWithGoogle(google),
    model: google,
    failure: errors.failConnectedToGoogle,
    code12: errors.failConnectedToGoogle,
  },
])('$kit sign-in', ({ path, run, model, failure, code12 }) => {
  // The status picks the text: 401 gives the kit's failure, 500 the general one. A 200 that is not
  // JSON or lacks a token counts as a kit failure too.
  test.each<[string, ScriptedReply, () => object, object]>([
    ['accepted', accepted, () => profileOutcome, signedIn],
    ['401', json(401, {}), () => ({ rejects: failure }), signedOut],
    ['500', json(500, {}), () => ({ rejects: errors.somethingWentWrong }), signedOut],
    ['refused with code 12', refusedWith(12), () => ({ rejects: code12 }), signedOut],
    ['refused with code 13', refusedWith(13), () => ({ rejects: failure }), signedOut],
    ['refused without code', refusedWith(), () => ({ rejects: failure }), signedOut],
    ['200 no JSON', html(200), () => ({ rejects: failure }), signedOut],
    [
      '200 without a token',
      json(200, { success: true, result: {} }),
      () => ({ rejects: failure }),
      signedOut,
    ],
    ['offline', offline, () => ({ rejects: errors.internetIsDisconnected }), signedOut],
  ])('%s', async (_name, reply, outcome, after) => {
    h.replyOnce('POST', path, reply);
    expect(await settle(h.store.dispatch(run()))).toEqual(outcome());
    expect(await sessionAfter(h.store)).toEqual(after);
    // The whole model goes, kind included; no question session is sent as null.
    expect(h.requestsTo('POST', path)[0].body).toEqual({
      ...model,
      registrationQuestionSessionId: null,
    });
  });

  // The old token must be in the store before the dispatch, since the header checked below is
  // built from it.
  test('a stored token goes along and is replaced by the new one', async () => {
    await storeToken('old-token');
    h.replyOnce('POST', path, accepted);
    expect(await settle(h.store.dispatch(run()))).toEqual(profileOutcome);
    expect(h.requestsTo('POST', path)[0].headers.authorization).toBe('Bearer old-token');
    expect(await sessionAfter(h.store)).toEqual(signedIn);
  });
});

describe('second factor', () => {
  const code = { mfaCode: '123456', email: member.email, password: member.password };
  // The body has no success field, so the 200 row passes on the token alone, and the 401 row shows
  // that a token does not outweigh a failed status.
  const withToken = (status: number) =>
    json(status, { result: { token: { access_token: member.token } } });

  test.each<[string, ScriptedReply, object, object]>([
    ['200 with a token, success not consulted', withToken(200), profileOutcome, signedIn],
    [
      '200 without a token',
      json(200, { success: true }),
      { rejects: errors.somethingWentWrong },
      signedOut,
    ],
    [
      '400 with the server text',
      json(400, { error: { message: 'Code expired' } }),
      { rejects: 'Code expired' },
      signedOut,
    ],
    ['400 without a text', json(400, {}), { rejects: errors.somethingWentWrong }, signedOut],
    ['401 with a token', withToken(401), { rejects: errors.somethingWentWrong }, signedOut],
    ['400 no JSON', html(400), { rejects: errors.somethingWentWrong }, signedOut],
    ['offline', offline, { rejects: errors.internetIsDisconnected }, signedOut],
  ])('%s', async (_name, reply, outcome, after) => {
    h.replyOnce('POST', 'twoFA', reply);
    expect(await settle(h.store.dispatch(verify(code)))).toEqual(outcome);
    expect(await sessionAfter(h.store)).toEqual(after);
    // The code is sent exactly as given, without the added null field of the social sign-ins.
    expect(h.requestsTo('POST', 'twoFA')[0].body).toEqual(code);
  });
});
