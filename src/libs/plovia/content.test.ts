/*
 * Drives the content calls of PloviaApiLib against a scripted backend and checks both sides of
 * each exchange: the request that leaves and the value, rejection text or stored entry that comes
 * back. A test scripts a reply where the default one will not do, makes the call, then reads the
 * recorded request or the outcome. Failures come out in three ways: a rejection with a text, a
 * rejection with no reason, or an empty value, and each group of tests pins down which one its
 * calls use. Most calls return their data, but the configuration goes into the shared
 * GlobalLib.CommunityConfig entry, so its tests also depend on when that entry is emptied and
 * filled.
 */
import { AppConfig, AppLang } from '@/config';
import { GlobalLib } from '@/libs/GlobalLib';
import { LocalStorageLib } from '@/libs/LocalStorageLib';
import { PloviaApiLib } from '@/libs/PloviaApiLib';
import { type ScriptedReply, setupFakeBackend } from '@test/fakeBackend';
import { allNullCommunityConfig } from '@test/fixtures/communityConfig';

const fake = setupFakeBackend();
const API = AppConfig.API;
const base = `${AppConfig.rootAPI}/api/community/131`;
const E = AppLang.msg.error;
/**
 * The status is 200, so only the unreadable body can make a call fail. The outcome differs by
 * call: a rejection with a text, one without a reason, or an empty list.
 */
const html: ScriptedReply = { status: 200, text: '<html><body>Bad gateway</body></html>' };

// With a token stored before every test, a request that carries no authorization header shows that
// the call leaves it out, not that there was none to send.
beforeEach(() => LocalStorageLib.saveCredentialsToStorage('member-token'));

describe('request shapes', () => {
  // The last three columns are the path after `base`, whether the member token goes along, and the
  // body. An undefined body means that none is sent, while `{}` for the custom profiles means that
  // an empty object is posted.
  test.each<[string, () => Promise<unknown>, string, string, boolean, unknown]>([
    [
      'configuration',
      () => PloviaApiLib.getCommunityConfiguration(),
      'GET',
      '/configuration',
      false,
      undefined,
    ],
    ['notices', () => PloviaApiLib.getNotices(), 'GET', '/notices/30', false, undefined],
    [
      'latest jobs',
      () => PloviaApiLib.getLastestJobs(),
      'GET',
      '/search/latestjobs?pageSize=4',
      false,
      undefined,
    ],
    ['job detail', () => PloviaApiLib.getJobDetail(7), 'GET', '/job/7', true, undefined],
    [
      'talent communities',
      () => PloviaApiLib.getTalentCommunities(),
      'GET',
      '/configuration/Featured',
      true,
      undefined,
    ],
    [
      'location',
      () => PloviaApiLib.locationSearch('North Sydney'),
      'GET',
      '/location/search?term=North%20Sydney',
      true,
      undefined,
    ],
    [
      'empty location',
      () => PloviaApiLib.locationSearch(''),
      'GET',
      '/location/search?term=',
      true,
      undefined,
    ],
    [
      'employers',
      () => PloviaApiLib.getEmployerProfiles(),
      'GET',
      '/configuration/profiles?profileType=0',
      true,
      undefined,
    ],
    [
      'partners',
      () => PloviaApiLib.getPartnerProfiles(),
      'GET',
      '/configuration/profiles?profileType=1',
      true,
      undefined,
    ],
    [
      'custom profiles',
      () => PloviaApiLib.getCustomProfiles('7'),
      'POST',
      '/configuration/searchprofiles/7',
      false,
      {},
    ],
    [
      'regional',
      () => PloviaApiLib.getRegionalProfiles(),
      'GET',
      '/configuration/Featured?blockTitle=region',
      true,
      undefined,
    ],
  ])('%s', async (_name, call, method, path, withToken, body) => {
    // Only the outgoing request matters here, so a rejection caused by the reply is swallowed and
    // cannot fail the test.
    await call().catch(() => undefined);
    const sent = fake.current.lastRequest()!;
    expect(sent.method).toBe(method);
    // The whole address is compared as text, so the escaping counts too: the space in "North
    // Sydney" must go out as %20, and an empty term still sends `term=`.
    expect(sent.url).toBe(base + path);
    expect(sent.headers.authorization).toBe(withToken ? 'Bearer member-token' : undefined);
    expect(sent.headers.isploviaapp).toBe('true');
    expect(sent.body).toEqual(body);
  });

  // Unescaped, the slash in "a/b" would split the id into two segments, and the question mark in
  // "7?x=1" would end the path at /job/7 and start a query.
  test.each([
    ['a slash', 'a/b', '/job/a%2Fb'],
    ['a query', '7?x=1', '/job/7%3Fx%3D1'],
  ])('a job id with %s stays one path segment', async (_name, id, path) => {
    await PloviaApiLib.getJobDetail(id).catch(() => undefined);
    expect(fake.current.lastRequest()!.url).toBe(base + path);
  });

  // Escaping cannot help these two: ".." has no character to escape and would step up to the
  // parent path, and an empty id would leave no segment at all. The call must therefore reject
  // before anything is sent.
  test.each(['..', ''])('a job id of %p is never sent', async (id) => {
    await expect(PloviaApiLib.getJobDetail(id)).rejects.toBe(E.somethingWentWrong);
    expect(fake.current.requests).toHaveLength(0);
  });

  test('a custom profile type cannot leave its segment', async () => {
    await PloviaApiLib.getCustomProfiles('../../user/resumes');
    // The dots stay as they are. Escaping the slashes is enough, because ".." moves up a level
    // only when it is a whole segment.
    expect(fake.current.lastRequest()!.path).toBe(
      '/api/community/131/configuration/searchprofiles/..%2F..%2Fuser%2Fresumes',
    );
  });
});

