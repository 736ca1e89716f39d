/*
 * Exercises the member calls of `PloviaApiLib`: shortlist, job alerts, applications and sign-in
 * settings. A test scripts replies on the fake backend or edits the state it answers from, makes
 * the call, then checks the settled value, the requests recorded, or both. The token stored before
 * each test is what the authorization header is checked against. Much of the work lies in the
 * failure tables, because the calls differ on purpose: some reject with a text, some reject
 * without a reason, and some turn a failure into an empty list.
 */
import { AppConfig, AppLang } from '@/config';
import { LocalStorageLib } from '@/libs/LocalStorageLib';
import { MAX_APPLICATION_PAGES, PloviaApiLib, SHORTLIST_READS_AT_ONCE } from '@/libs/PloviaApiLib';
import type { ApplyJobRequest } from '@/libs/types/records';
import { type ScriptedReply, setupFakeBackend } from '@test/fakeBackend';

const fake = setupFakeBackend();
const API = AppConfig.API;
const base = `${AppConfig.rootAPI}/api/community/131`;
const E = AppLang.msg.error;
const html: ScriptedReply = { status: 200, text: '<html>oops</html>' };
const alertRequest = { emailAddress: 'a@b.test', keywords: 'nurse', jobCategory: [] };

beforeEach(() => LocalStorageLib.saveCredentialsToStorage('member-token'));

// The columns are name, call, method, path after `base`, whether the token is sent, and body.
// Setting an alert is the one row that goes out without the token. The odd alert id shows that an
// id stays one path segment: '3/../1' becomes '3%2F..%2F1', so its slashes cannot lead the delete
// to another address.
test.each<[string, () => Promise<unknown>, string, string, boolean, unknown]>([
  ['shortlist', () => PloviaApiLib.getShortLists(), 'GET', '/shortlist/getall', true, undefined],
  ['add', () => PloviaApiLib.addJobToShortlists(9), 'POST', '/job/9/shortlist', true, undefined],
  [
    'remove',
    () => PloviaApiLib.removeJobFromShortlists(9),
    'DELETE',
    '/job/9/shortlist',
    true,
    undefined,
  ],
  [
    'set alert',
    () => PloviaApiLib.setJobAlert(alertRequest),
    'POST',
    '/jobalert',
    false,
    alertRequest,
  ],
  ['alerts', () => PloviaApiLib.getAllJobAlerts(), 'GET', '/jobalert', true, undefined],
  [
    'delete alert',
    () => PloviaApiLib.deleteJobAlert({ jobAlertId: 31 }),
    'DELETE',
    '/jobalert/31',
    true,
    undefined,
  ],
  [
    'delete odd alert id',
    () => PloviaApiLib.deleteJobAlert({ jobAlertId: '3/../1' }),
    'DELETE',
    '/jobalert/3%2F..%2F1',
    true,
    undefined,
  ],
  ['resumes', () => PloviaApiLib.getResumes(), 'GET', '/user/resumes', true, undefined],
  [
    'applications',
    () => PloviaApiLib.getListApplication(),
    'GET',
    '/applications?currentPage=1&pageSize=50',
    true,
    undefined,
  ],
  [
    'apple',
    () => PloviaApiLib.getAppleAuthUrl(),
    'GET',
    '/user/signin/apple/authorize',
    true,
    undefined,
  ],
  [
    'google',
    () => PloviaApiLib.getGoogleAuthConfig(),
    'GET',
    '/user/signin/google/authorize',
    true,
    undefined,
  ],
])('%s request shape', async (_name, call, method, path, withToken, body) => {
  // Only the request matters here, so a rejection caused by the reply is swallowed.
  await call().catch(() => undefined);
  // The first request is the one under test; reading the shortlist goes on to send a job request
  // for each id.
  const sent = fake.current.requests[0];
  expect([sent.method, sent.url]).toEqual([method, base + path]);
  expect(sent.headers.authorization).toBe(withToken ? 'Bearer member-token' : undefined);
  expect(sent.body).toEqual(body);
});

