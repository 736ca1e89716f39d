/*
 * Runs the start-up through the whole rendered app, with the backend, reachability, splash and
 * analytics faked. A run loads the configuration, restores a stored token if there is one, and
 * replaces the start-up screen with search; a failed configuration leaves the app on the start-up
 * screen with an error sheet. Tests prepare storage and scripted replies before rendering, since
 * the run starts as soon as the screen mounts. They then judge the outcome by the current route,
 * the store and the number of configuration requests, which stands for the number of runs.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { AppState } from 'react-native';

import { AppLang } from '@/config';
import { GlobalLib, LocalStorageLib, NavigationService } from '@/libs';
import { REQUEST_TIMEOUT_MS } from '@/libs/util/boundedFetch';
import { fakePaths, setupFakeBackend } from '@test/fakeBackend';
import { fakeAnalytics } from '@test/fakes/analytics';
import { fakeReachability } from '@test/fakes/reachability';
import { fakeRemoteConfig } from '@test/fakes/remoteConfig';
import { fakeSplash } from '@test/fakes/splash';
import { clearDevice, renderApp, resetRegistry } from '@test/renderApp';

const backend = setupFakeBackend();

// The start-up reads both the device's storage and flags kept in GlobalLib, so anything left by
// one test would send the next one down another path.
beforeEach(async () => {
  resetRegistry();
  await clearDevice();
});

const configRequests = () => backend.current.requestsTo('GET', fakePaths.getConfiguration);

/**
 * Fits only the first landing of a rendered app, because it wants exactly one screen view. The
 * start-up screen is absent from that list: AppContainer notes the start route in onReady without
 * logging it.
 */
async function landsOnSearch(store: ReturnType<typeof renderApp>['store']) {
  await screen.findByTestId('screen.search');
  expect(NavigationService.getCurrentRoute()).toBe('search');
  expect(store.getState().system.remoteConfigLoaded).toBe(true);
  expect(fakeSplash.isShown()).toBe(false);
  expect(fakeAnalytics.screenViews()).toEqual(['search']);
}

test('a launch without a stored token loads the configuration and opens the home route as a guest', async () => {
  const { store } = renderApp();
  await landsOnSearch(store);
  expect(configRequests()).toHaveLength(1);
  expect(store.getState().user.user).toBeUndefined();
  expect(GlobalLib.Authenticated.get()).toBe(false);
  expect(GlobalLib.CommunityConfig.get()).toMatchObject({ aboutUrl: expect.any(String) });
});

test("a launch forgets a question form's answer left by a visit that never finished", async () => {
  await LocalStorageLib.setRegistrationQuestionSessionId('q-of-an-earlier-visitor');
  const { store } = renderApp();
  await landsOnSearch(store);
  expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBeNull();
});

test('a stored token that still works signs the member in before the home route opens', async () => {
  await LocalStorageLib.saveCredentialsToStorage('member-token');
  const { store } = renderApp();
  await landsOnSearch(store);
  expect(store.getState().user.user).toMatchObject({ email: 'member@example.test' });
  expect(GlobalLib.Authenticated.get()).toBe(true);
});

test('a stored token the backend refuses opens the home route as a guest and is dropped', async () => {
  // No reply is scripted for this token; the refusal comes from the fake backend's own handling of
  // it.
  await LocalStorageLib.saveCredentialsToStorage('stale-token');
  const { store } = renderApp();
  await landsOnSearch(store);
  expect(store.getState().user.user).toBeUndefined();
  expect(await LocalStorageLib.getTokenFromStorage()).toBeFalsy();
});

test.each([
  ['any status but 200', { status: 500, json: { success: false } }],
  ['a reply without success', { json: { success: false } }],
])(
  'a configuration answered with %s hides the splash and shows the error screen',
  async (_, reply) => {
    backend.current.replyOnce('GET', fakePaths.getConfiguration, reply);
    const { store } = renderApp();
    await screen.findByTestId('errorDisplay.sheet');
    expect(fakeSplash.isShown()).toBe(false);
    expect(NavigationService.getCurrentRoute()).toBe('splash');
    expect(store.getState().system.remoteConfigLoaded).toBeUndefined();
    expect(backend.current.requestsTo('GET', fakePaths.myProfile)).toHaveLength(0);
  },
);

