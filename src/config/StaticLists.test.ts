/*
 * Checks the two choice lists by content: industry keys must equal row positions, and the date
 * texts must keep their wording and order. Both lists, and the rows in them, come frozen from
 * StaticLists, so no test here can alter what the next one reads.
 */
import { StaticLists } from './StaticLists';

const { ListOfIndustry, ListOfDateToSearch } = StaticLists;

test('industries: 33 rows keyed 0 to 32, row 0 the no-filter row', () => {
  expect(ListOfIndustry.map((row) => row.key)).toEqual([...Array(33).keys()]);
  expect(ListOfIndustry[0].value).toBe('Any Industry');
});

test('industries 1 to 32 are in alphabetical order ignoring case', () => {
  // Row 0 is left out because 'Any Industry' would otherwise sort between 'Agriculture, Nature &
  // Animal' and 'Banking & Finance'.
  const names = ListOfIndustry.slice(1).map((row) => row.value);
  const sorted = [...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
  expect(names).toEqual(sorted);
  // A repeated name would still pass the order check, since equal neighbours count as sorted; the
  // set size catches it.
  expect(new Set(names).size).toBe(names.length);
});

test('dates: the five ranges in order, each sent as shown', () => {
  expect(ListOfDateToSearch.map((row) => row.value)).toEqual([
    'All',
    '2 Days',
    '1 Week',
    '2 Week',
    '1 Month',
  ]);
});

test('the lists cannot be changed by a reader', () => {
  expect(Object.isFrozen(ListOfIndustry)).toBe(true);
  expect(Object.isFrozen(ListOfIndustry[1])).toBe(true);
  expect(Object.isFrozen(ListOfDateToSearch[0])).toBe(true);
});
