/*
 * Checks the two header lines for searches with and without keywords and with complete, partial or
 * absent places.
 */
import type { SearchParams } from '@/libs/types/records';

import { headerTexts } from './headerTexts';

const place = { suburb: 'Sydney', postCode: '2000', state: 'NSW' };

// A place counts as complete by its fields being there, not by their content: an empty state still
// gives 'Sydney, 2000, ', while a missing postcode falls back to 'All locations'.
test.each<[string, SearchParams, string, string]>([
  [
    'keywords and a complete place',
    { keywords: 'nurse', location: place },
    '"nurse" in and around,',
    'Sydney, 2000, NSW',
  ],
  [
    '"See all": an empty place',
    { isSimpleSearch: true, keywords: '', location: {} },
    'All jobs in,',
    'All locations',
  ],
  ['no place at all', { keywords: 'chef', location: null }, '"chef" in,', 'All locations'],
  [
    'a place with an empty state',
    { location: { ...place, state: '' } },
    'All jobs in and around,',
    'Sydney, 2000, ',
  ],
  [
    'a place without a postcode field',
    { location: { suburb: 'Sydney', state: 'NSW' } },
    'All jobs in,',
    'All locations',
  ],
  ['nothing', {}, 'All jobs in,', 'All locations'],
])('%s', (_name, params, keywords, searchLocation) => {
  expect(headerTexts(params)).toEqual({ keywords, searchLocation });
});
