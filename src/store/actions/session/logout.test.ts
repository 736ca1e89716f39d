/*
 * Signs a member in, fills the stored tokens, signs out and checks what is left in storage, in the
 * store and in the signed-in flag. The backend's reply and the keychain are varied separately: the
 * reply must make no difference, while a keychain that keeps the token changes the reported
 * outcome. The keychain functions are shared mocks, so a test that replaces one has to put the
 * real behaviour back before the next sign-in relies on it.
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
 * Stores something for each removal `logout` makes; otherwise a removal that was skipped would go
 * unnoticed.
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

// `logout` sends its request without waiting for the answer, so a 401, a lost connection or a
// reply 50 ms late all end the same way.
test.each<[string, ScriptedReply]>([
  ['accepted', json(200, { success: true })],
  ['refused', json(401, {})],
  ['offline', offline],
  ['slow', { status: 200, json: {}, delayMs: 50 }],
])('sign-out %s: resolves with everything gone and the token it held sent', async (_n, reply) => {
  await signedInWithEverything();
  h.replyOnce('POST', 'signOut', reply);
  expect(await settle(h.store.dispatch(logout()))).toEqual({
    resolves: { credentialsRemoved: true },
  });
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
  const [sent] = h.requestsTo('POST', 'signOut');
  // The token is read before the removals start, so the request still carries it although storage
  // is empty by now.
  expect(sent.headers.authorization).toBe(`Bearer ${member.token}`);
  expect(sent.body).toBeUndefined();
});

test('with a slow keychain it still settles only after the tokens are gone', async () => {
  await signedInWithEverything();
  const remove = jest.mocked(SecureStore.deleteItemAsync);
  const real = remove.getMockImplementation()!;
  // The real removal starts only after 30 ms. If `logout` settled without waiting for it, the
  // reads below would still find the tokens.
  remove.mockImplementation((key) => new Promise((done) => setTimeout(() => done(real(key)), 30)));
  await h.store.dispatch(logout());
  remove.mockImplementation(real);
  expect(await LocalStorageLib.getTokenFromStorage()).toBeNull();
  expect(await LocalStorageLib.getDriveTokenFromStorage()).toBeNull();
});

describe('a keychain that will not let the token go', () => {
  const store = jest.mocked(SecureStore);
  // Taken while the tests are being set up, before any of them swaps an implementation, so
  // `afterEach` restores the working versions even after a failed test.
  const real = {
    remove: store.deleteItemAsync.getMockImplementation()!,
    set: store.setItemAsync.getMockImplementation()!,
  };
  afterEach(() => {
    store.deleteItemAsync.mockImplementation(real.remove);
    store.setItemAsync.mockImplementation(real.set);
  });
  type Step = () => Promise<void>;
  const refuse: Step = async () => Promise.reject(new Error('locked'));
  // Resolves without deleting anything, so a removal that merely reports success cannot be taken
  // as proof that the token is gone.
  const ignore: Step = async () => undefined;

  // [case, removal, overwrite, what the keychain holds afterwards, the outcome]
  test.each<[string, Step, Step | null, string | null, boolean]>([
    ['refuses the removal, takes the overwrite', refuse, null, '', true],
    ['says it removed it but keeps it, takes the overwrite', ignore, null, '', true],
    ['refuses the removal and the overwrite', refuse, refuse, member.token, false],
  ])('%s', async (_name, removal, overwrite, left, removed) => {
    await signedInWithEverything();
    store.deleteItemAsync.mockImplementation(removal);
    // Replaced only after the sign-in, which needs a working `setItemAsync` to store its token. A
    // null overwrite keeps the working one.
    if (overwrite) store.setItemAsync.mockImplementation(overwrite);
    expect(await settle(h.store.dispatch(logout()))).toEqual({
      resolves: { credentialsRemoved: removed },
    });
    // The session in memory ends either way.
    expect(h.store.getState().user).toEqual({});
    expect(GlobalLib.Authenticated.get()).toBe(false);
    expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBeNull();
    // Asks the keychain directly, because `getTokenFromStorage` hides a kept token and could not
    // show what is really held.
    expect(await store.getItemAsync('api_credentials')).toBe(left);
    // A kept token counts as none for the rest of this run: the start-up after the sign-out
    // does not sign the member straight back in.
    expect(await LocalStorageLib.getTokenFromStorage()).toBeFalsy();
  });

  test('a kept token counts again once a new sign-in stores its own', async () => {
    await signedInWithEverything();
    store.deleteItemAsync.mockImplementation(refuse);
    store.setItemAsync.mockImplementation(refuse);
    await h.store.dispatch(logout());
    // Only writing works again; removal still refuses. The read that follows finds nothing
    // although the keychain holds the token, and saving the same token is what makes it count
    // again.
    store.setItemAsync.mockImplementation(real.set);
    expect(await LocalStorageLib.getTokenFromStorage()).toBeNull();
    await LocalStorageLib.saveCredentialsToStorage(member.token);
    expect(await LocalStorageLib.getTokenFromStorage()).toBe(member.token);
  });
});

// `resetUserState` clears the member from the store and nothing else: unlike `logout`, it leaves
// the signed-in flag and the stored token alone.
test('resetting the member empties the slice only', async () => {
  await signedInWithEverything();
  await h.store.dispatch(resetUserState());
  expect(h.store.getState().user).toEqual({});
  expect(GlobalLib.Authenticated.get()).toBe(true);
  expect(await LocalStorageLib.getTokenFromStorage()).toBe(member.token);
});
