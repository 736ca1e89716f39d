/*
 * Checks how the community's category list and category label are read from settings that have
 * passed `checkCommunityConfig`, with malformed values among them.
 */
import { checkCommunityConfig } from '@/libs/plovia/checks';

import { communityJobCategories, jobCategoryTitle } from './communitySearchFields';

// The settings as the registry holds them: checked when they were loaded.
const config = (fields: Record<string, unknown>) => checkCommunityConfig(fields);

test.each<[string, unknown, string[]]>([
  ['names in order', ['Nursing', 'Retail'], ['Nursing', 'Retail']],
  ['empty and non-text entries left out', ['', 'Trades', 3, null], ['Trades']],
  ['no list', undefined, []],
  ['a list that is not one', 'Nursing', []],
])('job categories: %s', (_, jobCategories, expected) => {
  // Filtering keeps the order: `['', 'Trades', 3, null]` comes out as `['Trades']`.
  expect(communityJobCategories(config({ jobCategories }))).toEqual(expected);
});

test.each<[unknown, string]>([
  ['Sector', 'Sector'],
  ['', 'Job Category'],
  [undefined, 'Job Category'],
  [7, 'Job Category'],
])('the category title for %p is %p', (jobCategoryTitleValue, expected) => {
  // An empty, absent or non-text title falls back to the app's own label, here 'Job Category'.
  expect(jobCategoryTitle(config({ jobCategoryTitle: jobCategoryTitleValue }))).toBe(expected);
});
