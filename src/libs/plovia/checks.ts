// Every record the backend sends is checked here before a store or a screen sees it, and each
// record's type is derived from its check table, so a field the app reads is typed once. Rules:
// an item that is not a record is dropped; a text that is not text becomes "" (an absent one
// stays absent); a number that is not finite becomes absent, and one written as digits is read
// as that number; an item whose identity is missing or unusable is dropped. Records the
// backend's replies hand on unchanged keep their other fields as sent (own keys only: never
// "__proto__", "constructor" or "prototype"); records the app builds take only their table.
import { isJobId } from '@/libs/util/jobIds';
import { isRecord } from '@/libs/util/values';

type Item = Record<string, unknown>;
type Check<T> = (value: unknown) => T | undefined;
type Table = Readonly<Record<string, Check<unknown>>>;
type Value<C> = C extends Check<infer T> ? Exclude<T, undefined> : never;

/** The record a check table gives: each field optional, typed as its check leaves it. */
export type Checked<F extends Table> = { -readonly [K in keyof F]?: Value<F[K]> };
/** As Checked, with the identity fields that the checker requires. */
type WithIdentity<F extends Table, I extends keyof F> = Checked<F> & {
  -readonly [K in I]-?: Value<F[K]>;
};

export type Checker<T> = (item: unknown) => T | null;

const own = (item: Item, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(item, name) ? item[name] : undefined;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export type JobId = number | string;

const text: Check<string> = (value) =>
  value === undefined ? undefined : typeof value === 'string' ? value : '';
const flag: Check<boolean> = (value) => (value === undefined ? undefined : value === true);
// A usable id: a finite number or a text that is not blank.
const id: Check<JobId> = (value) => (isJobId(value) ? value : undefined);
// Where a rule reads a number, the backend's digits written as text are that number.
const DIGITS = /^\d+$/;
const number: Check<number> = (value) => {
  if (isFiniteNumber(value)) return value;
  if (typeof value !== 'string' || !DIGITS.test(value)) return undefined;
  const read = Number(value);
  return Number.isSafeInteger(read) ? read : undefined;
};
// Alert fields the backend sends as a number or as its text; rerun as sent.
const textOrNumber: Check<number | string> = (value) =>
  typeof value === 'number' ? (isFiniteNumber(value) ? value : undefined) : text(value);
// Postcodes come as texts or as plain numbers; both are the same code.
const code: Check<string> = (value) => (isFiniteNumber(value) ? String(value) : text(value));
const texts: Check<string[]> = (value) =>
  value === undefined
    ? undefined
    : Array.isArray(value)
      ? value.filter((entry): entry is string => typeof entry === 'string')
      : [];
const trimmed: Check<string> = (value) => (typeof value === 'string' ? value.trim() : '');

function fieldsOf<F extends Table>(item: Item, fields: F): Checked<F> {
  const record: Item = {};
  for (const [name, check] of Object.entries(fields)) {
    const value = check(own(item, name));
    if (value !== undefined) record[name] = value;
  }
  return record as Checked<F>;
}

// Names that would reach a prototype if copied by assignment, or mislead a reader.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** The item's own fields that the table does not check, as sent. */
function passedOn(item: Item, fields: Table): Item {
  const record: Item = {};
  for (const name of Object.keys(item)) {
    if (!UNSAFE_KEYS.has(name) && !Object.prototype.hasOwnProperty.call(fields, name)) {
      record[name] = item[name];
    }
  }
  return record;
}

/** The item as sent with the table's fields checked. */
function sentWith<F extends Table>(item: Item, fields: F): Checked<F> {
  return { ...passedOn(item, fields), ...fieldsOf(item, fields) };
}

type Options = { identity?: string; passOn?: boolean };

function checkerOf<F extends Table, T>(fields: F, { identity, passOn }: Options): Checker<T> {
  return (item) => {
    if (!isRecord(item)) return null;
    const record: Item = passOn ? sentWith(item, fields) : fieldsOf(item, fields);
    if (identity !== undefined && record[identity] === undefined) return null;
    return record as T;
  };
}

/** A record the reply hands on unchanged, its read fields checked. */
const sentRecord = <F extends Table>(fields: F) =>
  checkerOf<F, Checked<F>>(fields, { passOn: true });
const sentRecordWith = <F extends Table, I extends keyof F & string>(fields: F, identity: I) =>
  checkerOf<F, WithIdentity<F, I>>(fields, { identity, passOn: true });

/** The items of a list that pass the checker; anything but a list gives an empty list. */
export function checkList<T>(value: unknown, check: Checker<T>): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const item of value) {
    const record = check(item);
    if (record !== null) kept.push(record);
  }
  return kept;
}

