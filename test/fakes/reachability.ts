/*
 * Passes reachability values from a test's emit straight to the current subscribers, with no value
 * remembered for late ones.
 */
import type {
  InternetReachable,
  Reachability,
  ReachabilityListener,
} from '@/platform/reachability/types';

// Tests deliver reachability events by hand; subscribers hear them in subscription order.
let listeners: ReachabilityListener[] = [];

export const reachability = {
  subscribe(listener: ReachabilityListener) {
    // A new wrapper per subscription: a listener subscribed twice is held twice, and each
    // unsubscribe removes just its own entry.
    const entry: ReachabilityListener = (value) => listener(value);
    listeners.push(entry);
    return () => {
      listeners = listeners.filter((l) => l !== entry);
    };
  },
} satisfies Reachability;

export const fakeReachability = {
  emit(value: InternetReachable) {
    for (const listener of [...listeners]) listener(value);
  },
  subscriberCount: () => listeners.length,
  reset() {
    listeners = [];
  },
};
