// The search screens on the real shell, store and navigator, with only the network faked:
// backend calls go to the fake backend, everything else to the fake ad service.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConfig } from '@/config';
import { EventEmitterProvider } from '@/kit/EventEmitter';
import { LocalStorageLib, NavigationService } from '@/libs';
import type { RootStackParamList, RouteName } from '@/libs/navigation';
import { AppNavigator } from '@/navigation/AppNavigator';
import { RootView } from '@/navigation/RootView';
import { type AppStore, createAppStore, fetchShortlists, login } from '@/store';
import { installFakeAdService } from '@test/fakeAdService/installFakeAdService';
import { createFakeFetch, type FakeState, setupFakeBackend } from '@test/fakeBackend';
import { clearDevice, resetRegistry } from '@test/renderApp';
import { readStack } from '@test/renderNavigator';

type Navigator = NavigationContainerRef<RootStackParamList>;

export type StartRoute = {
  [N in RouteName]: { name: N; params?: RootStackParamList[N] };
}[RouteName];

/** Both fakes behind one fetch, fresh for every test of the calling file. */
export function setupSearchNetwork(state?: () => FakeState) {
  const backend = setupFakeBackend(() => (state ? { state: state() } : {}));
  const ads = installFakeAdService();
  beforeEach(async () => {
    const adFetch = global.fetch;
    const apiFetch = createFakeFetch(backend.current);
    global.fetch = ((input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      return url.startsWith(AppConfig.rootAPI) ? apiFetch(input, init) : adFetch(input, init);
    }) as typeof fetch;
    resetRegistry();
    await clearDevice();
  });
  return { backend, ads };
}

/** The shell with its overlays, and a stack made of the given routes, the last one on top. */
export function renderStack(
  routes: StartRoute[],
  store: AppStore = createAppStore({ logging: false }),
) {
  let navigator: Navigator | null = null;
  const utils = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <EventEmitterProvider>
          <RootView>
            <NavigationContainer
              ref={(ref: Navigator | null) => {
                navigator = ref;
                NavigationService.setTopLevelNavigator(ref);
              }}
              initialState={{ index: routes.length - 1, routes }}
            >
              <AppNavigator />
            </NavigationContainer>
          </RootView>
        </EventEmitterProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, store, stack: () => readStack(navigator), navigator: () => navigator };
}

/** Lets pending replies, timers of 0 ms and redraws run. */
export async function settle(times = 5) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * A store with the seeded member signed in and their shortlist loaded, as after start-up;
 * with `loadShortlist` false, as after a start-up whose shortlist read never ran.
 */
export async function signedInStore({ loadShortlist = true } = {}): Promise<AppStore> {
  const store = createAppStore({ logging: false });
  await LocalStorageLib.saveCredentialsToStorage('member-token');
  await store.dispatch(login({}));
  if (loadShortlist) await store.dispatch(fetchShortlists());
  return store;
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** Holds the back-key listeners the screens register; `pressBack` offers a press as Android does. */
export function captureBackKey() {
  const listeners: BackListener[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // Last registered first, until one reports the key handled.
  return async function pressBack(): Promise<boolean> {
    let handled = false;
    await act(async () => {
      handled = [...listeners]
        .reverse()
        .some((listener) => listener({} as Parameters<BackListener>[0]) === true);
    });
    return handled;
  };
}
