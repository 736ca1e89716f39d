import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/libs';
import type { RootStackParamList, RouteName } from '@/libs/navigation';
import { AppNavigator } from '@/navigation/AppNavigator';
import { createAppStore } from '@/store/createAppStore';

type Navigator = NavigationContainerRef<RootStackParamList>;

export interface StackEntry {
  name: string;
  params?: object;
}

/** The stack as it stands: bottom first. */
export function readStack(navigator: Navigator | null): StackEntry[] {
  const state = navigator?.getRootState();
  return (state?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params: params as object },
  );
}

/** The real navigator, handed to NavigationService, started at any route, on a fresh store. */
export function renderNavigator(initialRouteName: RouteName = 'search') {
  let navigator: Navigator | null = null;
  // Connected screens need a store even where a test only reads the stack.
  const store = createAppStore({ logging: false });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref: Navigator | null) => {
          navigator = ref;
          NavigationService.setTopLevelNavigator(ref);
        }}
      >
        <AppNavigator initialRouteName={initialRouteName} />
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, stack: () => readStack(navigator), navigator: () => navigator };
}
