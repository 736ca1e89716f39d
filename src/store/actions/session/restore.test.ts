/*
 * Covers login without arguments, which restores a session from the stored token. The table stores
 * a token, scripts one profile reply and compares the outcome, the token left in storage, the
 * slice and the flag. Separate tests cover an empty store, the trimming of names and a store that
 * cannot be read after the reply. Together they fix which answers cost the member the token and
 * which leave it for the next try.
 */
import * as SecureStore from 'expo-secure-store';

import { AppLang } from '@/config';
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
  storedToken,
  storeToken,
} from '@test/store/harness';

import { login } from './index';

const errors = AppLang.msg.error;
const h = setupStoreHarness();
/**
 * The spaces around the first name are deliberate: the row that resolves to this object shows that
 * the caller gets the name untrimmed.
 */
const profile = { userId: 501, email: member.email, firstName: ' Alex ', lastName: 'Taylor' };

/**
 * In order: test name, scripted reply or null for the harness default, expected outcome, token
 * left in storage, and user id in the slice, undefined when nobody is signed in.
 */
type Row = [string, ScriptedReply | null, object, string | null, number | undefined];

// Restoring from the stored token: the token goes only when the backend calls it invalid.
test.each<Row>([
  [
    'default profile',
    null,
    { resolves: expect.objectContaining({ userId: 501 }) },
    member.token,
    501,
  ],
  [
    'success false with a result still signs in',
    json(200, { success: false, result: profile }),
    { resolves: profile },
    member.token,
    501,
  ],
  ['401 ends the session', json(401, {}), { rejects: errors.expiredSession }, null, undefined],
  ['200 that is no JSON', html(200), { rejects: errors.somethingWentWrong }, null, undefined],
  [
    '200 without a result',
    json(200, { success: true }),
    { rejects: errors.somethingWentWrong },
    null,
    undefined,
  ],
  [
    '200 with a list as result',
    json(200, { success: true, result: [1] }),
    { rejects: errors.somethingWentWrong },
    null,
    undefined,
  ],
  [
    '500 keeps the token',
    json(500, {}),
    { rejects: errors.somethingWentWrong },
    member.token,
    undefined,
  ],
  [
    '502 page keeps the token',
    html(502),
    { rejects: errors.somethingWentWrong },
    member.token,
    undefined,
  ],
  [
    'offline keeps the token',
    offline,
    { rejects: errors.internetIsDisconnected },
    member.token,
    undefined,
  ],
  [
    'broken link keeps the token',
    brokenLink,
    { rejects: errors.failedConnectToAPI },
    member.token,
    undefined,
  ],
])('%s', async (_name, reply, outcome, token, userId) => {
  // Stored anew for every row, so a null in the token column means that this run removed it.
  await storeToken(member.token);
  if (reply) h.replyOnce('GET', 'myProfile', reply);
  expect(await settle(h.store.dispatch(login()))).toEqual(outcome);
  // The flag is derived from the user id, because fetchUserInfo sets slice and flag together on
  // success and touches neither when it rejects.
  expect(await sessionAfter(h.store)).toEqual({
    token,
    userId,
    authenticated: userId !== undefined,
  });
  const [sent] = h.requestsTo('GET', 'myProfile');
  expect(sent.headers.authorization).toBe(`Bearer ${member.token}`);
  expect(sent.headers.isploviaapp).toBe('true');
});

test('without a stored token and without credentials it rejects with no text and sends nothing', async () => {
  expect(await settle(h.store.dispatch(login()))).toEqual({ rejects: undefined });
  // With nothing stored, login rejects before getUserInfo is called, so not even a profile request
  // goes out.
  expect(h.backend.requests).toHaveLength(0);
});

test('the slice gets trimmed names while the caller gets the profile as sent', async () => {
  // Traced through toUserRecord: 42 is not a string and becomes an empty first name, "  Lee "
  // becomes "Lee", and extra is copied unchanged.
  const sent = { userId: 7, firstName: 42, lastName: '  Lee ', extra: { a: 1 } };
  await storeToken(member.token);
  h.replyOnce('GET', 'myProfile', json(200, { result: sent }));
  expect(await settle(h.store.dispatch(login()))).toEqual({ resolves: sent });
  expect(h.store.getState().user.user).toEqual({ ...sent, firstName: '', lastName: 'Lee' });
});

test('a 401 while the store cannot be read says the credentials are wrong and removes nothing', async () => {
  await storeToken(member.token);
  h.replyOnce('GET', 'myProfile', json(401, {}));
  // The restore reads the store twice: login fetches the token and hands it to getUserInfo, which
  // reads again after the reply. The two one-off answers below meet those reads in that order.
  const getItem = jest.mocked(SecureStore.getItemAsync);
  const real = getItem.getMockImplementation()!;
  // The first read (to present the token) works; the one after the reply fails.
  getItem.mockImplementationOnce(real).mockRejectedValueOnce(new Error('locked'));
  expect(await settle(h.store.dispatch(login()))).toEqual({ rejects: errors.invalidCredential });
  // Both one-off answers are used up by now, so this read works again and shows the token was left
  // in place.
  expect(await storedToken()).toBe(member.token);
});