describe('getCommunityConfiguration', () => {
  const allNull = allNullCommunityConfig;

  // A required key has to be present but may be null. In the checks, `orNone` turns an unusable
  // value into null, and `fieldsOf` drops only undefined, so the null keys stay in the record.
  test('stores a result whose required keys all hold null', async () => {
    fake.current.reply('GET', API.getConfiguration, { json: { success: true, result: allNull } });
    // The promise carries no value; callers read the settings from the GlobalLib entry.
    await expect(PloviaApiLib.getCommunityConfiguration()).resolves.toBeUndefined();
    expect(GlobalLib.CommunityConfig.get()).toEqual(allNull);
  });

  // Several failing rows carry a complete result, so only the status or the success flag can be
  // the cause. A 401 or 404 blames the community id, a 502 or 503 does not, and a readable reply
  // with a result of the wrong shape gets the text for an invalid configuration.
  test.each<[string, ScriptedReply, string]>([
    ['404', { status: 404, json: { success: true, result: allNull } }, E.invalidCommunityId],
    ['401', { status: 401 }, E.invalidCommunityId],
    // A server failure is no wrong community, a proxy's error page included.
    ['502', { status: 502, json: { success: false } }, E.somethingWentWrong],
    ['an HTML page with 503', { status: 503, text: '<html>down</html>' }, E.somethingWentWrong],
    ['JSON null', { json: null }, E.somethingWentWrong],
    ['success false', { json: { success: false, result: allNull } }, E.somethingWentWrong],
    [
      'no termsUrl',
      { json: { success: true, result: { ...allNull, termsUrl: undefined } } },
      E.invalidConfigObject,
    ],
    ['a list result', { json: { success: true, result: [] } }, E.invalidConfigObject],
    ['an HTML page', html, E.somethingWentWrong],
    ['no network', { fail: 'offline' }, E.internetIsDisconnected],
    ['another failure', { fail: 'other' }, E.failedConnectToAPI],
  ])('%s rejects with its text and leaves the entry empty', async (_name, reply, reason) => {
    // The old value makes the last check meaningful: an entry that was empty from the start would
    // pass even if the call did not clear it.
    GlobalLib.CommunityConfig.set({ aboutUrl: 'old' });
    fake.current.reply('GET', API.getConfiguration, reply);
    // The rejection is the message text itself, not an Error around it, so `toBe` compares plain
    // strings.
    await expect(PloviaApiLib.getCommunityConfiguration()).rejects.toBe(reason);
    expect(GlobalLib.CommunityConfig.get()).toEqual({});
  });

  test('of two overlapping loads the last to finish decides, a failure included', async () => {
    const good: ScriptedReply = { json: { success: true, result: allNull } };
    // The first call succeeds after 5 ms and the second fails after 30 ms, so the entry is filled
    // first and emptied afterwards.
    fake.current.replyOnce(
      'GET',
      API.getConfiguration,
      { ...good, delayMs: 5 },
      { status: 404, delayMs: 30 },
    );
    const first = PloviaApiLib.getCommunityConfiguration();
    // The catch is attached at once because the test awaits `first` before `second`. It also turns
    // the rejection into a value that can be compared below.
    const second = PloviaApiLib.getCommunityConfiguration().catch((e: unknown) => e);
    await first;
    // This runs while the second reply is still on its way, so it sees what the first load stored.
    expect(GlobalLib.CommunityConfig.get()).toEqual(allNull);
    expect(await second).toBe(E.invalidCommunityId);
    expect(GlobalLib.CommunityConfig.get()).toEqual({});
  });

  test('empties the entry before the reply arrives', async () => {
    GlobalLib.CommunityConfig.set({ aboutUrl: 'old' });
    fake.current.reply('GET', API.getConfiguration, { status: 500, delayMs: 5 });
    const pending = PloviaApiLib.getCommunityConfiguration().catch(() => undefined);
    // Nothing is awaited between the call and this check, so the entry has to be emptied in the
    // part of the call that runs synchronously. Moving that step behind an await would leave the
    // old settings visible during a load.
    expect(GlobalLib.CommunityConfig.get()).toEqual({});
    // Waiting here keeps the unfinished load from changing the shared entry during a later test.
    await pending;
  });
});

