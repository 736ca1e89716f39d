/*
 * Drives the second chance given to a stored token whose sign-in failed at launch, through the
 * whole rendered app against a fake backend. Each test stores a token, scripts the reply to the
 * launch's profile request and lets the app open search as a guest. Where a retry is at stake, the
 * test then fires a network or foreground event and reads the login flag, the store and the
 * request log. Events go out only once the launch has settled, because the retry subscribes after
 * an asynchronous storage read.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GlobalLib, LocalStorageLib, NavigationService } from '@/libs';
import { fakePaths, type ScriptedReply, setupFakeBackend } from '@test/fakeBackend';
import { fakeReachability } from '@test/fakes/reachability';
import { clearDevice, renderApp, resetRegistry } from '@test/renderApp';

const backend = setupFakeBackend();
type AppStateListener = Parameters<typeof AppState.addEventListener>[1];
let foreground: AppStateListener[] = [];

beforeEach(async () => {
  resetRegistry();
  await clearDevice();
  foreground = [];
  // Collects listeners whatever their event type, so a test can play the app's return by calling
  // them with 'active'.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener);
    return { remove: () => void (foreground = foreground.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * One round lets the promises already queued run on. A restore chains storage reads, requests and
 * dispatches, so it takes several rounds.
 */
const settle = async (times = 8) => {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

async function launchWithStoredToken(firstReply: ScriptedReply) {
  await LocalStorageLib.saveCredentialsToStorage('member-token');
  backend.current.replyOnce('GET', fakePaths.myProfile, firstReply);
  const app = renderApp();
  await screen.findByTestId('screen.search');
  await settle();
  return app;
}

/**
 * A lone true is enough here: the retry in restoreRetry.ts acts on a reachable event without
 * asking for a false before it.
 */
const comeBack: [string, () => void][] = [
  ['the network returns', () => fakeReachability.emit(true)],
  ['the app comes back to the foreground', () => foreground.forEach((l) => l('active'))],
];

describe.each<[string, ScriptedReply]>([
  ['no network', { fail: 'offline' }],
  ['a server error', { status: 503, json: {} }],
])('a restore that failed with %s', (_reason, reply) => {
  test.each(comeBack)('is tried again when %s, and the member is signed in', async (_n, event) => {
    const { store } = await launchWithStoredToken(reply);
    // Until then a guest, with no member's list.
    expect(GlobalLib.Authenticated.get()).toBe(false);
    expect(store.getState().shortlists.shortlists).toEqual([]);
    act(event);
    await settle();
    expect(GlobalLib.Authenticated.get()).toBe(true);
    expect(store.getState().shortlists.shortlists.map((job) => job.jobId)).toEqual([7]);
    expect(NavigationService.getCurrentRoute()).toBe('search');
    // Once it worked, nothing more is asked.
    const reads = backend.current.requestsTo('GET', fakePaths.myProfile).length;
    // The successful login has dropped both of the retry's subscriptions, so the same event must
    // not lead to another profile request.
    act(event);
    await settle();
    expect(backend.current.requestsTo('GET', fakePaths.myProfile)).toHaveLength(reads);
  });
});

test.each<[string, ScriptedReply, number]>([
  ['a server error keeps the token: told once', { status: 500, json: {} }, 1],
  ['no network keeps the token: told once', { fail: 'offline' }, 1],
  ['a refused token is gone: nothing to say', { status: 401, json: {} }, 0],
])('a restore at start-up with %s', async (_name, reply, toasts) => {
  await launchWithStoredToken(reply);
  expect(screen.queryAllByText('Something went wrong. Please try again.')).toHaveLength(toasts);
});

test('a refused token is not tried again', async () => {
  await launchWithStoredToken({ status: 401, json: {} });
  act(() => fakeReachability.emit(true));
  await settle();
  expect(backend.current.requestsTo('GET', fakePaths.myProfile)).toHaveLength(1);
  expect(await LocalStorageLib.getTokenFromStorage()).toBeNull();
});

test('a retry that fails again waits for the next chance', async () => {
  await launchWithStoredToken({ fail: 'network' });
  // Scripted after the launch has used up the first failure, so this one meets the foreground
  // retry. The token stays stored, so the subscriptions live on and the network event can try a
  // third time, now with the fake's usual reply.
  backend.current.replyOnce('GET', fakePaths.myProfile, { status: 500, json: {} });
  act(() => foreground.forEach((l) => l('active')));
  await settle();
  expect(GlobalLib.Authenticated.get()).toBe(false);
  act(() => fakeReachability.emit(true));
  await settle();
  expect(GlobalLib.Authenticated.get()).toBe(true);
});
