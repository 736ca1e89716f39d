import type {
  InternetReachable,
  Reachability,
  ReachabilityListener,
} from '@/platform/reachability/types';

// Tests deliver reachability events by hand; subscribers hear them in subscription order. The
// device has no network from an event `false` until the next event.
let listeners: ReachabilityListener[] = [];
let last: InternetReachable = null;

export const reachability = {
  subscribe(listener: ReachabilityListener) {
    const entry: ReachabilityListener = (value) => listener(value);
    listeners.push(entry);
    return () => {
      listeners = listeners.filter((l) => l !== entry);
    };
  },
  noNetwork: async () => last === false,
} satisfies Reachability;

export const fakeReachability = {
  emit(value: InternetReachable) {
    last = value;
    for (const listener of [...listeners]) listener(value);
  },
  /** The device says it has no network from now on, without an event (the next one ends it). */
  loseNetwork() {
    last = false;
  },
  subscriberCount: () => listeners.length,
  reset() {
    listeners = [];
    last = null;
  },
};