describe('jobSearch', () => {
  // Returns the body that `jobSearch` sent. The cast lets the page rows pass values that the
  // parameter's type forbids, such as "2" or undefined.
  const bodyFor = async (params: object, page?: unknown) => {
    await PloviaApiLib.jobSearch(params, page as number);
    return fake.current.lastRequest()!.body;
  };

  // Pages count from 1, and a page given as text is not converted: "2" gives 1, not 2.
  test.each([
    [0, 1],
    ['2', 1],
    [undefined, 1],
    [3, 3],
  ])('page %p sends pageIndex %p', async (page, sent) => {
    expect(await bodyFor({ isSimpleSearch: true }, page)).toEqual({
      pageIndex: sent,
      pageSize: 10,
    });
  });

  // The third column holds what is sent besides the paging fields. Zero is not treated alike:
  // distance 0 means "Exact" and is sent, while industry 0 is left out. A distance goes out as
  // text, so 25 becomes "25", and the sort order in lower case. A location has `postCode` renamed
  // to `postcode` and loses its empty texts and its `value`; an empty location is still sent as
  // `{}`, but a null one is left out.
  test.each<[string, object, object]>([
    ['distance 0', { distance: 0 }, { distanceFromLocation: 'Exact' }],
    ['distance 25', { distance: 25 }, { distanceFromLocation: '25' }],
    ['distance ""', { distance: '' }, {}],
    [
      'advanced fields',
      { daysToSearch: 'All', industryCode: 4, sort: 'Relevance' },
      { daysToSearch: 'All', industryCode: 4, sort: 'relevance' },
    ],
    ['industry 0 and empty texts', { industryCode: 0, daysToSearch: '', sort: '' }, {}],
    [
      'simple search ignores the rest',
      { isSimpleSearch: true, distance: 5, daysToSearch: 'All', industryCode: 4, sort: 'Date' },
      {},
    ],
    [
      'keywords kept untrimmed',
      { isSimpleSearch: true, keywords: ' nurse ' },
      { keywords: ' nurse ' },
    ],
    ['categories', { isSimpleSearch: true, jobCategory: ['Retail'] }, { jobCategory: ['Retail'] }],
    ['empty categories', { isSimpleSearch: true, jobCategory: [] }, {}],
    [
      'partial location',
      {
        isSimpleSearch: true,
        location: { postCode: '2000', suburb: 'Sydney', state: '', value: 'x' },
      },
      { location: { postcode: '2000', suburb: 'Sydney' } },
    ],
    ['empty location', { isSimpleSearch: true, location: {} }, { location: {} }],
    ['null location', { isSimpleSearch: true, location: null }, {}],
  ])('%s', async (_name, params, extra) => {
    // The comparison covers the whole body, so a field that should have been left out fails the
    // row.
    expect(await bodyFor(params, 1)).toEqual({ pageIndex: 1, pageSize: 10, ...extra });
  });

  test('goes without the member token', async () => {
    await bodyFor({});
    expect(fake.current.lastRequest()).toMatchObject({
      method: 'POST',
      url: `${base}/search/getall`,
    });
    expect(fake.current.lastRequest()!.headers.authorization).toBeUndefined();
  });

  // Items come as the backend sent them, their read fields checked; one without a jobId stays.
  const jobs = [
    { jobId: 1, jobTitle: 'Nurse', salary: '$90k' },
    { key: 'k2', jobTitle: 7, htmlUrl: 'https://jobs.example.test/2' },
  ];
  // The title 7 is not text and becomes "", which keeps the field in the record. `salary` is in no
  // check table and passes through as sent.
  const rows = [
    { jobId: 1, jobTitle: 'Nurse', salary: '$90k' },
    { key: 'k2', jobTitle: '', htmlUrl: 'https://jobs.example.test/2' },
  ];
  // A value list is enough without the success flag, and the flag is enough without a list. In the
  // last row `data` is missing rather than empty, and a count of 0 is kept as a real total.
  test.each<[string, ScriptedReply, object]>([
    [
      'success',
      { json: { success: true, result: { value: jobs, count: 12 } } },
      { data: rows, totalResult: 12 },
    ],
    [
      'no success flag but a value list',
      { json: { result: { value: jobs, count: 12 } } },
      { data: rows, totalResult: 12 },
    ],
    [
      'success without value',
      { json: { success: true, result: { count: 0 } } },
      { totalResult: 0 },
    ],
  ])('%s resolves', async (_name, reply, page) => {
    fake.current.reply('POST', API.search, reply);
    expect(await PloviaApiLib.jobSearch({}, 1)).toEqual(page);
  });

  // Apart from the lost network, these reject with no reason at all, so a caller cannot show the
  // rejection as a message. A missing `value` is accepted after success, but one that is present
  // and not a list is refused.
  test.each<[string, ScriptedReply, unknown]>([
    ['status 500', { status: 500, json: { success: true, result: { value: [] } } }, undefined],
    ['success false without value', { json: { success: false, result: { count: 3 } } }, undefined],
    ['success without result', { json: { success: true } }, undefined],
    ['a value that is text', { json: { success: true, result: { value: 'x' } } }, undefined],
    ['an HTML page', html, undefined],
    ['no network', { fail: 'offline' }, E.internetIsDisconnected],
  ])('%s rejects', async (_name, reply, reason) => {
    fake.current.reply('POST', API.search, reply);
    await expect(PloviaApiLib.jobSearch({}, 1)).rejects.toBe(reason);
  });
});

