// Every record the backend sends is checked here before a store or a screen sees it. Each
// checker builds a fresh record of the fields the app reads, so stray keys ("__proto__"
// among them) never travel on. Rules: an item that is not a record is dropped; a text that is
// not text becomes "" (an absent one stays absent); a number that is not finite becomes
// absent; an item whose identity is missing or unusable is dropped.
import type {
  ApplicationRecord,
  CommunityConfig,
  CommunityLocation,
  JobAlertRecord,
  JobId,
  JobRecord,
  JobSearchPage,
  LocationRecord,
  NoticeRecord,
  ProfileBlock,
  ProfileFeature,
  ProfileRecord,
  SavedResumeRecord,
  TalentCommunityRecord,
} from '@/libs/types/records';

type Item = Record<string, unknown>;
type Check = (value: unknown) => unknown;
export type Checker<T> = (item: unknown) => T | null;

const isItem = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = (item: Item, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(item, name) ? item[name] : undefined;

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A usable id: a non-empty text or a finite number. */
export const isId = (value: unknown): value is JobId =>
  (typeof value === 'string' && value !== '') || isFiniteNumber(value);

const text: Check = (value) =>
  value === undefined ? undefined : typeof value === 'string' ? value : '';
const finite: Check = (value) => (isFiniteNumber(value) ? value : undefined);
const flag: Check = (value) => (value === undefined ? undefined : value === true);
const id: Check = (value) => (isId(value) ? value : undefined);
// Alert fields the backend sends as a number or as its text.
const textOrNumber: Check = (value) => (typeof value === 'number' ? finite(value) : text(value));
// Postcodes come as texts or as plain numbers; both are the same code.
const code: Check = (value) => (isFiniteNumber(value) ? String(value) : text(value));
const texts: Check = (value) =>
  value === undefined
    ? undefined
    : Array.isArray(value)
      ? value.filter((entry): entry is string => typeof entry === 'string')
      : [];

function fieldsOf(item: Item, fields: Record<string, Check>): Item {
  const record: Item = {};
  for (const [name, check] of Object.entries(fields)) {
    const value = check(own(item, name));
    if (value !== undefined) record[name] = value;
  }
  return record;
}

/** A checker for one record kind; `identity` names the field without which the item is dropped. */
function recordOf<T>(fields: Record<string, Check>, identity?: string): Checker<T> {
  return (item) => {
    if (!isItem(item)) return null;
    const record = fieldsOf(item, fields);
    if (identity !== undefined && record[identity] === undefined) return null;
    return record as T;
  };
}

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

const SUMMARY = {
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
};

const withKey = (record: Item | null): JobRecord | null =>
  record === null ? null : ({ key: record.jobId, ...record } as JobRecord);

const summaryFields = recordOf<Item>(SUMMARY, 'jobId');
const detailFields = recordOf<Item>(
  {
    ...SUMMARY,
    location: text,
    description: text,
    applicationUrl: text,
    jobUrl: text,
    jobCategory: texts,
  },
  'jobId',
);

/** A job row: latest jobs, search results and the shortlist. */
export const checkJobSummary: Checker<JobRecord> = (item) => withKey(summaryFields(item));

/** The job detail screen's record: the summary and the advertisement. */
export const checkJobDetail: Checker<JobRecord> = (item) => withKey(detailFields(item));

/** One page of search results; null when the reply holds no page. */
export function checkSearchPage(result: unknown): JobSearchPage | null {
  if (!isItem(result)) return null;
  const page: JobSearchPage = {};
  const count = finite(own(result, 'count'));
  if (count !== undefined) page.totalResult = count as number;
  const value = own(result, 'value');
  if (Array.isArray(value)) page.data = checkList(value, checkJobSummary);
  return page;
}

const noticeFields = recordOf<Item>(
  {
    newsItemId: id,
    title: text,
    html: text,
    createdDate: text,
    itemUrl: text,
    lastUpdatedDate: text,
    htmlUrl: text,
  },
  'newsItemId',
);

export const checkNotice: Checker<NoticeRecord> = (item) => {
  const fields = noticeFields(item);
  if (fields === null) return null;
  const { html, ...rest } = fields;
  const notice = { key: fields.newsItemId, ...rest } as NoticeRecord;
  if (html !== undefined) notice.content = html as string;
  return notice;
};

export const checkTalentCommunity = recordOf<TalentCommunityRecord>(
  { id, url: text, imageUrl: text, name: text, ownerName: text, logoUrl: text },
  'id',
);

const PROFILE = { id, url: text, imageUrl: text, name: text };

/** An employer, partner or custom profile card; these lists are keyed by position. */
export const checkProfile = recordOf<ProfileRecord>(PROFILE);

/** A regional card, keyed by its id. */
export const checkRegionalProfile = recordOf<ProfileRecord>(PROFILE, 'id');

/** A block of profile cards; null when the reply holds no block. */
export function checkProfileBlock(result: unknown): ProfileBlock | null {
  if (!isItem(result) || !Array.isArray(own(result, 'profiles'))) return null;
  const block: ProfileBlock = {
    profiles: checkList(own(result, 'profiles'), checkProfile),
    viewAll: (text(own(result, 'viewAll')) as string | undefined) ?? '',
  };
  const count = finite(own(result, 'count'));
  if (count !== undefined) block.count = count as number;
  return block;
}

export const checkLocation = recordOf<LocationRecord>({
  suburb: text,
  postCode: code,
  state: text,
});

export const checkJobAlert = recordOf<JobAlertRecord>(
  {
    id,
    keywords: text,
    suburb: text,
    postcode: code,
    state: text,
    industryId: textOrNumber,
    jobCategory: texts,
    distance: textOrNumber,
  },
  'id',
);

export const checkResume = recordOf<SavedResumeRecord>(
  { resumeId: id, uploadedResumeFileName: text, uploadedResumeFileMimeType: text },
  'resumeId',
);

const applicationFields = recordOf<Item>({
  id,
  communityJobId: id,
  communityJobTitle: text,
  company: text,
  city: text,
  postedDate: text,
});

/**
 * Null for an item without its own `id`. An application whose job has gone carries no
 * `communityJobId`; it stays, with an empty `jobId`, and is never taken for a job.
 */
export const checkApplication: Checker<ApplicationRecord> = (item) => {
  const fields = applicationFields(item);
  if (fields === null || fields.id === undefined) return null;
  const record: ApplicationRecord = {
    key: String(fields.id),
    jobId: fields.communityJobId === undefined ? '' : String(fields.communityJobId),
  };
  if (fields.communityJobTitle !== undefined) record.jobTitle = fields.communityJobTitle as string;
  for (const name of ['company', 'city', 'postedDate'] as const) {
    if (fields[name] !== undefined) record[name] = fields[name] as string;
  }
  return record;
};

/**
 * The member's profile fields that screens read (the rest of the profile passes as sent). The
 * names are the session's to trim.
 */
export const checkMemberFields = recordOf<{
  userId?: number;
  email?: string;
  hasTrellid?: boolean;
  trellidName?: string;
  trellidTitle?: string;
}>({ userId: finite, email: text, hasTrellid: flag, trellidName: text, trellidTitle: text });

const checkCommunityLocation = recordOf<CommunityLocation>({
  suburb: text,
  postcode: code,
  state: text,
});

const checkProfileFeature = recordOf<ProfileFeature>(
  { profileEnable: flag, profileType: id, titleInHomePage: text, profileTerm: text },
  'profileType',
);

const isText = (value: unknown): value is string => typeof value === 'string';

const CONFIG_LISTS: [string, (value: unknown[]) => unknown[]][] = [
  ['locations', (value) => checkList(value, checkCommunityLocation)],
  ['profileFeature', (value) => checkList(value, checkProfileFeature)],
  ['jobCategories', (value) => value.filter(isText)],
  ['searchViewComponentsOrder', (value) => value.filter(isText)],
];

/**
 * The configuration with its lists and numbers checked. Its other keys pass as they came:
 * only their presence is required, and each screen reads them with care.
 */
export function checkCommunityConfig(config: Readonly<Item>): CommunityConfig {
  const checked: Item = { ...config };
  delete checked['__proto__'];
  for (const [name, check] of CONFIG_LISTS) {
    const value = own(config, name);
    if (Array.isArray(value)) checked[name] = check(value);
    else if (value !== undefined && value !== null) delete checked[name];
  }
  // A required key stays, though empty; an optional one goes.
  if (!Array.isArray(checked.locations)) checked.locations = null;
  if (!isFiniteNumber(checked.totalJobCount)) checked.totalJobCount = null;
  if (!isFiniteNumber(checked.maxNumberOfRegionalProfiles)) {
    delete checked.maxNumberOfRegionalProfiles;
  }
  return checked as CommunityConfig;
}
