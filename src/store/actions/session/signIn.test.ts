/*
 * Exercises the e-mail and Facebook sign-ins from the dispatched thunk to the stored token. Both
 * tables script one sign-in reply and then compare the outcome, the session left behind and the
 * request that was sent. Further e-mail tests deal with the second factor, an older stored token,
 * a restore that overlaps a typed sign-in, and a profile read that fails once the token is stored.
 * The Facebook part ends with the optional question session id.
 */
import { AppLang } from '@/config';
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

import { login } from './index';

const errors = AppLang.msg.error;
const h = setupStoreHarness();
/**
 * Called with undefined, it builds a reply that reports success but holds no token, which must
 * count as a failed sign-in.
 */
const withToken = (token?: string) =>
  json(200, { success: true, result: { token: { access_token: token } } });

describe('e-mail sign-in', () => {
  const typed = { authType: 'NORMAL' as const, email: member.email, password: member.password };

  // Columns are the name, the sign-in reply or null for the harness default, the outcome and the
  // session afterwards. The 500 rows differ on purpose: a server text is passed on to the caller,
  // and without one the general text is used.
  test.each<[string, ScriptedReply | null, object, object]>([
    ['accepted', null, profileOutcome, signedIn],
    ['401', json(401, {}), { rejects: errors.invalidCredential }, signedOut],
    [
      '200 without success',
      json(200, { success: false }),
      { rejects: errors.invalidCredential },
      signedOut,
    ],
    ['200 empty', json(200, {}), { rejects: errors.invalidCredential }, signedOut],
    ['200 no JSON', html(200), { rejects: errors.invalidCredential }, signedOut],
    ['200 without a token', withToken(undefined), { rejects: errors.invalidCredential }, signedOut],
    [
      '500 with the server text',
      json(500, { error: { message: 'Locked out' } }),
      { rejects: 'Locked out' },
      signedOut,
    ],
    [
      '500 without a text',
      json(500, { error: {} }),
      { rejects: errors.somethingWentWrong },
      signedOut,
    ],
    ['403 page', html(403), { rejects: errors.somethingWentWrong }, signedOut],
    ['offline', offline, { rejects: errors.internetIsDisconnected }, signedOut],
  ])('%s', async (_name, reply, outcome, after) => {
    if (reply) h.replyOnce('POST', 'signIn', reply);
    expect(await settle(h.store.dispatch(login(typed)))).toEqual(outcome);
    expect(await sessionAfter(h.store)).toEqual(after);
    const [sent] = h.requestsTo('POST', 'signIn');
    // The body holds the two credentials alone; authType, which is part of the typed model, must
    // not be sent.
    expect(sent.body).toEqual({ email: member.email, password: member.password });
    // The sign-in request asks for authorization to be skipped, so no bearer header may appear.
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('a second factor resolves the challenge, ignores the token and stores nothing', async () => {
    h.replyOnce(
      'POST',
      'signIn',
      json(200, { success: true, result: { requireMFA: true, token: { access_token: 'early' } } }),
    );
    // The typed credentials come back with the challenge because verify needs them again next to
    // the code.
    expect(await settle(h.store.dispatch(login(typed)))).toEqual({
      resolves: { email: member.email, password: member.password, mfa: true },
    });
    expect(await sessionAfter(h.store)).toEqual(signedOut);
    // The early token must not be used for a profile read either, as the member has not passed the
    // second factor yet.
    expect(h.requestsTo('GET', 'myProfile')).toHaveLength(0);
  });

  test('typed credentials win over an older stored token', async () => {
    await storeToken('old-token');
    expect(await settle(h.store.dispatch(login(typed)))).toEqual(profileOutcome);
    expect(await sessionAfter(h.store)).toEqual(signedIn);
    // Comparing the whole list proves two things: there was one profile read, and it carried the
    // new token, not old-token.
    expect(h.requestsTo('GET', 'myProfile').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${member.token}`,
    ]);
  });

  test('a late refusal of the old token does not remove the one a typed sign-in stored', async () => {
    await storeToken('old-token');
    // The restore starts first and takes this one 401, which arrives after 30 ms. By then the
    // typed sign-in has stored member.token. forgetToken compares that with the refused old-token,
    // sees they differ and removes nothing.
    h.replyOnce('GET', 'myProfile', { status: 401, json: {}, delayMs: 30 });
    // Left unawaited so that both sign-ins overlap; settle turns the later rejection into a value
    // to compare.
    const restoring = settle(h.store.dispatch(login()));
    expect(await settle(h.store.dispatch(login(typed)))).toEqual(profileOutcome);
    expect(await restoring).toEqual({ rejects: errors.expiredSession });
    expect(await sessionAfter(h.store)).toEqual(signedIn);
  });

  test('a profile read that fails after the sign-in keeps the new token for the next start', async () => {
    // The token is stored before the profile is read, and a 503 removes nothing. The member is not
    // signed in now, but a later login without arguments can use the token.
    h.replyOnce('GET', 'myProfile', json(503, {}));
    expect(await settle(h.store.dispatch(login(typed)))).toEqual({
      rejects: errors.somethingWentWrong,
    });
    expect(await sessionAfter(h.store)).toEqual({ ...signedOut, token: member.token });
  });
});

describe('Facebook sign-in', () => {
  // The type field is included to show that it is dropped from the request body.
  const typed = {
    authType: 'FACEBOOK' as const,
    token: 'fb-access',
    type: 'authentication_token' as const,
  };

  // Unlike the e-mail table, the 500 row carries a server text that must not reach the caller:
  // Facebook failures use the fixed texts.
  test.each<[string, ScriptedReply, object, object]>([
    ['accepted', withToken(member.token), profileOutcome, signedIn],
    ['401', json(401, {}), { rejects: errors.failConnectedToFacebook }, signedOut],
    [
      '500',
      json(500, { error: { message: 'x' } }),
      { rejects: errors.somethingWentWrong },
      signedOut,
    ],
    ['200 no JSON', html(200), { rejects: errors.failConnectedToFacebook }, signedOut],
    [
      '200 without success',
      json(200, { success: false }),
      { rejects: errors.failConnectedToFacebook },
      signedOut,
    ],
    [
      '200 without a token',
      withToken(undefined),
      { rejects: errors.failConnectedToFacebook },
      signedOut,
    ],
    ['offline', offline, { rejects: errors.internetIsDisconnected }, signedOut],
  ])('%s', async (_name, reply, outcome, after) => {
    h.replyOnce('POST', 'signInFacebook', reply);
    expect(await settle(h.store.dispatch(login(typed)))).toEqual(outcome);
    expect(await sessionAfter(h.store)).toEqual(after);
    const [sent] = h.requestsTo('POST', 'signInFacebook');
    // Never `type`, and a missing question session goes out as null.
    expect(sent.body).toEqual({ token: 'fb-access', registrationQuestionSessionId: null });
    expect(sent.headers.authorization).toBeUndefined();
  });

  test('a question session id goes with the token', async () => {
    h.replyOnce('POST', 'signInFacebook', withToken(member.token));
    await h.store.dispatch(login({ ...typed, registrationQuestionSessionId: 'q-1' }));
    // The id reaches the body unchanged when it has text; the table above covers the null case.
    expect(h.requestsTo('POST', 'signInFacebook')[0].body).toEqual({
      token: 'fb-access',
      registrationQuestionSessionId: 'q-1',
    });
  });
});
