/*
 * Drives the rendered app through fakes for reachability, remote configuration and analytics, and
 * checks what the shell does in return: which error sheet is up, whether the online toast shows
 * and what the store holds. Launching makes one remote-config fetch by itself, so the expected
 * fetch counts start from 1. Server values or failures meant for launch must be set before the app
 * is rendered. The check goes on working after its fetch, so tests wait for its effects instead of
 * reading them at once.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppLang } from '@/config';
import { GlobalLib, NavigationService } from '@/libs';
import type { InternetReachable } from '@/platform/reachability/types';
import { fakePaths, setupFakeBackend } from '@test/fakeBackend';
import { fakeAnalytics } from '@test/fakes/analytics';
import { fakeReachability } from '@test/fakes/reachability';
import { fakeRemoteConfig } from '@test/fakes/remoteConfig';
import { clearDevice, renderApp, resetRegistry } from '@test/renderApp';

const backend = setupFakeBackend();

beforeEach(async () => {
  // The first-event flag sits in GlobalLib, outside React, so it would outlive a render; the
  // reachability table needs its first event to count as the first.
  resetRegistry();
  await clearDevice();
});

/**
 * Gives the kind of sheet on screen. A sheet whose body is none of the four listed gives
 * 'unknown', so it cannot pass for 'none'.
 */
const sheet = () => {
  if (!screen.queryByTestId('errorDisplay.sheet')) return 'none';
  for (const kind of ['offline', 'invalidCommunity', 'maintenance', 'failure']) {
    if (screen.queryByTestId(`errorDisplay.body.${kind}`)) return kind;
  }
  return 'unknown';
};
const onlineToast = () => screen.queryByText(AppLang.msg.success.online) !== null;
// A sheet said to stay must still be up once the check's late work has run.
const pendingWorkDone = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function launched() {
  const app = renderApp();
  await screen.findByTestId('screen.search');
  return app;
}

async function toForeground() {
  // Takes the last 'change' handler registered, since the mock's call list may still hold handlers
  // of earlier renders.
  const change = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, handler]) => handler)
    .at(-1);
  await act(async () => change?.('active'));
}

describe('reachability events', () => {
  test.each<[string, InternetReachable[], string, boolean, number, InternetReachable]>([
    // events, sheet, toast, remote-config fetches, system/internet
    ['undetermined before the first reachable', [null, true], 'none', false, 1, true],
    ['a first unreachable', [false], 'offline', false, 1, false],
    ['unreachable then reachable', [false, true], 'none', true, 2, true],
    ['reachable then undetermined', [true, null], 'offline', false, 1, null],
    ['undetermined back to reachable', [true, null, true], 'none', true, 2, true],
    ['the same value again', [true, true, true], 'none', false, 1, true],
  ])('%s', async (_, events, expectedSheet, toast, fetches, internet) => {
    // Traced for unreachable then reachable: false shows the offline sheet and uses up the first
    // event; true then hides the sheet, shows the toast and fetches again, so 1 at launch + 1 = 2.
    // Null is not true, so after a reachable it counts as offline.
    const { store } = await launched();
    for (const value of events) await act(async () => fakeReachability.emit(value));
    await waitFor(() => expect(fakeRemoteConfig.fetchCount()).toBe(fetches));
    expect(sheet()).toBe(expectedSheet);
    expect(onlineToast()).toBe(toast);
    expect(store.getState().system.internet).toBe(internet);
  });

  test('an older event still waiting for its re-fetch never overwrites a newer value', async () => {
    const { store } = await launched();
    await act(async () => fakeReachability.emit(false));
    // While fetches are held, the handler for true has already written its value and waits in the
    // check. The false that follows is written after it, and releasing the older handler writes
    // nothing more to the store.
    const release = fakeRemoteConfig.holdFetches();
    await act(async () => fakeReachability.emit(true));
    await act(async () => fakeReachability.emit(false));
    await act(async () => release());
    expect(store.getState().system.internet).toBe(false);
    expect(sheet()).toBe('offline');
  });
});