test('a launch without network shows the offline sheet and runs again when the network returns', async () => {
  backend.current.offline('network');
  const { store } = renderApp();
  await act(async () => fakeReachability.emit(false));
  await waitFor(() => expect(configRequests()).toHaveLength(1));
  expect(await screen.findByText(AppLang.content.error.lostConnect.lostInternet)).toBeTruthy();
  expect(NavigationService.getCurrentRoute()).toBe('splash');
  expect(screen.queryByTestId('toast.text')).toBeNull();

  backend.current.online();
  // Two subscribers of the start-up screen hear this event. The launch's own watcher comes first
  // and starts a run, which raises inFlight to 1; the retry then sees a run under way and holds
  // back. That is why the count below is 2 (the failed request and this one) and not 3.
  await act(async () => fakeReachability.emit(true));
  expect(await screen.findByText(AppLang.msg.success.online)).toBeTruthy();
  await landsOnSearch(store);
  expect(configRequests()).toHaveLength(2);
});

test('the first reachable event of an online launch starts no second run and fetches nothing more', async () => {
  const { store } = renderApp();
  // The launch's watcher gets this event before the shell has set FirstHandleConnectionInfoChange,
  // so it only remembers the value and does not run. Were the order of subscription reversed, the
  // flag would already be set and a second configuration request would follow.
  await act(async () => fakeReachability.emit(true));
  await landsOnSearch(store);
  expect(configRequests()).toHaveLength(1);
  expect(fakeRemoteConfig.fetchCount()).toBe(1);
});

describe('after the home route has replaced the start-up screen', () => {
  function watchNavigator() {
    // Taken before the spy replaces it, so that the real setter still gets the ref and
    // NavigationService keeps working. Call watchNavigator before renderApp, as AppContainer hands
    // over the ref while mounting.
    const set = NavigationService.setTopLevelNavigator;
    let navigator: Parameters<typeof set>[0] = null;
    jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((ref) => {
      navigator = ref;
      set(ref);
    });
    return {
      stack: () => navigator?.getRootState()?.routes.map((r) => r.name),
      canGoBack: () => navigator?.canGoBack(),
    };
  }
  afterEach(() => jest.restoreAllMocks());

  test('the home route stands alone and links are no longer heard', async () => {
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove } as never);
    const navigator = watchNavigator();
    const { store } = renderApp();
    await landsOnSearch(store);
    expect(navigator.stack()).toEqual(['search']);
    expect(navigator.canGoBack()).toBe(false);
    expect(remove).toHaveBeenCalled();
  });

  test('the sign-out run is pushed over the dashboard, clears the member and lands on search', async () => {
    await LocalStorageLib.saveCredentialsToStorage('member-token');
    const navigator = watchNavigator();
    const { store } = renderApp();
    await landsOnSearch(store);
    expect(store.getState().user.user).toBeDefined();
    // Gives the shell its first reachability event. With that flag set, the start-up screen opened
    // below counts as a sign-out's and adds one subscriber; without it, the screen would add the
    // launch's watcher too and the count would rise by 2.
    await act(async () => fakeReachability.emit(true));
    act(() => NavigationService.reset('dashboard'));
    const watchers = fakeReachability.subscriberCount();
    // Must come before the navigation: the new run looks for a stored token and would sign the
    // member in again.
    await LocalStorageLib.removeCredentialsFromStorage();
    act(() => NavigationService.navigate('splash', { isResetRedux: true }));
    expect(navigator.stack()).toEqual(['dashboard', 'splash']);
    // Its one watcher is for a retry after a failed run, and goes with the screen.
    expect(fakeReachability.subscriberCount()).toBe(watchers + 1);
    await screen.findByTestId('screen.search');
    expect(navigator.stack()).toEqual(['search']);
    expect(fakeReachability.subscriberCount()).toBe(watchers);
    // One request from the launch and one from the sign-out's run.
    expect(configRequests()).toHaveLength(2);
    expect(store.getState().user.user).toBeUndefined();
  });
});

