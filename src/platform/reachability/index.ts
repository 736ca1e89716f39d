import NetInfo from '@react-native-community/netinfo';

import { createListenerList } from './listeners';
import type { Reachability } from './types';

const subscribe = createListenerList((emit) =>
  NetInfo.addEventListener((state) => emit(state.isInternetReachable)),
);

// The platform's answer can wait on a probe; a failure's text must not.
const ASK_MS = 1_000;

async function noNetwork(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unknown = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ASK_MS)));
  try {
    const state = await Promise.race([NetInfo.fetch(), unknown]);
    // Only the device's own word: isInternetReachable is a probe of some other host, which a
    // network may block while the backend is fine.
    return state !== null && state.isConnected === false;
  } finally {
    clearTimeout(timer);
  }
}

export const reachability = { subscribe, noNetwork } satisfies Reachability;

export type * from './types';