describe('getJobDetail', () => {
  test('resolves the result whole', async () => {
    const job = await PloviaApiLib.getJobDetail(7);
    expect(job).toMatchObject({
      jobId: 7,
      description: expect.any(String),
      jobCategory: ['Nursing'],
    });
  });

  // Each reason is a text for the user, so the rows separate a refused member, a bad answer, an
  // unreadable page, a lost network and a connection without an answer. The offline text comes
  // from the warnings, not from the errors in `E`.
  test.each<[string, ScriptedReply, string]>([
    ['401', { status: 401 }, E.unAuthorized],
    ['404', { status: 404 }, E.somethingWentWrong],
    ['success false', { json: { success: false, result: {} } }, E.somethingWentWrong],
    ['no result', { json: { success: true } }, E.somethingWentWrong],
    ['a text result', { json: { success: true, result: 'job' } }, E.somethingWentWrong],
    // A page that is not JSON came over a working network: not "offline".
    ['an HTML page', html, E.unreadableReply],
    ['no network', { fail: 'offline' }, AppLang.msg.warning.offline],
    // Online but unanswered: no "offline" text.
    ['a broken connection', { fail: 'other' }, E.noAnswer],
    // JSON that is no record is a bad answer over a working network, not an offline app.
    ['JSON null', { json: null }, E.somethingWentWrong],
    ['a number', { json: 42 }, E.somethingWentWrong],
    ['a list where the record is due', { json: [{ success: true }] }, E.somethingWentWrong],
  ])('%s rejects with its text', async (_name, reply, reason) => {
    fake.current.reply('GET', API.getJob, reply);
    await expect(PloviaApiLib.getJobDetail(7)).rejects.toBe(reason);
  });
});

