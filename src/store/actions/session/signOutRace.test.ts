/*
 * Proves that an answer arriving after a sign-out changes nothing. A reply is held back in the
 * fake backend, the thunk is started, the member signs out while the request is open, and then the
 * reply is released. The table runs this sequence for sign-ins and profile reads, and a separate
 * test does it for a shortlist read. The last test makes sure that ending a session does not block
 * the next one.
 */
import { updateSigninSessionId } from '@/store/actions/account';
import { fetchShortlists } from '@/store/actions/lists';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/thunk';
import { type FakePathKey, fakePaths, type ScriptedReply } from '@test/fakeBackend';
import {
  json,
  member,
  sessionAfter,
  settle,
  setupStoreHarness,
  signedOut,
  storeToken,
} from '@test/store/harness';

import { isSignedOutMeanwhile, login, logout, verify } from './index';

const h = setupStoreHarness();

/** A reply held back until the test lets it go: a good answer unless told otherwise. */
function hold(method: string, key: FakePathKey) {
  // A placeholder until the request arrives; a call before that has nothing to release and does
  // nothing.
  let release: (reply?: ScriptedReply) => void = () => undefined;
  let arrived: () => void = () => undefined;
  // The promise executor runs at once, so arrived already holds the real resolver when the backend
  // calls back.
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  h.backend.replyOnce(method, fakePaths[key], () => {
    arrived();
    return new Promise<ScriptedReply>((resolve) => {
      release = (reply) => resolve(reply ?? goodAnswer(method, key));
    });
  });
  // The wrapper looks up release at the moment of the call. Returning the variable itself would
  // hand out the placeholder, and the reply would stay pending.
  return { reached, release: (reply?: ScriptedReply) => release(reply) };
}

const issued = json(200, { success: true, result: { token: { access_token: member.token } } });
const profile = json(200, {
  success: true,
  result: { userId: member.userId, email: member.email },
});
/**
 * The two named reads get fitting data. Any POST is answered with a token, which suits both signIn
 * and twoFA, so a late answer would sign the member in if the mark were ignored.
 */
function goodAnswer(method: string, key: FakePathKey): ScriptedReply {
  if (key === 'myProfile') return profile;
  if (key === 'getShortlists') return json(200, { success: true, result: [7] });
  if (method === 'POST') return issued;
  return json(200, { success: true });
}

const typed = { authType: 'NORMAL' as const, email: member.email, password: member.password };
const signedInFirst = () => h.store.dispatch(login(typed));

/**
 * In order: name, path key to hold, method, setup to await first, and a function that builds the
 * thunk, called after the setup is done.
 */
type Race = [string, FakePathKey, string, () => Promise<unknown>, () => AppThunk<unknown>];

// Each read starts, the member signs out, then the read's answer comes in.
test.each<Race>([
  [
    'the restore of a stored token',
    'myProfile',
    'GET',
    () => storeToken(member.token),
    () => login(),
  ],
  ['an e-mail sign-in', 'signIn', 'POST', async () => undefined, () => login(typed)],
  [
    'the profile read after a sign-in',
    'myProfile',
    'GET',
    async () => undefined,
    () => login(typed),
  ],
  [
    'a second-factor check',
    'twoFA',
    'POST',
    async () => undefined,
    () => verify({ mfaCode: '123456', email: member.email, password: member.password }),
  ],
  [
    'the profile re-read after a sign-in question form',
    'myProfile',
    'GET',
    signedInFirst,
    () => updateSigninSessionId({ email: member.email, signInQuestionSessionId: 'q-1' }),
  ],
])('%s answered after a sign-out changes nothing', async (_name, key, method, arrange, run) => {
  await arrange();
  const held = hold(method, key);
  const pending = settle(h.store.dispatch(run()));
  // Waiting for the request to arrive places the sign-out between request and reply; without it,
  // logout could run before anything was sent.
  await held.reached;
  await h.store.dispatch(logout());
  // Drops the actions of the setup and of the sign-out itself, so what is left at the end can come
  // from the late reply alone.
  h.dispatched.length = 0;
  held.release();
  const outcome = (await pending) as { rejects?: unknown };
  // The rejection is recognised by the epoch helper and not by a text, which lets callers tell a
  // sign-out from a real failure.
  expect(isSignedOutMeanwhile(outcome.rejects)).toBe(true);
  expect(h.dispatched).toEqual([]);
  expect(await sessionAfter(h.store)).toEqual(signedOut);
});

test('a shortlist read answered after a sign-out fills nothing', async () => {
  await signedInFirst();
  const held = hold('GET', 'getShortlists');
  const pending = h.store.dispatch(fetchShortlists());
  await held.reached;
  await h.store.dispatch(logout());
  held.release();
  // This read resolves with an empty list instead of rejecting, although the released reply holds
  // [7].
  expect(await pending).toEqual([]);
  expect(h.dispatched.map((a) => (a as { type: string }).type)).not.toContain(
    ActionTypes.FETCH_SHORTLISTS,
  );
  expect(h.store.getState().shortlists.shortlists).toEqual([]);
});

// The new sign-in takes its mark after the sign-out, so it counts as current and may store its
// token and fill the slice.
test('a sign-in begun after the sign-out signs in as usual', async () => {
  await signedInFirst();
  await h.store.dispatch(logout());
  expect(await settle(h.store.dispatch(login(typed)))).toEqual({
    resolves: expect.objectContaining({ userId: member.userId }),
  });
  expect((await sessionAfter(h.store)).authenticated).toBe(true);
});
