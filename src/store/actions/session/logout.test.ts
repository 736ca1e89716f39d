/*
 * Checks that signing out ends the session locally whatever the backend or the keychain does. The
 * tests first sign in and fill the other stored values, then dispatch logout and read storage,
 * slice and flag back. Two of them replace the keychain's delete function and must put the real
 * one back, since the mock is shared. The last test contrasts this with resetUserState.
 */
import * as SecureStore from 'expo-secure-store';

import { GlobalLib, LocalStorageLib } from '@/libs';
import type { ScriptedReply } from '@test/fakeBackend';
import {
  json,
  member,
  offline,
  sessionAfter,
  settle,
  setupStoreHarness,
} from '@test/store/harness';

import { login, logout, resetUserState } from './index';

const h = setupStoreHarness();

/**
 * Leaves four stored values behind: the member token from the sign-in, two drive tokens and the
 * question session id, so a removal that is left out shows up as a value that is not null.
 */
async function signedInWithEverything() {
  await h.store.dispatch(
    login({ authType: 'NORMAL', email: member.email, password: member.password }),
  );
  await LocalStorageLib.saveDropboxToken('dbx');
  await LocalStorageLib.saveDriveToken('drv');
  await LocalStorageLib.setRegistrationQuestionSessionId('q-1');
}

const everythingStored = async () => ({
  member: await LocalStorageLib.getTokenFromStorage(),
  dropbox: await LocalStorageLib.getDropboxTokenFromStorage(),
  drive: await LocalStorageLib.getDriveTokenFromStorage(),
  question: await LocalStorageLib.getRegistrationQuestionSessionId(),
});

test.each<[string, ScriptedReply]>([
  ['accepted', json(200, { success: true })],
  ['refused', json(401, {})],
  ['offline', offline],
  ['slow', { status: 200, json: {}, delayMs: 50 }],
])('sign-out %s: resolves with everything gone and the token it held sent', async (_n, reply) => {
  // Signing in comes before the scripted reply, so the signOut answer is still unused when logout
  // sends its request.
  await signedInWithEverything();
  h.replyOnce('POST', 'signOut', reply);
  expect(await settle(h.store.dispatch(logout()))).toEqual({ resolves: undefined });
  // Checked the moment it settles: nothing may still be on its way out.
  expect(await everythingStored()).toEqual({
    member: null,
    dropbox: null,
    drive: null,
    question: null,
  });
  expect(await sessionAfter(h.store)).toEqual({
    token: null,
    userId: undefined,
    authenticated: false,
  });
  // The header proves that the token was read before the removals began; read afterwards, it would
  // already be gone.
  const [sent] = h.requestsTo('POST', 'signOut');
  expect(sent.headers.authorization).toBe(`Bearer ${member.token}`);
  expect(sent.body).toBeUndefined();
});

test('with a slow keychain it still settles only after the tokens are gone', async () => {
  await signedInWithEverything();
  const remove = jest.mocked(SecureStore.deleteItemAsync);
  const real = remove.getMockImplementation()!;
  // The real deletion starts after 30 ms, so a logout that settled without waiting for its
  // removals would still find the tokens in the reads below.
  remove.mockImplementation((key) => new Promise((done) => setTimeout(() => done(real(key)), 30)));
  await h.store.dispatch(logout());
  remove.mockImplementation(real);
  expect(await LocalStorageLib.getTokenFromStorage()).toBeNull();
  expect(await LocalStorageLib.getDriveTokenFromStorage()).toBeNull();
});

test('a keychain that refuses the removals still ends the session without rejecting', async () => {
  await signedInWithEverything();
  const remove = jest.mocked(SecureStore.deleteItemAsync);
  const real = remove.getMockImplementation()!;
  // Every keychain deletion now rejects, yet logout has to resolve because each removal is
  // silenced on its own.
  remove.mockRejectedValue(new Error('locked'));
  try {
    expect(await settle(h.store.dispatch(logout()))).toEqual({ resolves: undefined });
  } finally {
    // Restored in finally, so a failed expectation does not leave a refusing keychain to later
    // tests.
    remove.mockImplementation(real);
  }
  expect(h.store.getState().user).toEqual({});
  expect(GlobalLib.Authenticated.get()).toBe(false);
  // The question session id is expected to go even though the keychain deletions were refused.
  expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBeNull();
});

test('resetting the member empties the slice only', async () => {
  await signedInWithEverything();
  await h.store.dispatch(resetUserState());
  expect(h.store.getState().user).toEqual({});
  // The flag and the stored token survive, so the next login without arguments can still restore
  // this session.
  expect(GlobalLib.Authenticated.get()).toBe(true);
  expect(await LocalStorageLib.getTokenFromStorage()).toBe(member.token);
});