// The fields of a job summary: the rows of every job list.
const SUMMARY = {
  key: id,
  jobId: id,
  jobTitle: text,
  company: text,
  city: text,
  state: text,
  postedDate: text,
  isCPC: flag,
  cpcLink: text,
  imageUrl: text,
  profileLink: text,
  htmlUrl: text,
} as const;

const JOB = {
  ...SUMMARY,
  // The detail's own fields; the search results may carry them too.
  location: text,
  description: text,
  applicationUrl: text,
  jobUrl: text,
  jobCategory: texts,
} as const;

export type JobRecord = Checked<typeof JOB>;
/** A job the app can open and star: the detail and the shortlist's jobs. */
export type JobWithId = JobRecord & { jobId: JobId };

/**
 * A search result, as sent. One without `jobId` stays: its row keys by `key` and its tap opens
 * its links, or nothing.
 */
export const checkJobItem: Checker<JobRecord> = sentRecord(JOB);

const summaryFields = checkerOf<typeof SUMMARY, JobRecord>(SUMMARY, {});

/** A latest-jobs row: the summary's fields alone, `key` as sent. */
export const checkJobSummary: Checker<JobRecord> = summaryFields;

/**
 * A shortlisted job, built from the job call: keyed by its `jobId`. Stars are matched by that
 * id, so a reply without one is no job of the shortlist.
 */
export const checkShortlistJob: Checker<JobWithId> = (item) => {
  const job = summaryFields(item);
  if (job === null || job.jobId === undefined) return null;
  return { ...job, key: job.jobId, jobId: job.jobId };
};

/** The job detail: the call's `result` whole, with the fields the screens read checked. */
export const checkJobDetail: Checker<JobWithId> = checkerOf<typeof JOB, JobWithId>(JOB, {
  identity: 'jobId',
  passOn: true,
});

export type JobSearchPage = { data?: JobRecord[]; totalResult?: number };

/** One page of search results; null when the reply holds no page. */
export function checkSearchPage(result: unknown): JobSearchPage | null {
  if (!isRecord(result)) return null;
  const page: JobSearchPage = {};
  const count = number(own(result, 'count'));
  if (count !== undefined) page.totalResult = count;
  const value = own(result, 'value');
  if (Array.isArray(value)) page.data = checkList(value, checkJobItem);
  return page;
}

const NOTICE = {
  newsItemId: id,
  title: text,
  html: text,
  createdDate: text,
  itemUrl: text,
  lastUpdatedDate: text,
  htmlUrl: text,
} as const;

type NoticeFields = WithIdentity<typeof NOTICE, 'newsItemId'>;
export type NoticeRecord = Omit<NoticeFields, 'html'> & { key: JobId; content?: string };

const noticeFields = checkerOf<typeof NOTICE, NoticeFields>(NOTICE, { identity: 'newsItemId' });

/** A notice, built field by field; the notice lists are keyed and opened by `newsItemId`. */
export const checkNotice: Checker<NoticeRecord> = (item) => {
  const fields = noticeFields(item);
  if (fields === null) return null;
  const { html, ...rest } = fields;
  const notice: NoticeRecord = { key: fields.newsItemId, ...rest };
  if (html !== undefined) notice.content = html;
  return notice;
};

const COMMUNITY = {
  id,
  url: text,
  imageUrl: text,
  name: text,
  ownerName: text,
  logoUrl: text,
} as const;
export type TalentCommunityRecord = WithIdentity<typeof COMMUNITY, 'id'>;
/** A talent community card, as sent; its rows are keyed by `id`. */
export const checkTalentCommunity: Checker<TalentCommunityRecord> = sentRecordWith(COMMUNITY, 'id');

