/*
 * Runs the account thunks through a store wired to a scripted backend, checking how the promise
 * settles and what request went out, plus the session left behind where a thunk changes it or must
 * not. The cases are mainly table rows: a reply is queued for one path, the thunk is dispatched,
 * and the result is compared with the row's outcome. The groups share one harness, so queueing
 * order matters: a scripted reply has to be set after any sign-in the setup makes and before the
 * thunk under test.
 */
import { AppLang } from '@/config';
import type { RegistrationRequest } from '@/libs/types/sessionTypes';
import type { ScriptedReply } from '@test/fakeBackend';
import {
  brokenLink,
  html,
  json,
  member,
  offline,
  sessionAfter,
  settle,
  setupStoreHarness,
  storeToken,
} from '@test/store/harness';

import {
  checkExistedAccount,
  forgotPassword,
  login,
  resetPassword,
  signUp,
  updateSigninSessionId,
} from './index';

const errors = AppLang.msg.error;
const h = setupStoreHarness();
/**
 * Case name, the backend's reply, and the outcome as `settle` reports it: `{ resolves: value }` or
 * `{ rejects: reason }`. Rejections are compared as plain texts because the thunks throw strings,
 * not Error objects.
 */
type Row = [string, ScriptedReply, object];

describe('registration', () => {
  // A function rather than a constant, because `signUp` writes `interestedInContractWork` onto the
  // very object it receives. A shared form would carry the flag from one row into the next.
  const form = (): RegistrationRequest => ({
    email: 'new@example.test',
    password: 'pw-123456',
    firstName: 'New',
    lastName: 'Member',
    captchaToken: 'captcha',
  });

  // The two unusable 200s differ: an HTML page is not JSON and gives the general text, while `[1]`
  // parses but is no record, so it reads as a registration without success and gives
  // `invalidAccount`. A text sent by the server, such as 'Taken', is shown before any text of our
  // own.
  test.each<Row>([
    [
      'accepted',
      json(200, { success: true, result: 'Check your inbox' }),
      { resolves: 'Check your inbox' },
    ],
    ['200 without success', json(200, { success: false }), { rejects: errors.invalidAccount }],
    ['200 no JSON', html(200), { rejects: errors.somethingWentWrong }],
    ['409 with the server text', json(409, { error: { message: 'Taken' } }), { rejects: 'Taken' }],
    ['500 page', html(500), { rejects: errors.somethingWentWrong }],
    // No response keeps the request path's text, the device's lack of network included.
    ['offline', offline, { rejects: errors.internetIsDisconnected }],
    ['a broken link', brokenLink, { rejects: errors.failedConnectToAPI }],
    ['JSON that is no record', json(200, [1]), { rejects: errors.invalidAccount }],
  ])('%s', async (_name, reply, outcome) => {
    h.replyOnce('POST', 'register', reply);
    const registration = form();
    expect(await settle(h.store.dispatch(signUp(registration)))).toEqual(outcome);
    // The flag is set on the caller's object itself, not just on the body that is sent.
    expect(registration.interestedInContractWork).toBe(true);
    expect(h.requestsTo('POST', 'register')[0].body).toEqual({
      ...form(),
      interestedInContractWork: true,
    });
    // Even an accepted registration stores no token and signs nobody in; the member still has to
    // sign in separately.
    expect(await sessionAfter(h.store)).toEqual({
      token: null,
      userId: undefined,
      authenticated: false,
    });
  });
});

describe('forgotten password', () => {
  // The status alone decides success: a 200 resolves even with `success: false` or an HTML body,
  // since that body is not read. Other statuses are read for a server text. Offline gives the
  // general text here, unlike registration, because `forgotPassword` does not ask for the
  // connection texts.
  test.each<Row>([
    ['200 even with success false', json(200, { success: false }), { resolves: undefined }],
    ['200 no JSON', html(200), { resolves: undefined }],
    [
      '404 with the server text',
      json(404, { error: { message: 'No such member' } }),
      { rejects: 'No such member' },
    ],
    ['500 without a text', json(500, {}), { rejects: errors.somethingWentWrong }],
    ['500 page', html(500), { rejects: errors.somethingWentWrong }],
    ['offline', offline, { rejects: errors.somethingWentWrong }],
  ])('%s', async (_name, reply, outcome) => {
    h.replyOnce('POST', 'forgotPassword', reply);
    expect(await settle(h.store.dispatch(forgotPassword({ email: 'Mixed@Example.test' })))).toEqual(
      outcome,
    );
    // The address goes out exactly as typed; the mixed case would reveal any lower-casing on the
    // way.
    expect(h.requestsTo('POST', 'forgotPassword')[0].body).toEqual({ email: 'Mixed@Example.test' });
  });
});

