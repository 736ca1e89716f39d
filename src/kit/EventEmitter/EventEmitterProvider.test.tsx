/*
 * Checks the event bus from the side of a component that reads it from context. A probe inside the
 * provider captures the bus, and the tests subscribe, emit and count calls or redraws through it.
 * Much depends on timing: subscriptions are React state, while an emission reads the lists as last
 * drawn. Promises settled by hand show when an emission is still waiting.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { type EventBus, EventEmitterContext } from './EventEmitterContext';
import { EventEmitterProvider } from './EventEmitterProvider';
import { EVENT_FROM_REMOTE_CONFIG, type RemoteConfigEvent } from './events';

const NAME = EVENT_FROM_REMOTE_CONFIG;
const payload: RemoteConfigEvent = { isMaintenance: true, timestamp: new Date(0) };

/**
 * Each drawing of Probe stores the context value anew and adds one to draws. bus() therefore
 * returns the latest bus, and draws() shows whether a subscription change reached readers.
 */
function renderBus() {
  const current: { bus?: EventBus; draws: number } = { draws: 0 };
  function Probe() {
    current.bus = useContext(EventEmitterContext);
    current.draws += 1;
    return null;
  }
  render(
    <EventEmitterProvider>
      <Probe />
    </EventEmitterProvider>,
  );
  const bus = () => current.bus as EventBus;
  // act finishes the redraw and its layout effect before returning, so a handler added here is
  // already in the list that the next emission reads.
  const on = (h: (e: RemoteConfigEvent) => unknown) => act(() => bus().on(NAME, h));
  const off = (h: (e: RemoteConfigEvent) => unknown) => act(() => bus().off(NAME, h));
  return { bus, on, off, draws: () => current.draws };
}

/**
 * The Promise constructor runs its callback at once, so resolve and reject are set by the time
 * they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Tells whether a promise has been fulfilled once pending work has run. It does not wait for the
 * promise itself, so one still open gives false instead of hanging the test.
 */
async function settles(promise: Promise<unknown>) {
  let done = false;
  void promise.then(() => (done = true));
  await act(async () => {});
  return done;
}

test('an emission nobody listens to resolves at once', async () => {
  const { bus } = renderBus();
  await expect(bus().emit(NAME, payload)).resolves.toBeUndefined();
});

test('handlers are called in order with the payload, then waited for together', async () => {
  const { bus, on } = renderBus();
  const calls: string[] = [];
  const slow = deferred();
  on(() => {
    calls.push('first');
    return slow.promise;
  });
  // void makes this handler return undefined, so only the first one holds the emission open.
  on((e) => void calls.push(`second:${e.isMaintenance}`));

  const emission = bus().emit(NAME, payload);
  // Checked before any await: emit calls its handlers synchronously, and only the wait for their
  // results comes later.
  expect(calls).toEqual(['first', 'second:true']);
  expect(await settles(emission)).toBe(false);
  slow.resolve();
  expect(await settles(emission)).toBe(true);
});

test('a handler subscribed twice runs twice, and one off removes both', async () => {
  const { bus, on, off } = renderBus();
  const handler = jest.fn();
  on(handler);
  on(handler);
  await bus().emit(NAME, payload);
  expect(handler).toHaveBeenCalledTimes(2);

  // off filters out every entry equal to the handler, so the count stays at 2 after the next
  // emission.
  off(handler);
  await bus().emit(NAME, payload);
  expect(handler).toHaveBeenCalledTimes(2);
});

test('off of a handler that is not subscribed changes nothing', async () => {
  const { bus, on, off, draws } = renderBus();
  const kept = jest.fn();
  on(kept);
  // Taken after the subscription has been drawn, so any further drawing would come from the off
  // call alone.
  const before = draws();
  off(jest.fn());
  // For an unknown handler off hands back the same map, and React skips the redraw when state is
  // unchanged.
  expect(draws()).toBe(before);
  await bus().emit(NAME, payload);
  expect(kept).toHaveBeenCalledTimes(1);
});

test('subscriptions made in one pass are all kept, and each change redraws readers', async () => {
  const { bus, draws } = renderBus();
  const a = jest.fn();
  const b = jest.fn();
  const before = draws();
  // Neither call sees the other's result drawn. Both handlers survive because each update builds
  // on the map left by the one before, not on the map of the last drawing.
  act(() => {
    bus().on(NAME, a);
    bus().on(NAME, b);
  });
  expect(draws()).toBeGreaterThan(before);
  await bus().emit(NAME, payload);
  expect(a).toHaveBeenCalled();
  expect(b).toHaveBeenCalled();
});

test('a handler added after the latest drawing misses an emission started before the next', async () => {
  const { bus } = renderBus();
  const late = jest.fn();
  let emission: Promise<void> | undefined;
  // Inside act the new list is not drawn yet, so this emission finds the old, empty one and
  // resolves. The second emission comes after the drawing and reaches the handler.
  act(() => {
    bus().on(NAME, late);
    emission = bus().emit(NAME, payload);
  });
  await emission;
  expect(late).not.toHaveBeenCalled();
  await bus().emit(NAME, payload);
  expect(late).toHaveBeenCalledTimes(1);
});

describe('failing handlers', () => {
  test.each([
    [
      'rejects',
      () => {
        return Promise.reject(new Error('boom'));
      },
    ],
    [
      'throws at once',
      () => {
        // A synchronous throw would break off the loop over the handlers if it were not first
        // turned into a rejected promise.
        throw new Error('boom');
      },
    ],
  ])('one that %s neither stops the others nor fails the emission', async (_label, failing) => {
    const { bus, on } = renderBus();
    const slow = deferred();
    // Subscribed after the failing handler, so its call shows that the failure did not end the
    // round.
    const after = jest.fn(() => slow.promise);
    on(failing);
    on(after);

    const emission = bus().emit(NAME, payload);
    expect(after).toHaveBeenCalledTimes(1);
    // Still waits for the slow one even though another has already failed.
    expect(await settles(emission)).toBe(false);
    slow.resolve();
    await expect(emission).resolves.toBeUndefined();
  });
});
