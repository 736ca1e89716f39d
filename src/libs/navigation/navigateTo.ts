import { CommonActions } from '@react-navigation/native';

import { isRouteName, type RootStackParamList, type RouteName } from './routes';

/** Anything that can take a navigation action: a screen's navigation object or the container. */
export interface ActionTarget {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/**
 * The app's one navigation rule: a route already on the stack is gone back to, the entries above
 * it are removed and the new parameters are laid over its old ones; a route not on the stack is
 * pushed with the parameters as given. Unknown route names leave the stack as it is.
 */
export function navigateTo<N extends RouteName>(
  target: ActionTarget,
  name: N,
  params?: RootStackParamList[N],
): void {
  if (!isRouteName(name)) return;
  target.dispatch(CommonActions.navigate(name, params ?? undefined, { pop: true, merge: true }));
}
