import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../test/fakes/analytics';
import { fakeReachability } from '../../../test/fakes/reachability';
import { fakeRemoteConfig } from '../../../test/fakes/remoteConfig';
import { fakeSplash } from '../../../test/fakes/splash';
import { fakePaths, setupFakeBackend } from '../../../test/fakeBackend';
import { clearDevice, renderApp, resetRegistry } from '../../../test/renderApp';
import { AppLang } from '../../config/AppLang';
import { GlobalLib } from '../../libs/GlobalLib';
import { LocalStorageLib } from '../../libs/LocalStorageLib';
import { NavigationService } from '../../libs/NavigationService';

const backend = setupFakeBackend();

beforeEach(async () => {
  resetRegistry();
  await clearDevice();
});

const configRequests = () => backend.current.requestsTo('GET', fakePaths.getConfiguration);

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

test('a stored token that still works signs the member in before the home route opens', async () => {
  await LocalStorageLib.saveCredentialsToStorage('member-token');
  const { store } = renderApp();
  await landsOnSearch(store);
  expect(store.getState().user.user).toMatchObject({ email: 'member@example.test' });
  expect(GlobalLib.Authenticated.get()).toBe(true);
});

test('a stored token the backend refuses opens the home route as a guest and is dropped', async () => {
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
  await act(async () => fakeReachability.emit(true));
  expect(await screen.findByText(AppLang.msg.success.online)).toBeTruthy();
  await landsOnSearch(store);
  expect(configRequests()).toHaveLength(2);
});

test('the first reachable event of an online launch starts no second run and fetches nothing more', async () => {
  const { store } = renderApp();
  await act(async () => fakeReachability.emit(true));
  await landsOnSearch(store);
  expect(configRequests()).toHaveLength(1);
  expect(fakeRemoteConfig.fetchCount()).toBe(1);
});
