import { createListenerList } from './listeners';
import type { Reachability } from './types';

// The browser's own online flag: no probe requests to third-party hosts from the test build.
const subscribe = createListenerList((emit) => {
  const report = () => emit(navigator.onLine);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // Like the phone library, the current value arrives right after subscribing.
  const first = setTimeout(report, 0);
  return () => {
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
});

const noNetwork = async () => typeof navigator !== 'undefined' && navigator.onLine === false;

export const reachability = { subscribe, noNetwork } satisfies Reachability;

export type * from './types';
