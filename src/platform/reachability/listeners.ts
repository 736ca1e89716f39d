import type { InternetReachable, ReachabilityListener } from './types';

/**
 * One platform subscription shared by an ordered listener list, so the start-up screen always
 * hears an event before the shell does. A late subscriber is told the last known value once,
 * as the platform library does for each of its own subscribers.
 */
export function createListenerList(start: (emit: ReachabilityListener) => () => void) {
  const listeners: ReachabilityListener[] = [];
  let stop: (() => void) | undefined;
  let last: { value: InternetReachable } | undefined;

  const emit = (reachable: InternetReachable) => {
    last = { value: reachable };
    // A copy, so a listener that unsubscribes does not make the next one be skipped.
    for (const listener of [...listeners]) listener(reachable);
  };

  return (listener: ReachabilityListener) => {
    // Each subscription is its own entry, even for a listener that is already in the list.
    const entry: ReachabilityListener = (reachable) => listener(reachable);
    listeners.push(entry);
    if (!stop) {
      stop = start(emit);
    } else if (last) {
      const known = last.value;
      setTimeout(() => {
        if (listeners.includes(entry)) entry(known);
      }, 0);
    }
    return () => {
      const at = listeners.indexOf(entry);
      if (at >= 0) listeners.splice(at, 1);
      if (listeners.length === 0 && stop) {
        stop();
        stop = undefined;
        last = undefined;
      }
    };
  };
}
