/*
 * Runs the record checkers against malformed backend data. A table gives each kind of record its
 * checker, a good sample and the way it treats text, identity and unread fields, and one shared
 * group of tests runs over every row. The tests after that group cover what is particular to a
 * kind: job keys, numbers sent as text, alert distances, profile blocks and the community
 * configuration. A new row in the table gets the shared tests without further code.
 */
import { isRecord } from '@/libs/util/values';

import {
  checkApplication,
  checkCommunityConfig,
  type Checker,
  checkJobAlert,
  checkJobDetail,
  checkJobItem,
  checkJobSummary,
  checkList,
  checkLocation,
  checkMember,
  checkNotice,
  checkProfile,
  checkProfileBlock,
  checkRegionalProfile,
  checkResume,
  checkSearchPage,
  checkShortlistJob,
  checkTalentCommunity,
} from './checks';

/**
 * One row of the shared tests. The good sample has to pass its checker, because the tests spoil
 * one field of it at a time and blame the result on that field.
 */
type Kind = {
  name: string;
  check: Checker<object>;
  good: Record<string, unknown>;
  /** The field without which an item is dropped, if any. */
  identity?: string;
  /** A text field as sent, and the field of the record that holds it. */
  textField: [sent: string, kept: string];
  /** Whether the record is handed on as sent (else the app builds it from its table). */
  asSent: boolean;
};

/**
 * A row that names an identity also gets the tests for bad ids; the others are kinds whose items
 * may come without one. Two rows rename their text field: a notice's html is kept as content, and
 * an application's communityJobTitle as jobTitle.
 */
const kinds: Kind[] = [
  {
    name: 'search result',
    check: checkJobItem,
    good: { jobId: 7, jobTitle: 'Nurse' },
    textField: ['jobTitle', 'jobTitle'],
    asSent: true,
  },
  {
    name: 'latest job',
    check: checkJobSummary,
    good: { jobId: 7, jobTitle: 'Nurse' },
    textField: ['jobTitle', 'jobTitle'],
    asSent: false,
  },
  {
    name: 'shortlisted job',
    check: checkShortlistJob,
    good: { jobId: 7, jobTitle: 'Nurse' },
    identity: 'jobId',
    textField: ['jobTitle', 'jobTitle'],
    asSent: false,
  },
  {
    name: 'job detail',
    check: checkJobDetail,
    good: { jobId: 7, description: '<p>x</p>' },
    identity: 'jobId',
    textField: ['description', 'description'],
    asSent: true,
  },
  {
    name: 'notice',
    check: checkNotice,
    good: { newsItemId: 3, title: 'Fair' },
    identity: 'newsItemId',
    textField: ['html', 'content'],
    asSent: false,
  },
  {
    name: 'talent community',
    check: checkTalentCommunity,
    good: { id: 1, name: 'Nurses' },
    identity: 'id',
    textField: ['name', 'name'],
    asSent: true,
  },
  {
    name: 'profile card',
    check: checkProfile,
    good: { id: 1, name: 'Harbour Health' },
    textField: ['name', 'name'],
    asSent: true,
  },
  {
    name: 'regional card',
    check: checkRegionalProfile,
    good: { id: 1, name: 'North' },
    identity: 'id',
    textField: ['url', 'url'],
    asSent: true,
  },
  {
    name: 'place',
    check: checkLocation,
    good: { suburb: 'Sydney', postCode: '2000', state: 'NSW' },
    textField: ['suburb', 'suburb'],
    asSent: true,
  },
  {
    name: 'job alert',
    check: checkJobAlert,
    good: { id: 4, keywords: 'nurse' },
    identity: 'id',
    textField: ['keywords', 'keywords'],
    asSent: true,
  },
  {
    name: 'resume',
    check: checkResume,
    good: { resumeId: 9, uploadedResumeFileName: 'cv.pdf' },
    identity: 'resumeId',
    textField: ['uploadedResumeFileName', 'uploadedResumeFileName'],
    asSent: true,
  },
  {
    name: 'application',
    check: checkApplication,
    good: { id: 501, communityJobId: 77, communityJobTitle: 'Nurse' },
    identity: 'id',
    textField: ['communityJobTitle', 'jobTitle'],
    asSent: false,
  },
  {
    name: 'member profile',
    // checkMember expects a record and always gives one back, so this wrapper supplies the null
    // that the shared tests expect for anything else.
    check: (item) => (isRecord(item) ? checkMember(item) : null),
    good: { userId: 12, email: 'a@example.test' },
    textField: ['email', 'email'],
    asSent: true,
  },
];

