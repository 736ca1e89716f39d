/*
 * Checks that growing a list page by page gives the same rows as one full merge, and that rows
 * already merged keep their object identity.
 */
import { appendWithAdRows, withAdRows } from './AdListRow';

const jobs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ jobId: from + i }));

test.each([
  ['pages of 10', [10, 10, 10]],
  ['pages that end inside a group', [3, 4, 8, 1]],
  ['an empty first page', [0, 6]],
  ['an empty last page', [7, 0]],
])('paging with %s draws what merging all rows at once draws', (_, sizes) => {
  let rows: ReturnType<typeof withAdRows<{ jobId: number }>> = [];
  let all: { jobId: number }[] = [];
  for (const size of sizes) {
    // Ids go on from the rows so far: sizes 3, 4, 8, 1 start at 0, 3, 7 and 15.
    const page = jobs(all.length, size);
    rows = appendWithAdRows(rows, page);
    all = all.concat(page);
  }
  expect(rows).toEqual(withAdRows(all));
});

test('a new page leaves the rows already drawn as they were', () => {
  const first = appendWithAdRows([], jobs(0, 10));
  const second = appendWithAdRows(first, jobs(10, 10));
  // Compared with ===, since toEqual would also accept equal copies.
  expect(second.slice(0, first.length).every((row, i) => row === first[i])).toBe(true);
  expect(first).toHaveLength(1 + 10 + 2);
});
