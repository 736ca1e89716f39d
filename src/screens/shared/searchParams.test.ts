/*
 * Checks the path from a user's choice to the request: community settings, buttons or a stored
 * alert become search params, and those params become a request body. Many cases run the params
 * through the real buildSearchBody, so they pin what is sent and not just the shape in between.
 * Others compare the params themselves or the location text shown in the header. There are no
 * mocks and no shared mutable state, so the tests can run in any order.
 */
import { buildSearchBody } from '@/libs/plovia/builders';
import { checkCommunityConfig } from '@/libs/plovia/checks';
import type { CommunityConfigState, JobAlertRecord } from '@/libs/types/records';
import { buildCommunityLocations } from '@/libs/util/communitySearchFields';

import {
  allJobsSearchParams,
  categorySearchParams,
  clearedSearchParams,
  headerLocationText,
  locationDisplayText,
  type SearchParams,
  searchParamsFromJobAlert,
  searchParamsFromSavedAlert,
} from './searchParams';

/**
 * Takes the paging fields off so that each case lists only its criteria. They are asserted first,
 * so a body that is not page 1 with 10 per page fails every test that comes through here.
 */
const body = (params: SearchParams) => {
  const { pageIndex, pageSize, ...criteria } = buildSearchBody(params);
  expect([pageIndex, pageSize]).toEqual([1, 10]);
  return criteria;
};

// The settings as the registry holds them: checked when they were loaded.
const config = (locations: unknown, hideLocation: unknown = false): CommunityConfigState =>
  checkCommunityConfig({ hideLocation, locations });

/**
 * The id only completes the record; it appears in none of the expected params.
 */
const alert = (fields: Partial<JobAlertRecord>): JobAlertRecord => ({ id: 7, ...fields });

describe('the community location list', () => {
  test('entries in order, with the dropdown text; an empty state ends in a comma and a blank', () => {
    const items = buildCommunityLocations(
      config([
        { suburb: 'Ashgrove', postcode: '4060', state: 'QLD' },
        { suburb: 'Bexley', postcode: '2207', state: '' },
      ]),
    );
    expect(items).toEqual([
      { value: 'Ashgrove, 4060, QLD', suburb: 'Ashgrove', postCode: '4060', state: 'QLD' },
      { value: 'Bexley, 2207, ', suburb: 'Bexley', postCode: '2207', state: '' },
    ]);
    // The text drawn is the same as the entry's value, trailing comma and blank included.
    expect(locationDisplayText(items[1])).toBe('Bexley, 2207, ');
  });

  // The first two rows hold a usable entry, so it is the flag alone that empties the list. Passing
  // null does not trigger the helper's default of false, which applies to undefined only, so null
  // itself counts as hidden. The last row bypasses the check to stand for settings that have not
  // arrived.
  test.each([
    ['hidden', config([{ suburb: 'A', postcode: '1', state: 'S' }], true)],
    ['hide flag null', config([{ suburb: 'A', postcode: '1', state: 'S' }], null)],
    ['an empty list', config([])],
    ['no list', config(null)],
    ['a list that is not one', config('Ashgrove')],
    ['no configuration yet', {}],
  ])('none when %s', (_, given) => {
    expect(buildCommunityLocations(given)).toEqual([]);
  });

  test('entries that are not records are left out, odd values read as text', () => {
    // Of three entries, null and 'x' are dropped. In the third the number 4152 becomes '4152', and
    // the object given as state becomes '' instead of being turned into text.
    const items = buildCommunityLocations(
      config([null, 'x', { suburb: 'Carina', postcode: 4152, state: { evil: 1 } }]),
    );
    expect(items).toEqual([
      { value: 'Carina, 4152, ', suburb: 'Carina', postCode: '4152', state: '' },
    ]);
  });

  test('a chosen entry searched for sends only postcode, state and suburb', () => {
    const [item] = buildCommunityLocations(
      config([{ suburb: 'Ashgrove', postcode: '4060', state: 'QLD' }]),
    );
    // The entry's value, its display text, must not reach the body, and postCode goes out as
    // postcode. Empty keywords are left out too.
    expect(body({ isSimpleSearch: true, keywords: '', location: item })).toEqual({
      location: { postcode: '4060', state: 'QLD', suburb: 'Ashgrove' },
    });
  });
});

