import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import {
  getActiveRouteName,
  isRouteName,
  navigateTo,
  type RootStackParamList,
} from '@/libs/navigation';

type Navigator = NavigationContainerRef<RootStackParamList>;

let navigator: Navigator | null = null;

export const NavigationService = {
  /** The stack becomes exactly one entry of that route, with those parameters. */
  reset(routeName: string, params?: object) {
    if (!navigator?.isReady() || !isRouteName(routeName)) return;
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
  },
  /** The stack becomes these entries, bottom first; an unknown route leaves it as it is. */
  resetStack(routes: { name: string; params?: object }[]) {
    if (!navigator?.isReady() || routes.length === 0) return;
    if (!routes.every((route) => isRouteName(route.name))) return;
    navigator.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  },
  /** The same stack with every screen made anew, so each reads the registry again. */
  rebuildStack() {
    if (!navigator?.isReady()) return;
    const state = navigator.getRootState();
    if (!state) return;
    const routes = state.routes.map(({ name, params }) => ({ name, params }));
    navigator.dispatch(CommonActions.reset({ index: state.index, routes }));
  },
  /** Routes this app does not have (such as a link's "passwordReset") change nothing. */
  navigate(routeName: string, params?: object) {
    if (!navigator?.isReady() || !isRouteName(routeName)) return;
    navigateTo(navigator, routeName, params as RootStackParamList[typeof routeName]);
  },
  /** Passed to the navigation container as its reference callback. */
  setTopLevelNavigator(navigatorRef: Navigator | null) {
    navigator = navigatorRef;
  },
  /** The innermost active route's name, or '' before the navigator has state. */
  getCurrentRoute(): string {
    if (!navigator?.isReady()) return '';
    return getActiveRouteName(navigator.getRootState());
  },
};