/**
 * Lists are here because typeof calls them objects too; the last one holds a usable job and must
 * still be dropped as an item.
 */
const NOT_RECORDS = [null, undefined, 'text', 42, true, [], [{ jobId: 1 }]];
const HUGE = 'x'.repeat(1_000_000);

describe.each(kinds)('$name', ({ check, good, identity, textField: [sent, kept], asSent }) => {
  // Each value is wrapped as a row of one argument, so a list reaches the test as the item itself.
  test.each(NOT_RECORDS.map((item) => [item]))('%p is dropped', (item) => {
    expect(check(item)).toBeNull();
  });

  test.each([
    ['an object', { a: 1 }],
    ['a list', ['a']],
    ['a number', 5],
    ['null', null],
  ])('a text field holding %s becomes ""', (_why, value) => {
    // A wrong type in a text field empties that field and does not cost the whole item. Null
    // counts as a wrong type here, unlike a field that is absent.
    expect(check({ ...good, [sent]: value })).toMatchObject({ [kept]: '' });
  });

  test('a huge text is kept as text', () => {
    const record = check({ ...good, [sent]: HUGE }) as Record<string, unknown>;
    expect(record[kept]).toBe(HUGE);
  });

  test('"__proto__", "constructor" and "prototype" never travel on nor reach a prototype', () => {
    // The item has to come from JSON.parse, which makes "__proto__" an ordinary own key; in an
    // object literal it would set the prototype instead. The three keys are put in right after the
    // opening brace, ahead of the good fields.
    const item: unknown = JSON.parse(
      JSON.stringify(good).replace(
        /^\{/,
        '{"__proto__":{"polluted":true,"jobTitle":"x"},"constructor":{"name":"x"},"prototype":{"polluted":true},',
      ),
    );
    const record = check(item) as Record<string, unknown>;
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    for (const name of ['__proto__', 'constructor', 'prototype']) {
      expect(Object.prototype.hasOwnProperty.call(record, name)).toBe(false);
    }
    // The first line looks for the planted value through the record, the second through a fresh
    // object, which would show it if Object.prototype itself had been changed.
    expect((record as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  test(`a field the app does not read ${asSent ? 'passes through as sent' : 'is left behind'}`, () => {
    const salary = { min: 80000, currency: 'AUD' };
    const record = check({ ...good, salary }) as Record<string, unknown>;
    // toBe asks for the very same object, so an unread field is handed on by reference and not
    // copied.
    if (asSent) expect(record.salary).toBe(salary);
    else expect(record).not.toHaveProperty('salary');
  });

  if (identity) {
    test.each([
      ['missing', undefined],
      ['empty', ''],
      ['NaN', NaN],
      ['infinite', Infinity],
      ['an object', { id: 1 }],
      ['null', null],
    ])('an identity that is %s drops the item', (_why, value) => {
      // An empty text and the numbers NaN and Infinity are no identity, even though their types
      // are those of a real id.
      expect(check({ ...good, [identity]: value })).toBeNull();
    });
  }
});

test('a list keeps the good items in order and drops the rest', () => {
  // Of the five items, 2 and "a9" remain: an id may be a number or a text, and the title without
  // an id is dropped.
  const list = [null, { jobId: 2 }, 'x', { jobTitle: 'no id' }, { jobId: 'a9' }];
  expect(checkList(list, checkShortlistJob).map((job) => job.jobId)).toEqual([2, 'a9']);
  // An object with numeric keys is not a list and gives an empty one.
  expect(checkList({ 0: { jobId: 1 } }, checkShortlistJob)).toEqual([]);
});

test.each([
  ['search result', checkJobItem],
  ['latest job', checkJobSummary],
])('a %s without a jobId stays, with the key the backend gave it', (_kind, check) => {
  const item = { key: 'ad-3', jobTitle: 'Nurse', isCPC: true, cpcLink: 'https://c.example.test' };
  // The latest job is built from a table of fields, so this also shows that key, isCPC and cpcLink
  // are in that table.
  expect(check(item)).toEqual(item);
});

test('a shortlisted job is keyed by its id, whatever key the job call sent', () => {
  expect(checkShortlistJob({ jobId: 7, key: 'other', jobTitle: 'Nurse' })).toEqual({
    key: 7,
    jobId: 7,
    jobTitle: 'Nurse',
  });
});

test('the job detail is the result whole, its read fields checked', () => {
  // Each read field falls back in its own way: isCPC is true only for a real boolean, so "yes"
  // gives false; the number in location becomes an empty text; the category list loses 3 and null
  // but keeps its order. The salary is not read and passes as sent.
  expect(
    checkJobDetail({
      jobId: 7,
      key: 'k7',
      jobTitle: 'Nurse',
      isCPC: 'yes',
      location: 5,
      jobCategory: ['Nursing', 3, null, 'Aged care'],
      salary: '$90k',
    }),
  ).toEqual({
    jobId: 7,
    key: 'k7',
    jobTitle: 'Nurse',
    isCPC: false,
    location: '',
    jobCategory: ['Nursing', 'Aged care'],
    salary: '$90k',
  });
});

test('a latest job takes only the summary fields', () => {
  // Even a valid location is left behind, since it is not a summary field.
  expect(checkJobSummary({ jobId: 7, description: '<p>x</p>', location: 'Sydney' })).toEqual({
    jobId: 7,
  });
});

test('an absent text stays absent', () => {
  // The key is taken from newsItemId. toEqual treats a field holding undefined as absent, so
  // either form passes.
  expect(checkNotice({ newsItemId: 1 })).toEqual({ key: 1, newsItemId: 1 });
});

// Where a rule reads a number, its digits sent as text are that number; nothing else is.
const NUMBER_READS: [string, (sent: unknown) => unknown][] = [
  ['a search count', (count) => checkSearchPage({ count, value: [] })?.totalResult],
  ['a profile block count', (count) => checkProfileBlock({ count, profiles: [] })?.count],
  ['a member id', (userId) => checkMember({ userId }).userId],
  [
    'the job count',
    (totalJobCount) =>
      checkCommunityConfig({ locations: [], totalJobCount }).totalJobCount ?? undefined,
  ],
  [
    'the regional card limit',
    (limit) =>
      checkCommunityConfig({ maxNumberOfRegionalProfiles: limit }).maxNumberOfRegionalProfiles,
  ],
];

// Each reader puts the value through its checker and takes the one number back. The job count is
// emptied to null where the others are left out, so its reader turns null into undefined and one
// expectation fits them all.
describe.each(NUMBER_READS)('%s', (_name, read) => {
  test.each([
    [12, 12],
    ['12', 12],
    ['0', 0],
  ])('%p reads as %p', (sent, number) => {
    expect(read(sent)).toBe(number);
  });

  // Only plain digits count: spaces are not trimmed, and signs, fractions, exponents and
  // hexadecimal are refused. The long run of nines is all digits but too large for a number to
  // hold exactly.
  test.each([
    NaN,
    Infinity,
    '',
    ' 12',
    '12 ',
    '-3',
    '1.5',
    '1e3',
    '0x1f',
    '99999999999999999999',
    {},
    null,
  ])('%p is left out', (sent) => {
    expect(read(sent)).toBeUndefined();
  });
});

// Unlike the counts above, a distance sent as text stays text: "25" is not turned into 25. A
// number that is not finite removes the field, while an object leaves an empty text.
test.each([
  ['NaN', NaN, undefined],
  ['-Infinity', -Infinity, undefined],
  ['a number', 25, 25],
  ['a text', '25', '25'],
  ['an object', {}, ''],
])('an alert distance that is %s', (_why, distance, kept) => {
  expect(checkJobAlert({ id: 1, distance })).toEqual(
    kept === undefined ? { id: 1 } : { id: 1, distance: kept },
  );
});

test('a profile block checks its cards and ignores what is not a block', () => {
  // The null card is dropped and the numeric viewAll becomes an empty text, but the block itself
  // stays.
  expect(checkProfileBlock({ profiles: [null, { name: 'A' }], viewAll: 5, count: 2 })).toEqual({
    profiles: [{ name: 'A' }],
    viewAll: '',
    count: 2,
  });
  // Without a list of profiles there is no block at all, so the result is null and not an empty
  // block.
  expect(checkProfileBlock({ profiles: 'x' })).toBeNull();
  expect(checkProfileBlock(null)).toBeNull();
});

describe('checkCommunityConfig', () => {
  const base = { totalJobCount: 10, locations: [], hideLocation: false };

  test('checks the lists item by item', () => {
    const config = checkCommunityConfig({
      ...base,
      locations: [null, { suburb: 'Sydney', postcode: 2000, state: {} }, { suburb: 'Bondi' }],
      jobCategories: ['Nursing', { x: 1 }, null],
      searchViewComponentsOrder: ['Notices', 7],
      profileFeature: [null, { profileEnable: 'yes', profileType: 3 }, { profileEnable: true }],
    });
    // A numeric postcode becomes text, 2000 to "2000", and an object as the state becomes an empty
    // text. The place with only a suburb gains no other fields.
    expect(config.locations).toEqual([
      { suburb: 'Sydney', postcode: '2000', state: '' },
      { suburb: 'Bondi' },
    ]);
    expect(config.jobCategories).toEqual(['Nursing']);
    expect(config.searchViewComponentsOrder).toEqual(['Notices']);
    // Of three entries one is left: null is dropped, and so is the entry without a profileType.
    // The text "yes" does not enable a profile.
    expect(config.profileFeature).toEqual([{ profileEnable: false, profileType: 3 }]);
  });

  test('a list key that holds no list: required ones stay empty, others go', () => {
    const config = checkCommunityConfig({
      ...base,
      locations: 'Sydney',
      jobCategories: { a: 1 },
    });
    // The required list keeps its key with null, so a reader must expect null there; the optional
    // one loses its key.
    expect(config.locations).toBeNull();
    expect(config).not.toHaveProperty('jobCategories');
  });

  test.each([NaN, Infinity, '1e1'])('a job count of %p is emptied', (count) => {
    // The same bad value goes into a required and an optional number to show the two outcomes: the
    // required one becomes null, the optional one disappears.
    const config = checkCommunityConfig({
      ...base,
      totalJobCount: count,
      maxNumberOfRegionalProfiles: count,
    });
    expect(config).toHaveProperty('totalJobCount', null);
    expect(config).not.toHaveProperty('maxNumberOfRegionalProfiles');
  });

  test('"__proto__", "constructor" and "prototype" are never taken', () => {
    // Parsed from text for the same reason as above: a literal would set the prototype and leave
    // no own key to refuse.
    const config = checkCommunityConfig(
      JSON.parse(
        '{"totalJobCount":1,"__proto__":{"polluted":true},"constructor":1,"prototype":{"x":1}}',
      ) as Record<string, unknown>,
    );
    expect(Object.getPrototypeOf(config)).toBe(Object.prototype);
    for (const name of ['__proto__', 'constructor', 'prototype']) {
      expect(Object.prototype.hasOwnProperty.call(config, name)).toBe(false);
    }
  });

  test('keys it does not check pass as they came', () => {
    const config = checkCommunityConfig({
      ...base,
      communityUrl: 'https://c.example.test',
      extra: 1,
    });
    expect(config).toMatchObject({
      communityUrl: 'https://c.example.test',
      extra: 1,
      totalJobCount: 10,
    });
  });
});
