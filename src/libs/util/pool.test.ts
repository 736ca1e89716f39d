/*
 * Drives `mapInPool` with work that ends only when the test releases it, so the running count can
 * be read between steps. Each release is followed by a flush, which gives the pool time to start
 * the next item.
 */
import { mapInPool } from './pool';

/** Work whose every call waits until released, recording how many run at once. */
function heldWork() {
  const releases: (() => void)[] = [];
  const state = { running: 0, most: 0 };
  const work = (item: number) =>
    new Promise<number>((resolve) => {
      state.running += 1;
      state.most = Math.max(state.most, state.running);
      releases.push(() => {
        state.running -= 1;
        resolve(item * 10);
      });
    });
  return { work, releases, state };
}

/**
 * Pending promise callbacks run before a `setImmediate` callback, so the pool's chained launches
 * have happened once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

test('never more than the limit at once; each end starts the next; results keep their order', async () => {
  const { work, releases, state } = heldWork();
  const done = mapInPool([1, 2, 3, 4, 5], 2, work);
  await flush();
  expect(state.running).toBe(2);
  // Release the second first: its slot goes to the third item.
  releases[1]();
  await flush();
  expect(releases).toHaveLength(3);
  while (releases.some(Boolean)) {
    // `splice(0)` empties the array before the calls, so work started by these releases lands in
    // it for the next round.
    releases.splice(0).forEach((release) => release());
    await flush();
  }
  await expect(done).resolves.toEqual([10, 20, 30, 40, 50]);
  expect(state.most).toBe(2);
});

test.each([
  [[], 6, []],
  [[1, 2], 6, [10, 20]],
])('%p with a limit of %i', async (items, limit, expected) => {
  await expect(mapInPool(items, limit, async (n) => n * 10)).resolves.toEqual(expected);
});

test('the first rejection rejects the whole and starts nothing more', async () => {
  const started: number[] = [];
  const outcome = mapInPool([1, 2, 3, 4, 5, 6], 2, async (n) => {
    started.push(n);
    if (n === 2) throw new Error('no');
    await flush();
    return n;
  });
  await expect(outcome).rejects.toThrow('no');
  // Item 1 is still running when item 2 fails; these turns let it finish, so a launch of item 3
  // would show in `started`.
  await flush();
  await flush();
  expect(started).toEqual([1, 2]);
});