describe('getShortLists', () => {
  test('fans out one job request per id and keeps the id order', async () => {
    // The ids are in descending order, so a result sorted by id would fail the check below.
    fake.current.reply('GET', API.getShortlists, { json: { success: true, result: [9, 7] } });
    const jobs = await PloviaApiLib.getShortLists();
    expect(jobs.map((j) => [j.key, j.jobTitle])).toEqual([
      [9, 'Store Manager'],
      [7, 'Registered Nurse'],
    ]);
    // The requests are compared sorted, because only the order of the results is promised, not the
    // order of sending. The ids are strings here since they were read back from the path.
    expect(
      fake.current
        .requestsTo('GET', API.getJob)
        .map((r) => r.params.JOB_ID)
        .sort(),
    ).toEqual(['7', '9']);
  });

  test('thousands of ids are read a few at a time and all come back in order', async () => {
    const ids = Array.from({ length: 5000 }, (_, i) => i + 1);
    fake.current.reply('GET', API.getShortlists, { json: { success: true, result: ids } });
    let inFlight = 0;
    let most = 0;
    // Counts the reads that are open at the same time: up on arrival, down just before the answer,
    // with the highest count kept in `most`.
    fake.current.reply('GET', API.getJob, async (req) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Every read that has started waits here until the others have had their turn.
      await new Promise((resolve) => setImmediate(resolve));
      inFlight -= 1;
      return { json: { success: true, result: { jobId: Number(req.params.JOB_ID) } } };
    });
    const jobs = await PloviaApiLib.getShortLists();
    expect(jobs.map((job) => job.jobId)).toEqual(ids);
    // An exact match checks two things: the limit is not exceeded, and it is reached, so reading
    // the jobs one by one would fail as well.
    expect(most).toBe(SHORTLIST_READS_AT_ONCE);
  });

  test('after a failed read no further job is asked for', async () => {
    const ids = Array.from({ length: 50 }, (_, i) => i + 1);
    fake.current.reply('GET', API.getShortlists, { json: { success: true, result: ids } });
    fake.current.reply('GET', API.getJob, (req) =>
      req.params.JOB_ID === '3'
        ? { fail: 'network' }
        : { json: { success: true, result: { jobId: Number(req.params.JOB_ID) } } },
    );
    await expect(PloviaApiLib.getShortLists()).rejects.toBe(E.somethingWentWrong);
    // Job 3 breaks the connection. The first batch fills the limit, and jobs 1 and 2 may each
    // finish first and free a slot for one more, which allows at most the limit plus 2 requests.
    // Reading on regardless would ask for all 50.
    expect(fake.current.requestsTo('GET', API.getJob).length).toBeLessThan(
      3 + SHORTLIST_READS_AT_ONCE,
    );
  });

  // What counts is whether an answer came. A job that was answered with anything but a usable
  // record is left out and the rest of the shortlist survives, while a broken connection fails the
  // whole read, since a shorter list would look complete.
  test.each<[string, ScriptedReply]>([
    ['answered 404', { status: 404 }],
    ['answered with a page that is not JSON', html],
    ['answered with JSON null', { json: null }],
    ['answered with a number', { json: 7 }],
    ['answered with a list', { json: [{ success: true }] }],
    ['answered with a result that is no record', { json: { success: true, result: [9] } }],
  ])('a job %s drops out; a dropped connection rejects', async (_name, reply) => {
    fake.current.reply('GET', API.getShortlists, { json: { success: true, result: [7, 9] } });
    fake.current.reply('GET', API.getJob, (req, state) =>
      req.params.JOB_ID === '9' ? reply : { json: { success: true, result: state.jobs[0] } },
    );
    // Job 9 gets the bad reply and job 7 a good record, so exactly one job is left.
    expect((await PloviaApiLib.getShortLists()).map((j) => j.jobId)).toEqual([7]);
    fake.current.reply('GET', API.getJob, (req, state) =>
      req.params.JOB_ID === '9'
        ? { fail: 'network' }
        : { json: { success: true, result: state.jobs[0] } },
    );
    await expect(PloviaApiLib.getShortLists()).rejects.toBe(E.somethingWentWrong);
  });

  // These replies are for the list of ids itself, where nothing can be left out and the whole call
  // rejects. The `success: false` row carries a valid empty list, so taking `result` without
  // looking at `success` would wrongly resolve. Being offline gets the general text here, unlike
  // in `readJobAlerts`.
  test.each<[string, ScriptedReply, string]>([
    ['401', { status: 401 }, E.invalidCommunityId],
    ['502', { status: 502 }, E.somethingWentWrong],
    ['an HTML page with 500', { status: 500, text: '<html>oops</html>' }, E.somethingWentWrong],
    ['JSON null', { json: null }, E.somethingWentWrong],
    ['success false', { json: { success: false, result: [] } }, E.somethingWentWrong],
    ['no result', { json: { success: true } }, E.somethingWentWrong],
    ['a record result', { json: { success: true, result: { 7: true } } }, E.somethingWentWrong],
    ['an HTML page', html, E.somethingWentWrong],
    ['no network', { fail: 'offline' }, E.somethingWentWrong],
  ])('%s rejects with its text', async (_name, reply, reason) => {
    fake.current.reply('GET', API.getShortlists, reply);
    await expect(PloviaApiLib.getShortLists()).rejects.toBe(reason);
  });
});

