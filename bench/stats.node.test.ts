/*
 * Pins down the arithmetic behind the benchmark's figures: overlapping intervals are merged and
 * clipped to a window, and samples are reduced to median, minimum and maximum.
 */
import { busyTime, spread } from './stats';

// In the clipped case the window 20 to 100 leaves 20–30 and 90–100, so 10 + 10 = 20.
test.each([
  ['one request', [{ start: 10, end: 30 }], 0, 100, 20],
  [
    'two in parallel count once',
    [
      { start: 10, end: 30 },
      { start: 20, end: 40 },
    ],
    0,
    100,
    30,
  ],
  [
    'one inside another',
    [
      { start: 10, end: 50 },
      { start: 20, end: 30 },
    ],
    0,
    100,
    40,
  ],
  [
    'apart, in any order',
    [
      { start: 60, end: 70 },
      { start: 10, end: 20 },
    ],
    0,
    100,
    20,
  ],
  [
    'clipped to the window',
    [
      { start: 0, end: 30 },
      { start: 90, end: 150 },
    ],
    20,
    100,
    20,
  ],
  ['outside the window', [{ start: 0, end: 10 }], 20, 100, 0],
  ['none', [], 0, 100, 0],
])('busy time: %s', (_, intervals, from, to, expected) => {
  expect(busyTime(intervals, from, to)).toBe(expected);
});

test('spread of samples: the median of an even count is the mean of the middle two', () => {
  // The null is dropped and the rest sorts to 10, 20, 30, 40, giving (20 + 30) / 2 = 25. samples
  // keeps the input order, so sorting must work on a copy.
  expect(spread([40, 10, null, 30, 20])).toEqual({
    median: 25,
    min: 10,
    max: 40,
    samples: [40, 10, 30, 20],
  });
  expect(spread([undefined, null]).median).toBeNull();
});
