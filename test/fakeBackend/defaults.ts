// Default answers of the fake backend, computed from its in-memory state. Tests override any
// route with scripted replies; the demo build lives on these.
import { accountHandlers, memberOf, ok, refused } from './accountRoutes';
import { type FakePathKey, fakePaths } from './paths';
import type { FakeJob, FakeMember, FakeState } from './state';
import type { RecordedRequest, ScriptedReply } from './types';

export { memberOf, ok, refused };

/**
 * May change the state in place and may answer later, since the core awaits the result.
 */
export type FakeHandler = (
  req: RecordedRequest,
  state: FakeState,
) => ScriptedReply | Promise<ScriptedReply>;

const unauthorized = () => refused(401, 'Unauthorized');
const notFound = () => refused(404, 'Not found');

/**
 * Looks the member up on each request and answers 401 before fn runs, so the wrapped handlers can
 * count on having a member.
 */
const withMember =
  (
    fn: (req: RecordedRequest, state: FakeState, member: FakeMember) => ScriptedReply,
  ): FakeHandler =>
  (req, state) => {
    const member = memberOf(req, state);
    return member ? fn(req, state, member) : unauthorized();
  };

/**
 * Path parameters are text, so ids are compared as strings; an undefined id finds nothing.
 */
const findJob = (state: FakeState, id: string | undefined) =>
  state.jobs.find((j) => String(j.jobId) === id);

/**
 * A body that is absent or plain text reads as an empty object, which lets handlers test its
 * fields without checking the body first.
 */