describe('what a search sends', () => {
  // The rows separate cases that look alike. A location of null sends no location, while "See all"
  // sends an empty object. A simple search drops distance and sort even when they are set. In an
  // advanced search a distance of '' is left out but 0 goes out as 'Exact', and an industryCode of
  // 0 or an empty jobCategory is left out.
  test.each<[string, SearchParams, Record<string, unknown>]>([
    ['"See all" of the latest jobs', allJobsSearchParams(), { location: {} }],
    [
      'a category button',
      categorySearchParams('Nursing'),
      { location: {}, jobCategory: ['Nursing'] },
    ],
    [
      'a home search without a location',
      { isSimpleSearch: true, keywords: 'chef', location: null },
      { keywords: 'chef' },
    ],
    ['"Clear all"', clearedSearchParams(), {}],
    [
      'a simple search with a distance set',
      { isSimpleSearch: true, keywords: 'chef', distance: 25, sort: 'Date' },
      { keywords: 'chef' },
    ],
    [
      'an advanced search with nothing asked',
      {
        isSimpleSearch: false,
        keywords: '',
        distance: '',
        industryCode: 0,
        daysToSearch: 'All',
        sort: '',
      },
      { daysToSearch: 'All' },
    ],
    [
      'an advanced search, exact place',
      { isSimpleSearch: false, distance: 0, industryCode: 3, sort: 'Relevance', jobCategory: [] },
      { distanceFromLocation: 'Exact', industryCode: 3, sort: 'relevance' },
    ],
  ])('%s', (_, params, expected) => {
    // toEqual treats a key holding undefined as absent, so these cases do not tell the two apart.
    expect(body(params)).toEqual(expected);
  });

  test.each([
    ['"See all"', allJobsSearchParams()],
    ['a category button', categorySearchParams('Nursing')],
    ['"Clear all"', clearedSearchParams()],
  ])('the header of %s shows no location', (_, params) => {
    // The first two send an empty location object, yet the header must get null and not a line of
    // bare commas.
    expect(headerLocationText(params.location)).toBeNull();
  });

  test('the header shows a complete location as it is, empty values included', () => {
    // Complete means that the three fields are present, not that they are filled; the empty
    // postcode leaves its place between the commas.
    expect(headerLocationText({ suburb: 'Bexley', postCode: '', state: 'NSW' })).toBe(
      'Bexley, , NSW',
    );
  });
});

describe('a job alert rerun', () => {
  // Every searchable field is filled, so whatever is absent from a result below was dropped by the
  // function under test.
  const full = alert({
    keywords: 'welder',
    suburb: 'Ashgrove',
    postcode: '4060',
    state: 'QLD',
    industryId: 4,
    distance: 50,
    jobCategory: ['Trades'],
  });

  test('from home: keywords and place only, an advanced search', () => {
    // The alert's postcode becomes postCode in the params and postcode again in the body.
    const params = searchParamsFromJobAlert(full);
    expect(params).toEqual({
      keywords: 'welder',
      location: { suburb: 'Ashgrove', postCode: '4060', state: 'QLD' },
    });
    expect(body(params)).toEqual({
      keywords: 'welder',
      location: { postcode: '4060', state: 'QLD', suburb: 'Ashgrove' },
    });
  });

  test('from the alerts screen: also industry, distance and categories', () => {
    // The params carry no isSimpleSearch, and the builder then sends industry and distance, which
    // a simple search would drop. industryId 4 arrives as industryCode 4, and the number 50 as the
    // text '50'.
    expect(body(searchParamsFromSavedAlert(full))).toEqual({
      keywords: 'welder',
      location: { postcode: '4060', state: 'QLD', suburb: 'Ashgrove' },
      industryCode: 4,
      distanceFromLocation: '50',
      jobCategory: ['Trades'],
    });
  });

  // A place is taken whole or not at all: one empty or missing part drops the other two as well.
  // This is stricter than the header, which accepts an empty postcode.
  test.each<[string, Partial<JobAlertRecord>, SearchParams]>([
    ['an empty postcode gives no location', { suburb: 'A', postcode: '', state: 'S' }, {}],
    ['a missing state gives no location', { suburb: 'A', postcode: '1' }, {}],
    ['industry and distance of 0 are left out', { industryId: 0, distance: 0 }, {}],
    ['an industry key as digits is the key', { industryId: '12' }, { industryCode: 12 }],
    ['an industry that is no key is left out', { industryId: 'Any' }, {}],
    ['a distance as text stays text', { distance: '25' }, { distance: '25' }],
    ['an empty category list is kept', { jobCategory: [] }, { jobCategory: [] }],
    ['empty keywords are left out', { keywords: '' }, {}],
  ])('%s', (_, fields, expected) => {
    expect(searchParamsFromSavedAlert(alert(fields))).toEqual(expected);
  });

  test('a distance sent as text asks for no radius', () => {
    // The text '25' survives in the params, as the table above shows, but the builder leaves it
    // out; the number 50 was sent.
    expect(body(searchParamsFromSavedAlert(alert({ distance: '25' })))).toEqual({});
  });
});
