// Replies whose headers arrive and whose body never ends: every action still settles, one bound
// after the last progress, and with the text a request without reply gets.
import { AppLang } from '@/config';
import { REQUEST_TIMEOUT_MS } from '@/libs/util/boundedFetch';
import type { FakePathKey } from '@test/fakeBackend';
import { member, sessionAfter, setupStoreHarness, storeToken } from '@test/store/harness';

import { checkExistedAccount, signUp } from '../account';
import { login, verify } from './index';

/**
 * Each case queues a canned reply on this harness and then dispatches real session actions to its
 * store, so the whole path from action to stored token is exercised.
 */
const h = setupStoreHarness();
/**
 * The status and `success` are those of a good answer. Only the missing body can make the action
 * fail, which keeps the rejection text from being that of a refusal.
 */
const stall = { status: 200, json: { success: true }, stallBody: true };
const noReply = AppLang.msg.error.failedConnectToAPI;

// The fake clock has to be in place before an action is dispatched, or the request would set its
// time limit on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The outcome once the bound has passed; 'pending' if it had not settled a moment before. */
async function outcomeAtBound(work: Promise<unknown>) {
  // Both handlers are attached at once, so a rejection during the clock moves below is already
  // handled. The wrapper also tells a resolved value from a rejected one.
  const outcome = work.then(
    (value) => ({ resolves: value }),
    (reason: unknown) => ({ rejects: reason }),
  );
  // The async form lets pending promises run between timers, which the action needs to get from
  // one await to the next.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  // `outcome` stands first because the race goes to the earliest entry already settled; 'pending'
  // wins only if the action is still waiting.
  const early = await Promise.race([outcome, Promise.resolve('pending')]);
  await jest.advanceTimersByTimeAsync(1);
  return { early, outcome: await outcome };
}

const email = { email: member.email, password: member.password };

test.each<[string, FakePathKey, 'GET' | 'POST', () => Promise<unknown>, unknown]>([
  ['an e-mail sign-in', 'signIn', 'POST', () => h.store.dispatch(login(email)), noReply],
  [
    'the profile read after a sign-in',
    'myProfile',
    'GET',
    () => h.store.dispatch(login(email)),
    noReply,
  ],
  [
    'a second factor',
    'twoFA',
    'POST',
    () => h.store.dispatch(verify({ mfaCode: '123456', ...email })),
    noReply,
  ],
  [
    'an account check',
    'checkExistedAccount',
    'POST',
    () => h.store.dispatch(checkExistedAccount({ ...email, socialType: 40 })),
    noReply,
  ],
  [
    'a registration',
    'register',
    'POST',
    () =>
      h.store.dispatch(
        signUp({ ...email, firstName: 'A', lastName: 'B', captchaToken: '' } as never),
      ),
    noReply,
  ],
])('%s whose body never ends settles at the bound', async (_name, key, method, run, text) => {
  // The stalled reply is queued before `run()` starts the request, which is why the table holds
  // functions and not promises.
  h.replyOnce(method, key, stall);
  const { early, outcome } = await outcomeAtBound(run());
  expect(early).toBe('pending');
  expect(outcome).toEqual({ rejects: text });
});

test('a restore whose profile body never ends keeps the stored token for the next start', async () => {
  // `login()` without credentials relies on this token. The no-response branch of `fetchUserInfo`
  // throws before both `forgetToken` and the USER_LOGIN dispatch, so the token survives while no
  // user is set.
  await storeToken(member.token);
  h.replyOnce('GET', 'myProfile', stall);
  const { outcome } = await outcomeAtBound(h.store.dispatch(login()));
  expect(outcome).toEqual({ rejects: noReply });
  expect(await sessionAfter(h.store)).toEqual({
    token: member.token,
    userId: undefined,
    authenticated: false,
  });
});

test('a late answer gives its body a bound of its own, counted from the headers', async () => {
  // With a bound of B ms the headers come at B - 1000, still in time, and the body may then take B
  // more. The action is therefore pending at 2B - 1001 and rejected at 2B - 1000.
  const late = REQUEST_TIMEOUT_MS - 1000;
  h.replyOnce('POST', 'signIn', { ...stall, delayMs: late });
  const outcome = h.store.dispatch(login(email)).catch((reason: unknown) => reason);
  await jest.advanceTimersByTimeAsync(late + REQUEST_TIMEOUT_MS - 1);
  expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  // Racing again, instead of awaiting, makes a late action fail with 'pending' rather than hang
  // the test.
  expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe(noReply);
});