// The methods are passed as bare functions and called without `PloviaApiLib` in front, so they
// must not rely on `this`.
describe.each([
  ['addJobToShortlists', PloviaApiLib.addJobToShortlists, 'POST', API.addShortlist],
  ['removeJobFromShortlists', PloviaApiLib.removeJobFromShortlists, 'DELETE', API.deleteShortlist],
] as const)('%s', (_name, call, method, path) => {
  test('resolves on 200 with success', async () => {
    await expect(call(9)).resolves.toBeUndefined();
  });
  // The 404 and 500 bodies claim `success: true`, which shows that the status outweighs the body.
  test.each<[string, ScriptedReply, string]>([
    ['404', { status: 404, json: { success: true } }, E.invalidCommunityId],
    ['500', { status: 500, json: { success: true } }, E.somethingWentWrong],
    ['an HTML page with 502', { status: 502, text: '<html>oops</html>' }, E.somethingWentWrong],
    ['success false', { json: { success: false } }, E.somethingWentWrong],
    ['an HTML page', html, E.somethingWentWrong],
    ['no network', { fail: 'offline' }, E.somethingWentWrong],
  ])('%s rejects with its text', async (_why, reply, reason) => {
    fake.current.reply(method, path, reply);
    await expect(call(9)).rejects.toBe(reason);
  });
});