describe('a reply whose body never ends', () => {
  // Runs after the outer beforeEach, so the device is cleared on real timers, and before
  // renderApp, so the request bound is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const stall = { status: 200, json: { success: true }, stallBody: true };

  test('in the session restore: once the bound passes, the home route opens as a guest', async () => {
    await LocalStorageLib.saveCredentialsToStorage('member-token');
    backend.current.replyOnce('GET', fakePaths.myProfile, stall);
    const { store } = renderApp();
    // Stops one millisecond short of the bound, where the start-up screen must still be waiting;
    // the next step supplies the missing millisecond.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
    expect(NavigationService.getCurrentRoute()).toBe('splash');
    await act(() => jest.advanceTimersByTimeAsync(1));
    await landsOnSearch(store);
    expect(GlobalLib.Authenticated.get()).toBe(false);
  });

  test('in the configuration: once the bound passes, the error screen says so', async () => {
    backend.current.replyOnce('GET', fakePaths.getConfiguration, stall);
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(await screen.findByText(AppLang.msg.error.failedConnectToAPI)).toBeTruthy();
    expect(NavigationService.getCurrentRoute()).toBe('splash');
  });
});

describe('a failed start-up run is tried again', () => {
  type Listener = Parameters<typeof AppState.addEventListener>[1];
  let appStateListeners: Listener[] = [];
  beforeEach(() => {
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return {
        remove: () => void (appStateListeners = appStateListeners.filter((l) => l !== listener)),
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The network has to go away first. After a failed launch the last value seen is already true,
  // so another true would be no change and start nothing; false and then true is a return.
  const triggers = {
    'the network returns': async () => {
      await act(async () => fakeReachability.emit(false));
      await act(async () => fakeReachability.emit(true));
    },
    'the app comes back to the foreground': async () => {
      await act(async () => [...appStateListeners].forEach((l) => l('active')));
    },
  };
  // A refusal that is not about the network, so only the retry can bring the app past it.
  const refusal = { status: 404, json: { success: false } };

  async function failedLaunch() {
    backend.current.replyOnce('GET', fakePaths.getConfiguration, refusal);
    const view = renderApp();
    await act(async () => fakeReachability.emit(true));
    // Waiting for the message lets the run fail before a trigger is fired, since the retry ignores
    // triggers while a run is in flight.
    expect(await screen.findByText('Missing community id')).toBeTruthy();
    return view;
  }

  async function failedSignOutRun() {
    await LocalStorageLib.saveCredentialsToStorage('member-token');
    const view = renderApp();
    await act(async () => fakeReachability.emit(true));
    await landsOnSearch(view.store);
    act(() => NavigationService.reset('dashboard'));
    await LocalStorageLib.removeCredentialsFromStorage();
    // Scripted only after the first landing, so the launch succeeds and the refusal meets the
    // sign-out's run.
    backend.current.replyOnce('GET', fakePaths.getConfiguration, refusal);
    act(() => NavigationService.navigate('splash', { isResetRedux: true }));
    expect(await screen.findByText('Missing community id')).toBeTruthy();
    return view;
  }

  test.each([
    ['launch', 'the network returns'],
    ['launch', 'the app comes back to the foreground'],
    ['sign-out', 'the network returns'],
    ['sign-out', 'the app comes back to the foreground'],
  ] as const)('after a failed %s run, when %s', async (kind, trigger) => {
    await (kind === 'launch' ? failedLaunch() : failedSignOutRun());
    // The count is 1 after a failed launch and 2 after a failed sign-out run, whose launch had
    // already asked once. One trigger must add exactly one: 2 or 3 in the end.
    const before = configRequests().length;
    expect(NavigationService.getCurrentRoute()).toBe('splash');

    await triggers[trigger]();
    await screen.findByTestId('screen.search');
    expect(NavigationService.getCurrentRoute()).toBe('search');
    expect(configRequests()).toHaveLength(before + 1);
    // The sheet of the failed run goes with the good one.
    await waitFor(() => expect(screen.queryByTestId('errorDisplay.sheet')).toBeNull());
  });

  test('a run still under way is not started twice by a return to the foreground', async () => {
    // A request that hangs keeps inFlight at 1 and failed at false, and either of these is enough
    // to make the retry skip the foreground event.
    backend.current.replyOnce('GET', fakePaths.getConfiguration, { hang: true });
    renderApp();
    await act(async () => fakeReachability.emit(true));
    await waitFor(() => expect(configRequests()).toHaveLength(1));
    await triggers['the app comes back to the foreground']();
    expect(configRequests()).toHaveLength(1);
  });
});
