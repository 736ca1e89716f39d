import { AppState } from 'react-native';

import { GlobalLib } from '@/libs';
import { type InternetReachable, reachability } from '@/platform/reachability';

/**
 * Calls `attempt` each time the network comes back (reachable after it was not, once the shell
 * has taken its first reachability event) and each time the app returns to the foreground.
 * Returns the stop.
 */
export function onNetworkReturnOrForeground(attempt: () => void): () => void {
  let prev: InternetReachable = null;
  const unsubscribe = reachability.subscribe((reachable) => {
    const changed = reachable !== prev;
    prev = reachable;
    if (changed && reachable === true && GlobalLib.FirstHandleConnectionInfoChange.get()) attempt();
  });
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') attempt();
  });
  return () => {
    unsubscribe();
    foreground.remove();
  };
}