describe('job alerts', () => {
  test('setJobAlert resolves on success and rejects without a reason otherwise', async () => {
    await expect(PloviaApiLib.setJobAlert(alertRequest)).resolves.toBeUndefined();
    for (const reply of [
      { status: 500 },
      { json: { success: false } },
      html,
      { fail: 'network' },
    ] as ScriptedReply[]) {
      // Each scripted reply serves one call, so the next round of the loop starts with its own.
      fake.current.replyOnce('POST', API.postJobAlert, reply);
      await expect(PloviaApiLib.setJobAlert(alertRequest)).rejects.toBeUndefined();
    }
  });

  // A 2xx that says nothing against the delete is done; only a refusal keeps the alert.
  test.each<[string, ScriptedReply | null, object]>([
    ['the fake backend', null, { resolves: undefined }],
    ['204 without a body', { status: 204, text: '' }, { resolves: undefined }],
    ['an empty 200', { status: 200, text: '' }, { resolves: undefined }],
    ['200 that is not JSON', html, { resolves: undefined }],
    ['202 with success', { status: 202, json: { success: true } }, { resolves: undefined }],
    ['success false', { json: { success: false } }, { rejects: E.somethingWentWrong }],
    ['204 whose JSON says no', { status: 204, json: {} }, { rejects: E.somethingWentWrong }],
    ['404', { status: 404, json: { success: true } }, { rejects: E.somethingWentWrong }],
    ['500', { status: 500 }, { rejects: E.somethingWentWrong }],
    ['no network', { fail: 'offline' }, { rejects: E.somethingWentWrong }],
  ])('deleteJobAlert answered with %s', async (_name, reply, outcome) => {
    // With null nothing is scripted, and the fake backend handles the delete itself.
    if (reply) fake.current.reply('DELETE', API.deleteJobAlert, reply);
    // Both endings are folded into one object, so a single expectation covers rows that resolve
    // and rows that reject, and an unexpected text appears under `rejects`.
    const settled = await PloviaApiLib.deleteJobAlert({ jobAlertId: 31 }).then(
      (value) => ({ resolves: value }),
      (reason: unknown) => ({ rejects: reason }),
    );
    expect(settled).toEqual(outcome);
  });

  test('a delete the fake backend took leaves the alert gone', async () => {
    // Alert 31 is the only one the first member starts with, so an empty list means that this very
    // alert was removed.
    await PloviaApiLib.deleteJobAlert({ jobAlertId: 31 });
    expect(fake.current.state.members[0].jobAlerts).toEqual([]);
  });

  // Only a missing network has a text of its own here; the other failures share the general one.
  // The `success: false` row carries a filled list, which must not be handed on.
  test.each<[string, ScriptedReply, string]>([
    ['500', { status: 500 }, E.somethingWentWrong],
    ['success false', { json: { success: false, result: [1] } }, E.somethingWentWrong],
    ['no list', { json: { success: true } }, E.somethingWentWrong],
    ['an HTML page', html, E.somethingWentWrong],
    ['no network', { fail: 'offline' }, E.internetIsDisconnected],
  ])('readJobAlerts on %s fails with its text', async (_name, reply, reason) => {
    fake.current.replyOnce('GET', API.getJobAlert, reply);
    const read = await PloviaApiLib.readJobAlerts();
    // A read that succeeds yields null, which matches none of the texts, so an unexpected success
    // fails the row.
    expect(read.ok ? null : PloviaApiLib.readFailureText(read.failure)).toBe(reason);
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['getAllJobAlerts', () => PloviaApiLib.getAllJobAlerts(), API.getJobAlert],
    ['getResumes', () => PloviaApiLib.getResumes(), API.myResume],
  ])('%s swallows every failure into an empty list', async (_name, call, path) => {
    for (const reply of [
      { status: 500 },
      { json: { success: false, result: [1] } },
      { json: { success: true } },
      html,
      { fail: 'network' },
    ] as ScriptedReply[]) {
      fake.current.replyOnce('GET', path, reply);
      await expect(call()).resolves.toEqual([]);
    }
    // The one-time replies are used up by now and the fake backend answers from its own state. The
    // single item proves that the empty lists above came from the failures and not from a member
    // who has nothing.
    await expect(call()).resolves.toHaveLength(1);
  });
});

