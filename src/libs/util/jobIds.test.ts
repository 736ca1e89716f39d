/*
 * Pins the one comparable form of a job id, in which 7 and " 7 " both become "7", and the matching
 * built on it.
 */
import { holdsJob, isSameJob, jobIdKey } from './jobIds';

test.each<[unknown, string | null]>([
  [7, '7'],
  ['7', '7'],
  [' 7 ', '7'],
  ['', null],
  ['  ', null],
  [Number.NaN, null],
  [null, null],
  [undefined, null],
  [{ id: 7 }, null],
])('%p reads as %p', (value, key) => {
  expect(jobIdKey(value)).toBe(key);
});

test('a text id and a number id of the same job match; ids that name nothing never do', () => {
  expect(isSameJob('102', 102)).toBe(true);
  expect(isSameJob('102', 1020)).toBe(false);
  // Both keys are null here, so comparing them alone would report a match.
  expect(isSameJob('', '')).toBe(false);
  expect(isSameJob(undefined, undefined)).toBe(false);
  expect(holdsJob([{ jobId: 7 }, { jobId: 9 }], '9')).toBe(true);
  expect(holdsJob([{ jobId: '' }], '')).toBe(false);
});
