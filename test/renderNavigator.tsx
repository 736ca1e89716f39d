import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { NavigationService } from '../src/libs/NavigationService';
import { AppNavigator } from '../src/navigation/AppNavigator';
import type { RootStackParamList, RouteName } from '../src/navigation/routes';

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

/** The real navigator, handed to NavigationService, started at any route. */
export function renderNavigator(initialRouteName: RouteName = 'search') {
  let navigator: Navigator | null = null;
  const utils = render(
    <NavigationContainer
      ref={(ref: Navigator | null) => {
        navigator = ref;
        NavigationService.setTopLevelNavigator(ref);
      }}
    >
      <AppNavigator initialRouteName={initialRouteName} />
    </NavigationContainer>,
  );
  return { ...utils, stack: () => readStack(navigator), navigator: () => navigator };
}