describe('applyJob', () => {
  const user = { firstName: 'Alex', lastName: 'Taylor', email: 'a@b.test', mobileNumber: '0400' };
  // `extra` is spread last, so a row can add to the request or replace the default user and job.
  const apply = (extra: Partial<ApplyJobRequest>, letter?: object, resume?: object) =>
    PloviaApiLib.applyJob({ user, job: { jobId: 7 }, ...extra }, letter, resume);
  // A function, because the last request exists only after the call under test has been made.
  const sentBody = () => fake.current.lastRequest()!.body;

  // The columns are name, extra request fields, letter, resume, and the body expected besides the
  // user fields. A letter with a `message` is sent as text, one with file data as a file. In the
  // online CV row, `isTrellid` wins over both the saved resume and the resume passed in, and
  // neither of those is sent.
  test.each<[string, Partial<ApplyJobRequest>, object, object | undefined, object]>([
    [
      'typed letter, saved resume',
      { existingResumeId: 3 },
      { message: 'Hi' },
      {},
      { coverLetter: 'Hi', existingResumeId: 3 },
    ],
    [
      'online CV',
      { isTrellid: true, existingResumeId: 3 },
      { message: 'Hi' },
      { name: 'x' },
      { coverLetter: 'Hi', isTrellid: true },
    ],
    [
      'uploaded letter and resume',
      {},
      { name: 'l.pdf', mimeType: 'application/pdf', base64Data: 'AA' },
      { name: 'cv.doc', mimeType: 'application/msword', base64Data: 'BB' },
      {
        coverLetterFile: { name: 'l.pdf', mimeType: 'application/pdf', base64Data: 'AA' },
        resumeFile: { name: 'cv.doc', mimeType: 'application/msword', base64Data: 'BB' },
      },
    ],
    [
      'uploaded letter without a type takes it from its name',
      { existingResumeId: 3 },
      { name: 'l.docx', base64Data: 'AA' },
      undefined,
      {
        coverLetterFile: {
          name: 'l.docx',
          base64Data: 'AA',
          mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        },
        existingResumeId: 3,
      },
    ],
  ])('%s', async (_name, extra, letter, resume, expected) => {
    await expect(apply(extra, letter, resume)).resolves.toBeUndefined();
    expect(sentBody()).toEqual({ ...user, ...expected });
    // `toEqual` ignores the order of keys, so the four user fields are checked separately to come
    // first and in this order.
    expect(Object.keys(sentBody() as object).slice(0, 4)).toEqual([
      'firstName',
      'lastName',
      'email',
      'mobileNumber',
    ]);
    // The job id travels in the path only; the exact body comparison above leaves no room for it
    // there.
    expect(fake.current.lastRequest()!.url).toBe(`${base}/job/7/apply`);
  });

  // The name is the only hint at the type when `mimeType` is missing. '.docx' could be resolved in
  // the table above, but '.txt' cannot, so the call rejects before any request is made.
  test('an uploaded letter whose type cannot be told is refused before sending', async () => {
    await expect(
      apply({ existingResumeId: 3 }, { name: 'letter.txt', base64Data: 'AA' }),
    ).rejects.toBe(E.invalidApplyJobForm);
    expect(fake.current.requests).toHaveLength(0);
  });

  // Here the request is sent and the fake backend itself refuses it. Resume 3 is accepted in other
  // tests, while 99 belongs to no saved resume. The empty `applied` list confirms that no
  // application was stored despite the request.
  test.each<[string, Partial<ApplyJobRequest>, object | undefined]>([
    ['no resume at all', {}, undefined],
    ['a saved resume the member does not have', { existingResumeId: 99 }, undefined],
    ['a resume file without content', {}, { name: 'cv.pdf', mimeType: 'application/pdf' }],
  ])('the backend refusing %s gives the invalid-form text', async (_name, extra, resume) => {
    await expect(apply(extra, { message: 'Hi' }, resume)).rejects.toBe(E.invalidApplyJobForm);
    expect(fake.current.state.applied).toEqual([]);
  });

  // The cast gets past the type, which requires a job. Without a job id there is no address to
  // send to, so the general text comes back and nothing goes out.
  test('an application without a job is refused before sending', async () => {
    await expect(PloviaApiLib.applyJob({ user } as ApplyJobRequest, { message: 'x' })).rejects.toBe(
      E.somethingWentWrong,
    );
    expect(fake.current.requests).toHaveLength(0);
  });

  // Applying tells more failures apart than the shortlist calls do. A 201 is not taken as success
  // even when its body says so. No network and a broken connection have separate texts, because in
  // the second case the member's own network may be working.
  test.each<[string, ScriptedReply, string]>([
    ['success false', { json: { success: false } }, E.invalidApplyJobForm],
    ['an HTML page', html, E.invalidApplyJobForm],
    ['400', { status: 400 }, E.invalidApplyJobForm],
    ['401', { status: 401 }, E.unAuthorized],
    ['201', { status: 201, json: { success: true } }, E.somethingWentWrong],
    ['no network', { fail: 'offline' }, E.network],
    ['a broken connection', { fail: 'other' }, E.noAnswer],
  ])('%s rejects with its text', async (_name, reply, reason) => {
    fake.current.reply('POST', API.applyJob, reply);
    await expect(apply({ existingResumeId: 3 }, { message: 'x' })).rejects.toBe(reason);
  });

  // The two calls have identical arguments, so a key derived from the content of the application
  // would repeat and fail this test.
  test('each send carries a key of its own, so a re-sent request is taken once', async () => {
    await apply({ existingResumeId: 3 }, { message: 'x' });
    await apply({ existingResumeId: 3 }, { message: 'x' });
    const keys = fake.current.requests.map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The key is 32 lowercase hex digits, which is room for 16 bytes.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('getListApplication', () => {
  // The job id is offset from the application's own id, so mixing up the two shows: item 1 must
  // give key '1' and job id '1001'.
  const item = (n: number) => ({ id: n, communityJobId: 1000 + n, communityJobTitle: `Job ${n}` });
  const member = () => fake.current.state.members[0];
  const pagesAsked = () =>
    fake.current.requestsTo('GET', API.getApplications).map((r) => r.query.currentPage);

  // With 50 to a page, 120 applications come as 50, 50, 20 and 0. The short third page does not
  // end the paging; only the empty fourth one does.
  test('120 applications take pages 1 to 4', async () => {
    member().applications = Array.from({ length: 120 }, (_, i) => item(i + 1));
    const records = await PloviaApiLib.getListApplication();
    expect(records).toHaveLength(120);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    // Both ids arrive as numbers and leave as strings. The fields the backend did not send stay
    // undefined instead of being filled in.
    expect(records[0]).toEqual({
      key: '1',
      jobId: '1001',
      jobTitle: 'Job 1',
      company: undefined,
      city: undefined,
      postedDate: undefined,
    });
  });

  // The first page is already empty, so it also serves as the end mark and no second page is asked
  // for.
  test('none takes one request', async () => {
    member().applications = [];
    await expect(PloviaApiLib.getListApplication()).resolves.toEqual([]);
    expect(pagesAsked()).toEqual(['1']);
  });

  // Of the 60 applications, page 1 brings 50 and page 2 is answered with 500. A refusal ends the
  // paging but keeps what was read, so exactly 50 remain.
  test('a refused second page keeps the first', async () => {
    member().applications = Array.from({ length: 60 }, (_, i) => item(i + 1));
    fake.current.replyOnce(
      'GET',
      API.getApplications,
      (req, state) => ({
        json: { success: true, result: state.members[0].applications.slice(0, 50) },
      }),
      { status: 500 },
    );
    await expect(PloviaApiLib.getListApplication()).resolves.toHaveLength(50);
  });

  // Unlike the refusal above, these failures on page 2 cost the first page as well: no response, a
  // body that is not JSON, and a `result` that is not a list.
  test.each<[string, ScriptedReply]>([
    ['no network', { fail: 'offline' }],
    ['an HTML page', html],
    ['a record result', { json: { success: true, result: { id: 1 } } }],
  ])('%s on page 2 drops everything', async (_name, reply) => {
    fake.current.replyOnce(
      'GET',
      API.getApplications,
      { json: { success: true, result: [item(1)] } },
      reply,
    );
    await expect(PloviaApiLib.getListApplication()).resolves.toEqual([]);
  });

  // The application's own id is required because it becomes the key. A missing job id is tolerated
  // and becomes an empty string, so the application can still be listed under its title.
  test('an item whose job has gone stays, without a job id; one without its own id is left out', async () => {
    member().applications = [item(1), { id: 2, communityJobTitle: 'Gone' }, { id: null }, item(3)];
    expect(
      (await PloviaApiLib.getListApplication()).map((r) => [r.key, r.jobId, r.jobTitle]),
    ).toEqual([
      ['1', '1001', 'Job 1'],
      ['2', '', 'Gone'],
      ['3', '1003', 'Job 3'],
    ]);
  });

  // `getApplicationPages` hands on the first page in all of these rows and leaves the decision to
  // `keepsPages`. It is true when the backend refused, by status or by `success: false`, and false
  // when no usable answer came. This is the same split that decides whether `getListApplication`
  // keeps or drops the pages above.
  test.each<[string, ScriptedReply, string, boolean]>([
    ['no network', { fail: 'offline' }, E.internetIsDisconnected, false],
    ['an HTML page', html, E.somethingWentWrong, false],
    [
      'a record result',
      { json: { success: true, result: { id: 1 } } },
      E.somethingWentWrong,
      false,
    ],
    ['a refusal', { status: 500 }, E.somethingWentWrong, true],
    ['success false', { json: { success: false } }, E.somethingWentWrong, true],
  ])(
    'the pages before %s are handed on with why the paging stopped',
    async (_n, reply, why, keeps) => {
      fake.current.replyOnce(
        'GET',
        API.getApplications,
        { json: { success: true, result: [item(1)] } },
        reply,
      );
      const pages = await PloviaApiLib.getApplicationPages();
      expect(pages.records.map((r) => r.key)).toEqual(['1']);
      expect(pages.failure).toEqual({ text: why, keepsPages: keeps });
    },
  );

  // Page 1 holds one record and page 2 is empty, which is the normal end of the list and must not
  // be reported as a failure.
  test('pages that end with an empty one report no failure', async () => {
    member().applications = [item(1)];
    await expect(PloviaApiLib.getApplicationPages()).resolves.toEqual({
      records: [expect.objectContaining({ key: '1' })],
    });
  });

  test('a backend that ignores the page number is not asked for ever', async () => {
    // This reply stays in place for every page, so the empty page that normally ends the paging
    // never comes. Only the cap on the number of pages stops the requests.
    fake.current.reply('GET', API.getApplications, { json: { success: true, result: [item(1)] } });
    await PloviaApiLib.getListApplication();
    expect(pagesAsked()).toHaveLength(MAX_APPLICATION_PAGES);
  });
});

describe('sign-in settings', () => {
  test('resolve their results', async () => {
    await expect(PloviaApiLib.getAppleAuthUrl()).resolves.toBe(
      'https://jobs.example.test/apple/authorize',
    );
    await expect(PloviaApiLib.getGoogleAuthConfig()).resolves.toEqual({
      scopes: ['email', 'profile'],
      clientId: 'fake-client.apps.example.test',
    });
  });

  // Both calls reject with undefined whatever went wrong, so a caller learns only that the
  // settings are unavailable. The `success: false` row carries a `result`, which must not be
  // handed on.
  test.each<[string, ScriptedReply]>([
    ['500', { status: 500 }],
    ['success false', { json: { success: false, result: 'x' } }],
    ['an HTML page', html],
    ['no network', { fail: 'offline' }],
  ])('%s rejects without a reason', async (_name, reply) => {
    // The two calls have separate paths, so both are scripted with the same failure before either
    // one is made.
    fake.current
      .reply('GET', API.getSignInAppleUrl, reply)
      .reply('GET', API.getGoogleAuthConfig, reply);
    await expect(PloviaApiLib.getAppleAuthUrl()).rejects.toBeUndefined();
    await expect(PloviaApiLib.getGoogleAuthConfig()).rejects.toBeUndefined();
  });
});