describe('calls that hand on what the backend sent, the read fields checked', () => {
  const sentCards = [
    { id: 5, name: 'Kept', extra: { nested: true } },
    { id: 6, name: 9 },
  ];
  // The name 9 becomes "" and its card stays, because only an unusable `id` drops a card. The
  // nested `extra` is not checked and arrives unchanged.
  const cards = [
    { id: 5, name: 'Kept', extra: { nested: true } },
    { id: 6, name: '' },
  ];
  const places = [{ suburb: 'Sydney', postCode: 2000, state: 'NSW', extra: 1 }];
  const sentBlock = {
    profiles: sentCards,
    viewAll: 'https://jobs.example.test/all',
    count: '2',
    more: 'x',
  };
  // The count "2" is written in digits and is read as the number 2, while `more`, which no check
  // covers, is handed on.
  const block = {
    profiles: cards,
    viewAll: 'https://jobs.example.test/all',
    count: 2,
    more: 'x',
  };
  // Some rows pass the method itself, so it is called without its object. A method that came to
  // rely on an unbound `this` would fail here.
  test.each<[string, string, string, () => Promise<unknown>, unknown, unknown]>([
    [
      'getTalentCommunities',
      'GET',
      API.getFeatured,
      PloviaApiLib.getTalentCommunities,
      sentCards,
      cards,
    ],
    [
      'getRegionalProfiles',
      'GET',
      API.getFeatured,
      PloviaApiLib.getRegionalProfiles,
      sentCards,
      cards,
    ],
    [
      'locationSearch',
      'GET',
      API.location,
      () => PloviaApiLib.locationSearch('syd'),
      places,
      [{ suburb: 'Sydney', postCode: '2000', state: 'NSW', extra: 1 }],
    ],
    [
      'getEmployerProfiles',
      'GET',
      API.profiles,
      PloviaApiLib.getEmployerProfiles,
      sentBlock,
      block,
    ],
    ['getPartnerProfiles', 'GET', API.profiles, PloviaApiLib.getPartnerProfiles, sentBlock, block],
    [
      'getCustomProfiles',
      'POST',
      API.searchProfiles,
      () => PloviaApiLib.getCustomProfiles(2),
      sentBlock,
      block,
    ],
  ])('%s', async (_name, method, path, call, sent, received) => {
    fake.current.reply(method, path, { json: { success: true, result: sent } });
    await expect(call()).resolves.toEqual(received);
  });
});