describe('password change', () => {
  const change = { currentPassword: member.password, newPassword: 'new-secret' };
  const newToken = 'new-token';
  const signInAgain = AppLang.msg.warning.changedPasswordSignInAgain;

  // The sign-in sends the old password, so it comes before the backend's member is given the new
  // one. Afterwards the app still holds `member.token` while the backend has `new-token`, which
  // lets the token left at the end tell whether the second sign-in took place.
  beforeEach(async () => {
    await h.store.dispatch(
      login({ authType: 'NORMAL', email: member.email, password: member.password }),
    );
    h.backend.state.members[0].password = 'new-secret';
    h.backend.state.members[0].token = newToken;
  });

  // After the name come the reply to the change, the reply to the sign-in that follows (null
  // leaves it to the fake backend), the outcome, and the token left, where null means signed out.
  // An empty `{}` shows how status matters: with 400 it gives `invalidResetPasswordToken`, with
  // 500 the general text. A server text turns even a 200 with `success: true` into a refusal. When
  // a second factor is asked, the sign-in is not finished, so the old token stays.
  test.each<[string, ScriptedReply, ScriptedReply | null, object, string | null]>([
    [
      'accepted, signed in again',
      json(200, { success: true }),
      null,
      { resolves: expect.objectContaining({ userId: 501 }) },
      newToken,
    ],
    [
      '200 carrying a server text',
      json(200, { success: true, error: { message: 'Too weak' } }),
      null,
      { rejects: 'Too weak' },
      member.token,
    ],
    [
      '400 with a server text',
      json(400, { error: { message: 'Wrong password' } }),
      null,
      { rejects: 'Wrong password' },
      member.token,
    ],
    [
      '400 without a text',
      json(400, {}),
      null,
      { rejects: errors.invalidResetPasswordToken },
      member.token,
    ],
    [
      '500 without a text',
      json(500, {}),
      null,
      { rejects: errors.somethingWentWrong },
      member.token,
    ],
    [
      '200 without success',
      json(200, { success: false }),
      null,
      { rejects: errors.invalidCredential },
      member.token,
    ],
    ['200 no JSON', html(200), null, { rejects: errors.somethingWentWrong }, member.token],
    ['offline', offline, null, { rejects: errors.somethingWentWrong }, member.token],
    [
      'accepted but the sign-in after it refused ends the local session',
      json(200, { success: true }),
      json(401, {}),
      { rejects: signInAgain },
      null,
    ],
    [
      'accepted but the sign-in after it offline ends the local session',
      json(200, { success: true }),
      offline,
      { rejects: signInAgain },
      null,
    ],
    [
      'accepted and a second factor asked',
      json(200, { success: true }),
      json(200, { success: true, result: { requireMFA: true } }),
      { resolves: { email: member.email, password: 'new-secret', mfa: true } },
      member.token,
    ],
  ])('%s', async (_name, reply, signInReply, outcome, tokenAfter) => {
    h.replyOnce('POST', 'changePassword', reply);
    // Queued after the setup's own sign-in, so that the sign-in made by `resetPassword` is the one
    // that receives it.
    if (signInReply) h.replyOnce('POST', 'signIn', signInReply);
    expect(await settle(h.store.dispatch(resetPassword(change)))).toEqual(outcome);
    const [sent] = h.requestsTo('POST', 'changePassword');
    expect(sent.body).toEqual(change);
    // The change is authorised by the session held before it, whatever token the later sign-in
    // brings.
    expect(sent.headers.authorization).toBe(`Bearer ${member.token}`);
    // The message asks for a new sign-in, so a failed one leaves nobody signed in.
    expect(await sessionAfter(h.store)).toEqual(
      tokenAfter === null
        ? { token: null, userId: undefined, authenticated: false }
        : { token: tokenAfter, userId: 501, authenticated: true },
    );
  });

  test('the sign-in after the change uses the member e-mail and the new password', async () => {
    h.replyOnce('POST', 'changePassword', json(200, { success: true }));
    await h.store.dispatch(resetPassword(change));
    // The setup has already posted to `signIn`, so the last request is the one to look at. The
    // change request carries no e-mail; `resetPassword` takes it from the member in the store.
    expect(h.requestsTo('POST', 'signIn').at(-1)?.body).toEqual({
      email: member.email,
      password: 'new-secret',
    });
  });
});

