import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { EventEmitterProvider } from '@/kit/EventEmitter';
import { NavigationService } from '@/libs';
import { getActiveRouteName, type RootStackParamList } from '@/libs/navigation';
import { analytics } from '@/platform/analytics';
import { type AppStore, appStore } from '@/store';

import { AppNavigator } from './AppNavigator';
import { RootView } from './RootView';
import { preloadScreens } from './screenLoaders';
import type { OnDemandRoute } from './screenLoaderTypes';

// What a person most often opens next, fetched ahead on the web once the page is idle.
const OPENED_NEXT: Partial<Record<string, OnDemandRoute[]>> = { search: ['searchResult'] };

type Props = {
  /** Tests hand in a fresh store; the app always runs on its one store. */
  store?: AppStore;
};

// No linking configuration: no route, above all the verification route with its password,
// ever has its parameters written into a web address.
export function AppContainer({ store = appStore }: Props) {
  const leafRoute = useRef<string | undefined>(undefined);

  const navigator = useRef<NavigationContainerRef<RootStackParamList> | null>(null);
  const setNavigator = (ref: NavigationContainerRef<RootStackParamList> | null) => {
    navigator.current = ref;
    NavigationService.setTopLevelNavigator(ref);
  };
  // The start state is not a screen view: the first one is the home route after start-up.
  const onReady = () => {
    leafRoute.current = getActiveRouteName(navigator.current?.getRootState());
  };
  const onStateChange = (state: NavigationState | undefined) => {
    const next = getActiveRouteName(state);
    if (next !== '' && next !== leafRoute.current) {
      void analytics.logScreenView(next);
      const ahead = OPENED_NEXT[next];
      if (ahead) preloadScreens(ahead);
    }
    leafRoute.current = next;
  };

  // The last resort: a throw in the shell itself shows the failure page, whose retry draws the
  // whole app again, rather than an empty root.
  return (
    <ErrorBoundary name="app">
      <SafeAreaProvider>
        <Provider store={store}>
          <EventEmitterProvider>
            <RootView>
              <NavigationContainer
                ref={setNavigator}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                <AppNavigator />
              </NavigationContainer>
            </RootView>
          </EventEmitterProvider>
        </Provider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