describe('maintenance switch', () => {
  test('on at launch: open overlays close first, then the sheet shows the remote text', async () => {
    fakeRemoteConfig.setServerValues({ isMaintenance: true, maintenanceContent: 'Back at noon' });
    await launched();
    expect(await screen.findByText('Back at noon')).toBeTruthy();
    expect(sheet()).toBe('maintenance');
  });

  test('switched on while away: the loading overlay closes, then the sheet shows', async () => {
    await launched();
    act(() => GlobalLib.Loading.get()!.show());
    expect(screen.getByTestId('loading.indicator')).toBeTruthy();
    fakeRemoteConfig.setServerValues({ isMaintenance: true, maintenanceContent: 'Down' });
    // The check emits its event before it shows the sheet, and that event is what closes the
    // loading overlay.
    await toForeground();
    await screen.findByText('Down');
    expect(screen.queryByTestId('loading.indicator')).toBeNull();
    fakeRemoteConfig.setServerValues({ isMaintenance: false });
    await toForeground();
    await waitFor(() => expect(sheet()).toBe('none'));
  });

  test.each([
    ['the offline sheet', async () => act(async () => fakeReachability.emit(false)), 'offline'],
    [
      'the invalid-community sheet',
      async () =>
        act(() => GlobalLib.ErrorDisplay.get()!.show(AppLang.msg.error.invalidCommunityId)),
      'invalidCommunity',
    ],
  ])('maintenance off leaves %s in place', async (_, raise, kind) => {
    await launched();
    await raise();
    await toForeground();
    // One fetch at launch and one on return. Activating and hiding come after the fetch, so the
    // count alone does not prove they have run; the extra wait covers them.
    await waitFor(() => expect(fakeRemoteConfig.fetchCount()).toBe(2));
    await pendingWorkDone();
    expect(sheet()).toBe(kind);
  });

  test('a failing fetch keeps the default: no sheet at launch, and a shown sheet stays', async () => {
    fakeRemoteConfig.failFetch(new Error('offline'));
    await launched();
    expect(sheet()).toBe('none');
    fakeRemoteConfig.failFetch(undefined);
    fakeRemoteConfig.setServerValues({ isMaintenance: true, maintenanceContent: 'Down' });
    await toForeground();
    await screen.findByText('Down');
    fakeRemoteConfig.failFetch(new Error('offline'));
    // Had this value been read, the sheet would come down; the failed fetch skips straight to the
    // catch, which touches no sheet. The count of 3 is the failed launch, the good return and this
    // failed one.
    fakeRemoteConfig.setServerValues({ isMaintenance: false });
    await toForeground();
    await waitFor(() => expect(fakeRemoteConfig.fetchCount()).toBe(3));
    await pendingWorkDone();
    expect(sheet()).toBe('maintenance');
  });
});

describe('screen views', () => {
  test('one per change of the innermost route; new parameters on the same route log nothing', async () => {
    await launched();
    const go = (name: string, params?: object) =>
      act(() => NavigationService.navigate(name, params));
    go('searchResult', { searchParams: { keywords: 'a' } });
    go('searchResult', { searchParams: { keywords: 'b' } });
    go('jobDetail', { jobId: 1 });
    // Goes back to the results entry beneath the job detail, which changes the innermost route and
    // so logs a second 'searchResult'.
    go('searchResult');
    expect(fakeAnalytics.screenViews()).toEqual([
      'search',
      'searchResult',
      'jobDetail',
      'searchResult',
    ]);
  });
});

test('every overlay but the popup ads is filed in the registry once the shell is drawn', async () => {
  await launched();
  for (const name of [
    'Toast',
    'Loading',
    'BottomNavigation',
    'ErrorDisplay',
    'PopupBrowser',
    'CloudStoreAuthorize',
  ] as const) {
    expect(GlobalLib[name].get()).toBeDefined();
  }
  expect(screen.getByTestId('bottomNavigation.tab.search').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(backend.current.requestsTo('GET', fakePaths.getConfiguration)).toHaveLength(1);
});
