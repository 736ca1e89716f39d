/*
 * Checks who receives a value and when: the order of delivery, changes to the subscribers while a
 * value is going out, and a subscriber that throws.
 */
import { Subject } from './subject';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each value reaches the subscribers of that moment, in the order they came', () => {
  const subject = new Subject<number>();
  const seen: string[] = [];
  subject.subscribe({ next: (v) => seen.push(`a${v}`) });
  subject.next(1);
  const b = subject.subscribe({ next: (v) => seen.push(`b${v}`) });
  subject.next(2);
  b.unsubscribe();
  subject.next(3);
  expect(seen).toEqual(['a1', 'a2', 'b2', 'a3']);
  expect(b.closed).toBe(true);
});

test('a subscriber that leaves during a value is not called; one that joins waits', () => {
  const subject = new Subject<number>();
  const seen: string[] = [];
  let late: { unsubscribe(): void } | undefined;
  subject.subscribe({
    next: (v) => {
      seen.push(`a${v}`);
      // The second subscriber is declared further down, but this runs only once a value is sent,
      // when it already exists.
      second.unsubscribe();
      // The ??= makes this subscribe once only. The newcomer misses 1, which is still going out,
      // and gets 2, hence late2 without late1.
      late ??= subject.subscribe({ next: (w) => seen.push(`late${w}`) });
    },
  });
  const second = subject.subscribe({ next: (v) => seen.push(`b${v}`) });
  subject.next(1);
  subject.next(2);
  expect(seen).toEqual(['a1', 'a2', 'late2']);
});

test('a throwing subscriber does not keep the value from the next one', () => {
  const subject = new Subject<string>();
  const seen: string[] = [];
  subject.subscribe({
    next: () => {
      throw new Error('broken view');
    },
  });
  subject.subscribe({ next: (v) => seen.push(v) });
  subject.next('campaign');
  expect(seen).toEqual(['campaign']);
  // The error is thrown again from a timer, so it surfaces only when the fake clock runs it.
  expect(() => jest.runOnlyPendingTimers()).toThrow('broken view');
});
