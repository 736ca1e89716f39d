/*
 * Drives the shared listener list by hand: the first subscribe makes it call a fake start, which
 * captures its emit, and the tests push values through that and check who heard them and when stop
 * ran.
 */
import { createListenerList } from './listeners';
import type { ReachabilityListener } from './types';

function setup() {
  let platformEmit: ReachabilityListener = () => {};
  const stop = jest.fn();
  const start = jest.fn((emit: ReachabilityListener) => {
    platformEmit = emit;
    return stop;
  });
  return {
    subscribe: createListenerList(start),
    start,
    stop,
    emit: (v: boolean | null) => platformEmit(v),
  };
}

afterEach(() => jest.useRealTimers());

test('subscribers hear each event in subscription order over one platform subscription', () => {
  const { subscribe, start, emit } = setup();
  const heard: string[] = [];
  subscribe((v) => heard.push(`launch:${v}`));
  subscribe((v) => heard.push(`shell:${v}`));
  emit(false);
  emit(null);
  expect(heard).toEqual(['launch:false', 'shell:false', 'launch:null', 'shell:null']);
  expect(start).toHaveBeenCalledTimes(1);
});

test('a listener that unsubscribes while an event is delivered does not make the next one miss it', () => {
  const { subscribe, emit } = setup();
  const second = jest.fn();
  // Removing itself shifts the second listener to index 0 in mid-delivery; it is still reached
  // because emit walks a copy.
  const off = subscribe(() => off());
  subscribe(second);
  emit(true);
  expect(second).toHaveBeenCalledWith(true);
});

test('a late subscriber is told the last value once; the last unsubscribe ends the platform one', () => {
  jest.useFakeTimers();
  const { subscribe, stop, emit } = setup();
  const offFirst = subscribe(() => {});
  emit(false);
  const late = jest.fn();
  const offLate = subscribe(late);
  // The replay waits in a zero-delay timeout, so the late listener hears nothing until the fake
  // timers run.
  jest.runAllTimers();
  expect(late).toHaveBeenCalledTimes(1);
  expect(late).toHaveBeenCalledWith(false);
  offFirst();
  expect(stop).not.toHaveBeenCalled();
  offLate();
  // A repeated unsubscribe finds neither its entry nor a running platform subscription, so stop
  // stays at one call.
  offLate();
  expect(stop).toHaveBeenCalledTimes(1);
});
