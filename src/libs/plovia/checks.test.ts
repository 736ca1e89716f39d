/*
 * Feeds malformed backend data to the record checkers and compares what survives. A table
 * describes ten record kinds, and one shared suite runs over each of them: non-records, bad texts,
 * a huge text, a "__proto__" key and unusable identities. The tests after it cover what differs
 * between kinds, such as counts, alert distances, profile blocks and the community configuration.
 */
import {
  checkApplication,
  checkCommunityConfig,
  type Checker,
  checkJobAlert,
  checkJobDetail,
  checkJobSummary,
  checkList,
  checkLocation,
  checkNotice,
  checkProfile,
  checkProfileBlock,
  checkRegionalProfile,
  checkResume,
  checkSearchPage,
  checkTalentCommunity,
} from './checks';

/**
 * A row's good record must pass its checker as it stands, because the shared tests spread it and
 * spoil one field at a time.
 */
type Kind = {
  name: string;
  check: Checker<object>;
  good: Record<string, unknown>;
  /** The field without which an item is dropped, if any. */
  identity?: string;
  /** A text field as sent, and the field of the record that holds it. */
  textField: [sent: string, kept: string];
};

/**
 * Each textField must name a field that takes texts only. One that also accepts numbers, such as
 * an alert's distance, would keep the 5 that the suite expects to become "". The pair differs
 * where the checker renames: a notice's html is kept as content.
 */
const kinds: Kind[] = [
  {
    name: 'job summary',
    check: checkJobSummary,
    good: { jobId: 7, jobTitle: 'Nurse' },
    identity: 'jobId',
    textField: ['jobTitle', 'jobTitle'],
  },
  {
    name: 'job detail',
    check: checkJobDetail,
    good: { jobId: 7, description: '<p>x</p>' },
    identity: 'jobId',
    textField: ['description', 'description'],
  },
  {
    name: 'notice',
    check: checkNotice,
    good: { newsItemId: 3, title: 'Fair' },
    identity: 'newsItemId',
    textField: ['html', 'content'],
  },
  {
    name: 'talent community',
    check: checkTalentCommunity,
    good: { id: 1, name: 'Nurses' },
    identity: 'id',
    textField: ['name', 'name'],
  },
  {
    name: 'profile card',
    check: checkProfile,
    good: { id: 1, name: 'Harbour Health' },
    textField: ['name', 'name'],
  },
  {
    name: 'regional card',
    check: checkRegionalProfile,
    good: { id: 1, name: 'North' },
    identity: 'id',
    textField: ['url', 'url'],
  },
  {
    name: 'place',
    check: checkLocation,
    good: { suburb: 'Sydney', postCode: '2000', state: 'NSW' },
    textField: ['suburb', 'suburb'],
  },
  {
    name: 'job alert',
    check: checkJobAlert,
    good: { id: 4, keywords: 'nurse' },
    identity: 'id',
    textField: ['keywords', 'keywords'],
  },
  {
    name: 'resume',
    check: checkResume,
    good: { resumeId: 9, uploadedResumeFileName: 'cv.pdf' },
    identity: 'resumeId',
    textField: ['uploadedResumeFileName', 'uploadedResumeFileName'],
  },
  {
    name: 'application',
    check: checkApplication,
    good: { id: 501, communityJobId: 77, communityJobTitle: 'Nurse' },
    identity: 'id',
    textField: ['communityJobTitle', 'jobTitle'],
  },
];

/**
 * Lists are here because typeof calls them objects too; the last one shows that a good record
 * inside a list is not unwrapped.
 */
const NOT_RECORDS = [null, undefined, 'text', 42, true, [], [{ jobId: 1 }]];
const HUGE = 'x'.repeat(1_000_000);