describe('lists that fall back to empty', () => {
  // Under "success false" the list holds an item with a usable id, which the card checks would
  // keep, so an empty answer there shows that the flag was obeyed. The 500 row likewise claims
  // success in its body.
  const failures: [string, ScriptedReply][] = [
    ['500', { status: 500, json: { success: true, result: [] } }],
    ['success false', { json: { success: false, result: [{ id: 1 }] } }],
    ['an HTML page', html],
    ['a record where a list belongs', { json: { success: true, result: { id: 1 } } }],
    ['no network', { fail: 'offline' }],
  ];
  // The last column is what each call gives on failure. The profile calls give a block with an
  // empty list and an empty `viewAll`, so a caller can read both fields without testing for null.
  const calls: [string, string, string, () => Promise<unknown>, unknown][] = [
    ['getNotices', 'GET', API.getNotice, () => PloviaApiLib.getNotices(), []],
    ['getTalentCommunities', 'GET', API.getFeatured, () => PloviaApiLib.getTalentCommunities(), []],
    ['getRegionalProfiles', 'GET', API.getFeatured, () => PloviaApiLib.getRegionalProfiles(), []],
    ['locationSearch', 'GET', API.location, () => PloviaApiLib.locationSearch('syd'), []],
    [
      'getEmployerProfiles',
      'GET',
      API.profiles,
      () => PloviaApiLib.getEmployerProfiles(),
      { profiles: [], viewAll: '' },
    ],
    [
      'getCustomProfiles',
      'POST',
      API.searchProfiles,
      () => PloviaApiLib.getCustomProfiles(2),
      { profiles: [], viewAll: '' },
    ],
  ];
  // Pairs each call with each failure: 6 calls times 5 failures make 30 tests. The two names come
  // first because the title's placeholders take the arguments in order.
  test.each(
    calls.flatMap(([name, method, path, call, empty]) =>
      failures.map(([why, reply]) => [name, why, method, path, call, empty, reply] as const),
    ),
  )('%s on %s resolves empty', async (_n, _w, method, path, call, empty, reply) => {
    fake.current.reply(method, path, reply);
    await expect(call()).resolves.toEqual(empty);
  });

  test('getLastestJobs builds summaries and drops other fields', async () => {
    const jobs = await PloviaApiLib.getLastestJobs();
    expect(jobs).toHaveLength(4);
    // The summary takes only the fields of its table. The false `isCPC` and the empty `cpcLink`
    // stay, since a field is left out only when its check gives undefined.
    expect(jobs[0]).toEqual({
      jobId: 7,
      jobTitle: 'Registered Nurse',
      company: 'Harbour Health',
      city: 'Sydney',
      state: 'NSW',
      postedDate: '2024-05-15T09:00:00',
      isCPC: false,
      cpcLink: '',
      imageUrl: 'https://img.example.test/logo/7.png',
      profileLink: 'https://jobs.example.test/employer/7',
    });
  });

  // A successful reply without a list reads as no jobs, where `jobSearch` would resolve a page
  // without `data`.
  test.each<[string, ScriptedReply]>([
    ['no value', { json: { success: true, result: {} } }],
    ['an HTML page', html],
  ])('getLastestJobs with %s resolves empty', async (_name, reply) => {
    fake.current.reply('GET', API.getLatestJobs, reply);
    await expect(PloviaApiLib.getLastestJobs()).resolves.toEqual([]);
  });

  test('getNotices maps html to content and leaves out a missing htmlUrl', async () => {
    const [notice] = await PloviaApiLib.getNotices();
    // `key` repeats `newsItemId`, and the text sent as `html` appears only under `content`.
    expect(notice).toEqual({
      key: 1,
      newsItemId: 1,
      title: 'Jobs fair this Saturday',
      content: '<p>Meet local employers.</p>',
      createdDate: '2024-05-01T10:00:00',
      itemUrl: 'https://jobs.example.test/notices/1',
      lastUpdatedDate: '2024-05-02T10:00:00',
    });
    // `toEqual` treats a key holding undefined like a missing one, so this separate check is what
    // proves that the key is absent.
    expect(notice).not.toHaveProperty('htmlUrl');
  });

  test('locationSearch with success but no result resolves empty', async () => {
    fake.current.reply('GET', API.location, { json: { success: true } });
    await expect(PloviaApiLib.locationSearch('x')).resolves.toEqual([]);
  });
});