const PROFILE = { id, url: text, imageUrl: text, name: text } as const;
export type ProfileRecord = Checked<typeof PROFILE>;

/** An employer, partner or custom profile card, as sent; these lists are keyed by position. */
export const checkProfile: Checker<ProfileRecord> = sentRecord(PROFILE);

/** A regional card, as sent; the grid is keyed by its id. */
export const checkRegionalProfile: Checker<ProfileRecord & { id: JobId }> = sentRecordWith(
  PROFILE,
  'id',
);

export type ProfileBlock = { profiles: ProfileRecord[]; viewAll: string; count?: number };

/** A block of profile cards, as sent; null when the reply holds no block. */
export function checkProfileBlock(result: unknown): ProfileBlock | null {
  if (!isRecord(result) || !Array.isArray(own(result, 'profiles'))) return null;
  const block: ProfileBlock = {
    ...passedOn(result, { profiles: text, viewAll: text, count: number }),
    profiles: checkList(own(result, 'profiles'), checkProfile),
    viewAll: text(own(result, 'viewAll')) ?? '',
  };
  const count = number(own(result, 'count'));
  if (count !== undefined) block.count = count;
  return block;
}

const LOCATION = { suburb: text, postCode: code, state: text } as const;
export type LocationRecord = Checked<typeof LOCATION> & {
  /** The drop-down text of a place from the community's list. */
  value?: string;
};
/** A location suggestion, as sent. */
export const checkLocation: Checker<LocationRecord> = sentRecord(LOCATION);

const JOB_ALERT = {
  id,
  keywords: text,
  suburb: text,
  postcode: code,
  state: text,
  industryId: textOrNumber,
  jobCategory: texts,
  distance: textOrNumber,
} as const;
export type JobAlertRecord = WithIdentity<typeof JOB_ALERT, 'id'>;
/** A saved alert, as sent; it is deleted and keyed by its `id`. */
export const checkJobAlert: Checker<JobAlertRecord> = sentRecordWith(JOB_ALERT, 'id');

const RESUME = {
  resumeId: id,
  uploadedResumeFileName: text,
  uploadedResumeFileMimeType: text,
} as const;
export type SavedResumeRecord = WithIdentity<typeof RESUME, 'resumeId'>;
/** A saved resume, as sent; applying with it sends its `resumeId`. */
export const checkResume: Checker<SavedResumeRecord> = sentRecordWith(RESUME, 'resumeId');

const APPLICATION = {
  id,
  communityJobId: id,
  communityJobTitle: text,
  company: text,
  city: text,
  postedDate: text,
} as const;
const applicationFields = checkerOf<typeof APPLICATION, Checked<typeof APPLICATION>>(APPLICATION, {
  identity: 'id',
});

export type ApplicationRecord = Pick<JobRecord, 'company' | 'city' | 'postedDate'> & {
  key: string;
  jobId: string;
  jobTitle?: string;
};

/**
 * An application, built field by field; null for an item without its own `id`. One whose job
 * has gone carries no `communityJobId`; it stays, with an empty `jobId`, and is never taken for
 * a job.
 */
export const checkApplication: Checker<ApplicationRecord> = (item) => {
  const fields = applicationFields(item);
  if (fields === null || fields.id === undefined) return null;
  const { id: own, communityJobId, communityJobTitle, ...rest } = fields;
  const record: ApplicationRecord = {
    key: String(own),
    jobId: communityJobId === undefined ? '' : String(communityJobId),
    ...rest,
  };
  if (communityJobTitle !== undefined) record.jobTitle = communityJobTitle;
  return record;
};

const MEMBER = {
  userId: number,
  email: text,
  firstName: trimmed,
  lastName: trimmed,
  hasTrellid: flag,
  trellidName: text,
  trellidTitle: text,
} as const;

/** The member's profile: the fields screens read checked (names trimmed), the rest as sent. */
export type UserRecord = Checked<typeof MEMBER> & { firstName: string; lastName: string };

