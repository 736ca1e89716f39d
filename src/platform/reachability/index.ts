import NetInfo from '@react-native-community/netinfo';

import { createListenerList } from './listeners';
import type { Reachability } from './types';

const subscribe = createListenerList((emit) =>
  NetInfo.addEventListener((state) => emit(state.isInternetReachable)),
);

export const reachability = { subscribe } satisfies Reachability;

export type * from './types';