const bodyOf = (req: RecordedRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/**
 * An empty filter lets all jobs through. The keywords are one phrase, not separate words: "cook
 * acme" finds the title Cook at the company Acme, because title and company are joined by a space,
 * but "acme cook" does not. One shared category is enough.
 */
function searchJobs(state: FakeState, body: Record<string, unknown>): FakeJob[] {
  const words = typeof body.keywords === 'string' ? body.keywords.trim().toLowerCase() : '';
  const cats = Array.isArray(body.jobCategory) ? (body.jobCategory as unknown[]) : [];
  return state.jobs.filter(
    (j) =>
      (!words || `${j.jobTitle} ${j.company}`.toLowerCase().includes(words)) &&
      (cats.length === 0 || j.jobCategory.some((c) => cats.includes(c))),
  );
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

// The applicant's name and e-mail, and one resume: the online CV, a saved one, or a file.
function isCompleteApplication(body: Record<string, unknown>, member: FakeMember): boolean {
  if (!filled(body.firstName) || !filled(body.lastName) || !filled(body.email)) return false;
  // The flag must be the boolean true; the string "true" falls through to the resume checks.
  if (body.isTrellid === true) return true;
  // Once an id is given it decides alone: an id that is not among the member's resumes refuses the
  // application even when a file is attached.
  if (body.existingResumeId !== undefined) {
    return member.resumes.some((r) => String(r.resumeId) === String(body.existingResumeId));
  }
  const file = body.resumeFile;
  return (
    typeof file === 'object' &&
    file !== null &&
    filled((file as { base64Data?: unknown }).base64Data)
  );
}

// As the backend does, a resume sent as a file is saved among the member's resumes.
function keepUploadedResume(body: Record<string, unknown>, state: FakeState, member: FakeMember) {
  // Follows the same precedence as isCompleteApplication, so a file sent beside the online CV or a
  // saved resume is not stored. Only its name and type are kept, and the id comes from the counter
  // that job alerts also use.
  const file = body.resumeFile as { name?: unknown; mimeType?: unknown } | undefined;
  if (body.isTrellid === true || body.existingResumeId !== undefined || !file) return;
  member.resumes.push({
    resumeId: state.nextId++,
    uploadedResumeFileName: typeof file.name === 'string' ? file.name : '',
    uploadedResumeFileMimeType: typeof file.mimeType === 'string' ? file.mimeType : '',
  });
}

/**
 * Absent, non-numeric, zero and negative values give the fallback; fractions are rounded down, so
 * "2.7" gives 2.
 */
const num = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
};

/**
 * Keyed by the state object, so two backends in one test run don't share keys, and the set can be
 * collected together with its state.
 */
const idempotencyKeys = new WeakMap<FakeState, Set<string>>();
const seenKeys = (state: FakeState) => {
  if (!idempotencyKeys.has(state)) idempotencyKeys.set(state, new Set());
  return idempotencyKeys.get(state)!;
};

/**
 * Each key is a method, one space and a name from the path table; defaultRouteTable splits it
 * there. The account handlers are spread last, so they win over an entry with the same key.
 */
export const defaultHandlers: Partial<Record<`${string} ${FakePathKey}`, FakeHandler>> = {
  'GET getConfiguration': (_req, state) => ok(state.config),
  'GET getNotice': (req, state) => ok(state.notices.slice(0, num(req.params.COUNT, 30))),
  'POST search': (req, state) => {
    const body = bodyOf(req);
    const size = typeof body.pageSize === 'number' ? body.pageSize : 10;
    const page = typeof body.pageIndex === 'number' ? body.pageIndex : 1;
    const found = searchJobs(state, body);
    // Pages count from 1: page 2 of size 10 is slice(10, 20). The count covers all matches, not
    // just this page, so a client can tell whether more remain.
    return ok({ value: found.slice((page - 1) * size, page * size), count: found.length });
  },
  'GET getLatestJobs': (req, state) =>
    ok({ value: state.jobs.slice(0, num(req.query.pageSize, 4)), count: state.jobs.length }),
  'GET getJob': (req, state) => {
    const found = findJob(state, req.params.JOB_ID);
    return found ? ok(found) : notFound();
  },
  'GET getFeatured': (req, state) =>
    ok(req.query.blockTitle === 'region' ? state.regionalProfiles : state.talentCommunities),
  'GET location': (req, state) => {
    const term = (req.query.term ?? '').toLowerCase();
    // An empty term answers with an empty list rather than with all locations.
    return ok(term ? state.locations.filter((l) => l.suburb.toLowerCase().includes(term)) : []);
  },
  'GET profiles': (req, state) => {
    const block = state.profileBlocks[req.query.profileType ?? '0'];
    return block ? ok(block) : notFound();
  },
  'POST searchProfiles': (req, state) => {
    // Custom blocks live in the same table as the plain ones, kept apart by the prefix. An unknown
    // type answers with an empty block here, where the profiles route answers 404.
    const block = state.profileBlocks[`custom:${req.params.PROFILE_TYPE}`];
    return ok(block ?? { profiles: [], viewAll: '', count: 0 });
  },
  'GET getShortlists': withMember((_req, _state, member) => ok([...member.shortlist])),
  'POST addShortlist': withMember((req, state, member) => {
    const found = findJob(state, req.params.JOB_ID);
    if (!found) return notFound();
    // Adding a job twice succeeds and leaves one entry. The job's own id is stored rather than the
    // text from the path.
    if (!member.shortlist.includes(found.jobId)) member.shortlist.push(found.jobId);
    return ok();
  }),
  'DELETE deleteShortlist': withMember((req, _state, member) => {
    // Removing a job that is not on the list succeeds as well.
    member.shortlist = member.shortlist.filter((id) => String(id) !== req.params.JOB_ID);
    return ok();
  }),
  'GET getJobAlert': withMember((_req, _state, member) => ok(member.jobAlerts)),
  'POST postJobAlert': (req, state) => {
    const body = bodyOf(req);
    // Open to guests, so the address in the body, not a signed-in member, decides who owns the
    // alert.
    if (typeof body.emailAddress !== 'string' || !body.emailAddress.includes('@')) {
      return refused(400, 'A valid e-mail address is required.');
    }
    const alert = {
      id: state.nextId++,
      keywords: body.keywords ?? '',
      suburb: body.suburb ?? '',
      postcode: body.postCode ?? '',
      state: body.state ?? '',
      industryId: body.industryId ?? 0,
      jobCategory: body.jobCategory ?? [],
      distance: body.distance ?? 0,
    };
    // An exact match with a member's address files the alert under that member; otherwise it goes
    // to the guest list, with the address added since nothing else there tells whose it is.
    const member = state.members.find((m) => m.email === body.emailAddress);
    if (member) member.jobAlerts.push(alert);
    else state.guestAlerts.push({ ...alert, emailAddress: body.emailAddress });
    return ok();
  },
  'DELETE deleteJobAlert': withMember((req, _state, member) => {
    // The filter doesn't tell whether it removed anything, so the lengths are compared: an unknown
    // id leaves them equal and answers 404.
    const before = member.jobAlerts.length;
    member.jobAlerts = member.jobAlerts.filter((a) => String(a.id) !== req.params.JOB_ALERT_ID);
    return member.jobAlerts.length < before ? ok() : notFound();
  }),
  'POST applyJob': withMember((req, state, member) => {
    if (!findJob(state, req.params.JOB_ID)) return notFound();
    // A request the client marks as one already sent (a transport's re-send) is not a new one.
    const key = req.headers['idempotency-key'];
    // A repeated key answers ok without listing a second application. Requests without the header
    // are each treated as new.
    if (key && seenKeys(state).has(key)) return ok();
    if (key) seenKeys(state).add(key);
    if (!isCompleteApplication(bodyOf(req), member)) {
      return refused(400, 'The application form is not complete.');
    }
    state.applied.push({ jobId: req.params.JOB_ID, body: req.body });
    // The member's applications list it from now on, as a real backend's do.
    const job = findJob(state, req.params.JOB_ID);
    // The id is counted after the push to applied: when that list was empty before, the first
    // application gets 901.
    member.applications.push({
      id: 900 + state.applied.length,
      communityJobId: job?.jobId ?? req.params.JOB_ID,
      communityJobTitle: job?.jobTitle,
    });
    // Runs after the completeness check, so a refused application leaves no resume behind.
    keepUploadedResume(bodyOf(req), state, member);
    return ok();
  }),
  'GET myResume': withMember((_req, _state, member) => ok(member.resumes)),
  'GET getApplications': withMember((req, _state, member) => {
    // Without parameters this is page 1 of 50; page 2 would be slice(50, 100). A page past the end
    // is an empty list.
    const page = num(req.query.currentPage, 1);
    const size = num(req.query.pageSize, 50);
    return ok(member.applications.slice((page - 1) * size, page * size));
  }),
  'GET getSignInAppleUrl': (_req, state) => ok(state.appleAuthUrl),
  'GET getGoogleAuthConfig': (_req, state) => ok(state.googleAuthConfig),
  ...accountHandlers,
};

// The backend serves one community; a build for another one is refused on every route.
const inCommunity =
  (handler: FakeHandler): FakeHandler =>
  (req, state) =>
    req.params.COMMUNITY_ID === state.communityId
      ? handler(req, state)
      : refused(404, 'Community not found');

/** Default handlers as (method, template) pairs, resolved against the path table. */
export function defaultRouteTable(): { method: string; template: string; handler: FakeHandler }[] {
  // Turns "GET getJob" into the method GET and the template stored under getJob. The community
  // check wraps the whole handler, so a wrong community gets its 404 before any member lookup
  // could answer 401.
  return Object.entries(defaultHandlers).map(([key, handler]) => {
    const [method, name] = key.split(' ') as [string, FakePathKey];
    return { method, template: fakePaths[name], handler: inCommunity(handler as FakeHandler) };
  });
}