describe.each(kinds)('$name', ({ check, good, identity, textField: [sent, kept] }) => {
  test.each(NOT_RECORDS.map((item) => [item]))('%p is dropped', (item) => {
    expect(check(item)).toBeNull();
  });

  test.each([
    ['an object', { a: 1 }],
    ['a list', ['a']],
    ['a number', 5],
    ['null', null],
  ])('a text field holding %s becomes ""', (_why, value) => {
    expect(check({ ...good, [sent]: value })).toMatchObject({ [kept]: '' });
  });

  test('a huge text is kept as text', () => {
    const record = check({ ...good, [sent]: HUGE }) as Record<string, unknown>;
    expect(record[kept]).toBe(HUGE);
  });

  test('a "__proto__" key neither travels on nor reaches any prototype', () => {
    // The key is spliced into the JSON text because JSON.parse makes "__proto__" an ordinary own
    // property, whereas in an object literal it would set the prototype and the checker would
    // never meet the key.
    const item: unknown = JSON.parse(
      JSON.stringify(good).replace(/^\{/, '{"__proto__":{"polluted":true,"jobTitle":"x"},'),
    );
    const record = check(item) as Record<string, unknown>;
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(record, '__proto__')).toBe(false);
    expect((record as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  // Places and employer cards have no identity, so these cases are skipped for them; a card
  // without an id is still kept.
  if (identity) {
    test.each([
      ['missing', undefined],
      ['empty', ''],
      ['NaN', NaN],
      ['infinite', Infinity],
      ['an object', { id: 1 }],
      ['null', null],
    ])('an identity that is %s drops the item', (_why, value) => {
      expect(check({ ...good, [identity]: value })).toBeNull();
    });
  }
});

test('a list keeps the good items in order and drops the rest', () => {
  // Only the second and last items have a usable id, one a number and one a text, which gives [2,
  // 'a9'].
  const list = [null, { jobId: 2 }, 'x', { jobTitle: 'no id' }, { jobId: 'a9' }];
  expect(checkList(list, checkJobSummary).map((job) => job.jobId)).toEqual([2, 'a9']);
  expect(checkList({ 0: { jobId: 1 } }, checkJobSummary)).toEqual([]);
});

// The key is a copy of jobId. A flag is true only for the boolean true, so 'yes' gives false, and
// a field outside the checker's table is not copied.
test('a job record is keyed by its id and keeps only the fields the app reads', () => {
  expect(
    checkJobDetail({
      jobId: 7,
      jobTitle: 'Nurse',
      isCPC: 'yes',
      jobCategory: ['Nursing', 3, null, 'Aged care'],
      secret: 'left behind',
    }),
  ).toEqual({
    key: 7,
    jobId: 7,
    jobTitle: 'Nurse',
    isCPC: false,
    jobCategory: ['Nursing', 'Aged care'],
  });
});

// The check returns undefined for a missing text and the record builder skips undefined, so no
// title or content key appears, not even an empty one.
test('an absent text stays absent', () => {
  expect(checkNotice({ newsItemId: 1 })).toEqual({ key: 1, newsItemId: 1 });
});

// Counts are not parsed: the text '12' is dropped just like NaN. The rest of the page or block
// survives, and a block's missing viewAll becomes "".
test.each([
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['a text', '12'],
])('a count that is %s is left out', (_why, count) => {
  expect(checkSearchPage({ count, value: [] })).toEqual({ data: [] });
  expect(checkProfileBlock({ count, profiles: [] })).toEqual({ profiles: [], viewAll: '' });
});

// Distance may be a number or a text, and each keeps its type: 25 stays 25 and '25' stays '25'.
// NaN is a number by type, so it goes the number way and is left out, while an object goes the
// text way and becomes "".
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
  // The count of 2 is passed on as sent, though one card was dropped; it is not recomputed from
  // the cards kept.
  expect(checkProfileBlock({ profiles: [null, { name: 'A' }], viewAll: 5, count: 2 })).toEqual({
    profiles: [{ name: 'A' }],
    viewAll: '',
    count: 2,
  });
  expect(checkProfileBlock({ profiles: 'x' })).toBeNull();
  expect(checkProfileBlock(null)).toBeNull();
});

describe('checkCommunityConfig', () => {
  const base = { totalJobCount: 10, locations: [], hideLocation: false };

  test('checks the lists item by item', () => {
    // The postcode 2000 becomes '2000' and the object given as a state becomes "". The last
    // feature is dropped because it has no profileType, the identity of that kind, while 'yes'
    // only turns its flag to false.
    const config = checkCommunityConfig({
      ...base,
      locations: [null, { suburb: 'Sydney', postcode: 2000, state: {} }, { suburb: 'Bondi' }],
      jobCategories: ['Nursing', { x: 1 }, null],
      searchViewComponentsOrder: ['Notices', 7],
      profileFeature: [null, { profileEnable: 'yes', profileType: 3 }, { profileEnable: true }],
    });
    expect(config.locations).toEqual([
      { suburb: 'Sydney', postcode: '2000', state: '' },
      { suburb: 'Bondi' },
    ]);
    expect(config.jobCategories).toEqual(['Nursing']);
    expect(config.searchViewComponentsOrder).toEqual(['Notices']);
    expect(config.profileFeature).toEqual([{ profileEnable: false, profileType: 3 }]);
  });

  // Both keys are first removed for not holding lists. Then locations is put back as null, since
  // the configuration must have that key, while jobCategories stays away.
  test('a list key that holds no list: required ones stay empty, others go', () => {
    const config = checkCommunityConfig({
      ...base,
      locations: 'Sydney',
      jobCategories: { a: 1 },
    });
    expect(config.locations).toBeNull();
    expect(config).not.toHaveProperty('jobCategories');
  });

  // The same bad value has two results: totalJobCount is required and becomes null, while the
  // optional maximum is deleted. The text '10' is not converted.
  test.each([NaN, Infinity, '10'])('a job count of %p is emptied', (count) => {
    const config = checkCommunityConfig({
      ...base,
      totalJobCount: count,
      maxNumberOfRegionalProfiles: count,
    });
    expect(config).toHaveProperty('totalJobCount', null);
    expect(config).not.toHaveProperty('maxNumberOfRegionalProfiles');
  });

  // The checker starts from a copy of the whole configuration, so unlike the record checkers it
  // lets unknown keys through.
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
