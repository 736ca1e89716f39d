/*
 * Pins down the body sent for a job alert: which search fields pass through, which are left out
 * and which are added.
 */
import type { SearchParams } from '@/libs/types/records';

import { buildJobAlertRequest } from './jobAlertRequest';

/**
 * Has all four place fields, so the first case can expect them both nested and at the top level.
 */
const communityPlace = {
  value: 'Sydney, 2000, NSW',
  suburb: 'Sydney',
  postCode: '2000',
  state: 'NSW',
};

// Industry 0 stays as industryCode but adds no industryId, while 4 gives both. A distance of '' or
// 0 is dropped, yet an empty daysToSearch is kept. jobCategory is always expected, as [] when the
// search has none.
test.each<[string, SearchParams, Record<string, unknown>]>([
  [
    'a refine search from the community list with "Any Industry"',
    {
      isSimpleSearch: false,
      keywords: 'nurse',
      location: communityPlace,
      jobCategory: [],
      distance: 5,
      daysToSearch: '',
      industryCode: 0,
      sort: '',
    },
    {
      emailAddress: 'a@b.co',
      isSimpleSearch: false,
      keywords: 'nurse',
      location: communityPlace,
      ...communityPlace,
      jobCategory: [],
      distance: 5,
      daysToSearch: '',
      industryCode: 0,
      sort: '',
    },
  ],
  [
    'a home search without categories',
    { isSimpleSearch: true, keywords: '', location: null },
    { emailAddress: 'a@b.co', isSimpleSearch: true, keywords: '', location: null, jobCategory: [] },
  ],
  [
    'an industry and a distance of "" ',
    { industryCode: 4, distance: '', jobCategory: ['Retail'], location: {} },
    {
      emailAddress: 'a@b.co',
      industryCode: 4,
      industryId: 4,
      jobCategory: ['Retail'],
      location: {},
    },
  ],
  ['a distance of 0', { distance: 0 }, { emailAddress: 'a@b.co', jobCategory: [] }],
])('%s', (_name, params, expected) => {
  expect(buildJobAlertRequest('a@b.co', params)).toEqual(expected);
});

test('the search record itself is left as it was', () => {
  // The place is a copy, so a change made to it would show against communityPlace below.
  const params: SearchParams = { distance: '', location: { ...communityPlace } };
  buildJobAlertRequest('a@b.co', params);
  expect(params).toEqual({ distance: '', location: communityPlace });
});