describe('account check', () => {
  const normal = { email: member.email, password: member.password, socialType: 40 as const };

  // Flags are read from the top level of the reply only: the first row's nested `true` must not
  // override the outer `false`. Only an exact `success: false` refuses, so `{}` resolves without
  // flags. Codes 20 and 40 both give `invalidToken`, 12 gives the general text, and a 500 does not
  // pass on the server's 'x'.
  test.each<Row>([
    [
      'both flags',
      json(200, {
        success: true,
        isDisplayRegistrationQuestionForm: true,
        isDisplaySigninQuestionForm: false,
        result: { isDisplaySigninQuestionForm: true },
      }),
      { resolves: { isDisplayRegistrationQuestionForm: true, isDisplaySigninQuestionForm: false } },
    ],
    ['no success field, no flags', json(200, {}), { resolves: {} }],
    [
      'invalid token',
      json(200, { success: false, error: { code: 20 } }),
      { rejects: errors.invalidToken },
    ],
    [
      'expired token',
      json(200, { success: false, error: { code: 40 } }),
      { rejects: errors.invalidToken },
    ],
    [
      'other code',
      json(200, { success: false, error: { code: 12 } }),
      { rejects: errors.somethingWentWrong },
    ],
    ['200 no JSON', html(200), { rejects: errors.somethingWentWrong }],
    [
      '500 with a text',
      json(500, { error: { message: 'x' } }),
      { rejects: errors.somethingWentWrong },
    ],
    ['offline', offline, { rejects: errors.internetIsDisconnected }],
  ])('%s', async (_name, reply, outcome) => {
    h.replyOnce('POST', 'checkExistedAccount', reply);
    expect(await settle(h.store.dispatch(checkExistedAccount(normal)))).toEqual(outcome);
    expect(h.requestsTo('POST', 'checkExistedAccount')[0].body).toEqual(normal);
  });
});

describe('sign-in question session', () => {
  const report = { email: member.email, signInQuestionSessionId: 's-9' };

  // The second reply is for the profile read that follows an accepted report; null leaves that
  // read to the fake backend. A failed report never reaches it, so the session stays as it was. A
  // 401 on the read removes the stored token, while the member in the store and the signed-in flag
  // remain.
  test.each<[string, ScriptedReply, ScriptedReply | null, object, object]>([
    [
      'accepted, profile read again',
      json(200, {}),
      null,
      { resolves: expect.objectContaining({ userId: 501 }) },
      { token: member.token, userId: 501, authenticated: true },
    ],
    [
      '500 leaves the member signed in',
      json(500, {}),
      null,
      { rejects: errors.somethingWentWrong },
      { token: member.token, userId: 501, authenticated: true },
    ],
    [
      'accepted but the profile read 401',
      json(200, {}),
      json(401, {}),
      { rejects: errors.expiredSession },
      { token: null, userId: 501, authenticated: true },
    ],
    [
      'offline',
      offline,
      null,
      { rejects: errors.internetIsDisconnected },
      { token: member.token, userId: 501, authenticated: true },
    ],
  ])('%s', async (_name, reply, profileReply, outcome, after) => {
    // Without credentials `login` restores the stored token, which gives the store a member before
    // the report is sent.
    await storeToken(member.token);
    await h.store.dispatch(login());
    h.replyOnce('POST', 'updateSigninSessionId', reply);
    // `login()` above reads the profile too. Queued any earlier, this reply would be used up there
    // and the read after the report would get the normal answer.
    if (profileReply) h.replyOnce('GET', 'myProfile', profileReply);
    expect(await settle(h.store.dispatch(updateSigninSessionId(report)))).toEqual(outcome);
    expect(await sessionAfter(h.store)).toEqual(after);
    const [sent] = h.requestsTo('POST', 'updateSigninSessionId');
    expect(sent.body).toEqual(report);
    expect(sent.headers.authorization).toBe(`Bearer ${member.token}`);
  });
});