export function checkMember(result: Item): UserRecord {
  // An absent name is an empty one: the dashboard joins the two.
  return { firstName: '', lastName: '', ...sentWith(result, MEMBER) };
}

const COMMUNITY_LOCATION = { suburb: text, postcode: code, state: text } as const;
export type CommunityLocation = Checked<typeof COMMUNITY_LOCATION>;
const checkCommunityLocation = checkerOf<typeof COMMUNITY_LOCATION, CommunityLocation>(
  COMMUNITY_LOCATION,
  {},
);

const PROFILE_FEATURE = {
  profileEnable: flag,
  profileType: id,
  titleInHomePage: text,
  profileTerm: text,
} as const;
export type ProfileFeature = WithIdentity<typeof PROFILE_FEATURE, 'profileType'>;
const checkProfileFeature = checkerOf<typeof PROFILE_FEATURE, ProfileFeature>(PROFILE_FEATURE, {
  identity: 'profileType',
});

const isText = (value: unknown): value is string => typeof value === 'string';
const listOf =
  <T>(check: (value: unknown[]) => T[]): Check<T[]> =>
  (value) =>
    Array.isArray(value) ? check(value) : undefined;
// A switch of the community turns a default only when it is present and not null.
const switchFlag: Check<boolean> = (value) =>
  value === undefined || value === null ? undefined : Boolean(value);
// A required key may hold anything, none included; what is not of its form reads as none.
const orNone =
  <T>(check: Check<T>): Check<T | null> =>
  (value) =>
    check(value) ?? null;
const exactFlag: Check<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
const textOnly: Check<string> = (value) => (typeof value === 'string' ? value : undefined);

// The configuration keys that the app reads; all others pass as sent.
const CONFIG = {
  totalJobCount: orNone(number),
  aboutUrl: orNone(textOnly),
  termsUrl: orNone(textOnly),
  privacyUrl: orNone(textOnly),
  communityUrl: orNone(textOnly),
  hideIndustry: orNone(exactFlag),
  hideLocation: orNone(exactFlag),
  locations: orNone(listOf((value) => checkList(value, checkCommunityLocation))),
  vexmoEndpoint: textOnly,
  vexmoAndroidKey: textOnly,
  vexmoIosKey: textOnly,
  jobCategories: listOf((value) => value.filter(isText)),
  jobCategoryTitle: textOnly,
  employerProfilesEnabled: switchFlag,
  partnerProfilesEnabled: switchFlag,
  communityProfilesEnabled: switchFlag,
  profileFeature: listOf((value) => checkList(value, checkProfileFeature)),
  maxNumberOfRegionalProfiles: number,
  searchViewComponentsOrder: listOf((value) => value.filter(isText)),
  isDisplayCommunityArrow: switchFlag,
  scrollerRedirectUrl: textOnly,
  enablePriorityCategory: switchFlag,
  categoryPriority: textOnly,
  disableFacebookSignIn: switchFlag,
  disableFacebookSignInRedirect: switchFlag,
  disableGoogleSignIn: switchFlag,
  disableAppleSignIn: switchFlag,
  signInQuestionUrl: textOnly,
  registrationQuestionUrl: textOnly,
  captchaPublicKeyMobileApp: textOnly,
} as const;

type RequiredConfigKey =
  | 'totalJobCount'
  | 'aboutUrl'
  | 'termsUrl'
  | 'privacyUrl'
  | 'communityUrl'
  | 'hideIndustry'
  | 'hideLocation'
  | 'locations';

/** The community's settings; the required keys that the app reads are always there. */
export type CommunityConfig = WithIdentity<typeof CONFIG, RequiredConfigKey> & {
  // Required, but nothing in the app reads them.
  buttonColour?: unknown;
  facebookAppId?: unknown;
  logoUrl?: unknown;
  noticeBoardUrl?: unknown;
  stopThirdPartyOffers?: unknown;
};

/**
 * The configuration with the keys the app reads checked. A required key stays, though empty;
 * an optional one that is not of its form goes. Its other keys pass as they came.
 */
export function checkCommunityConfig(config: Readonly<Item>): CommunityConfig {
  return sentWith(config, CONFIG) as CommunityConfig;
}
