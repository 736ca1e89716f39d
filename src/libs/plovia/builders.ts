// Turning search criteria and applications into request bodies, and reply items into records.
import { AppConfig } from '@/config';
import type {
  ApplicationRecord,
  ApplyJobRequest,
  CoverLetterPart,
  JobRecord,
  NoticeRecord,
  ResumeFilePart,
  SearchParams,
} from '@/libs/records';
import { UtilLib } from '@/libs/UtilLib';

import { isRecord } from './exchange';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function buildSearchBody(
  params: SearchParams,
  pageIndex?: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    pageIndex: typeof pageIndex === 'number' && pageIndex !== 0 ? pageIndex : 1,
    pageSize: AppConfig.maxResultItemsPerPage,
  };
  const search = isRecord(params) ? (params as SearchParams) : {};
  if (nonEmptyText(search.keywords)) body.keywords = search.keywords;
  if (Array.isArray(search.jobCategory) && search.jobCategory.length > 0) {
    body.jobCategory = search.jobCategory;
  }
  if (isRecord(search.location)) {
    const { postCode, state, suburb } = search.location;
    const location: Record<string, unknown> = {};
    if (nonEmptyText(postCode)) location.postcode = postCode;
    if (nonEmptyText(state)) location.state = state;
    if (nonEmptyText(suburb)) location.suburb = suburb;
    body.location = location;
  }
  if (search.isSimpleSearch !== true) {
    if (typeof search.distance === 'number') {
      body.distanceFromLocation = search.distance === 0 ? 'Exact' : String(search.distance);
    }
    if (nonEmptyText(search.daysToSearch)) body.daysToSearch = search.daysToSearch;
    if (
      search.industryCode !== undefined &&
      search.industryCode !== null &&
      search.industryCode !== 0
    ) {
      body.industryCode = search.industryCode;
    }
    if (nonEmptyText(search.sort)) body.sort = search.sort.toLowerCase();
  }
  return body;
}

const SUMMARY_FIELDS = [
  'jobTitle',
  'company',
  'city',
  'state',
  'postedDate',
  'isCPC',
  'cpcLink',
  'imageUrl',
  'profileLink',
  'htmlUrl',
] as const;

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The job-row summary of a reply item; null for an item without a usable job id. */
export function toJobSummary(item: unknown): JobRecord | null {
  if (!isRecord(item) || !isId(item.jobId)) return null;
  const summary: JobRecord = { key: item.jobId, jobId: item.jobId };
  for (const field of SUMMARY_FIELDS) {
    if (field in item) summary[field] = item[field] as never;
  }
  return summary;
}

export function toNotice(item: unknown): NoticeRecord | null {
  if (!isRecord(item) || !isId(item.newsItemId)) return null;
  const notice: NoticeRecord = {
    key: item.newsItemId,
    newsItemId: item.newsItemId,
    title: item.title as string | undefined,
    content: item.html as string | undefined,
    createdDate: item.createdDate as string | undefined,
    itemUrl: item.itemUrl as string | undefined,
    lastUpdatedDate: item.lastUpdatedDate as string | undefined,
  };
  if (item.htmlUrl !== undefined) notice.htmlUrl = item.htmlUrl as string;
  return notice;
}

/** Null for an item without `id` or `communityJobId`: the list ends there. */
export function toApplication(item: unknown): ApplicationRecord | null {
  if (!isRecord(item) || !isId(item.id) || !isId(item.communityJobId)) return null;
  return {
    key: String(item.id),
    jobId: String(item.communityJobId),
    jobTitle: item.communityJobTitle as string | undefined,
    company: item.company as string | undefined,
    city: item.city as string | undefined,
    postedDate: item.postedDate as string | undefined,
  };
}

/**
 * The apply body, in the backend's field order. An uploaded letter without a MIME type takes
 * the type its name gives; null when it has none, so the letter is never silently dropped.
 */
export function buildApplyBody(
  application: ApplyJobRequest,
  coverLetter: CoverLetterPart | undefined,
  resumeFile: ResumeFilePart | undefined,
): Record<string, unknown> | null {
  const user = isRecord(application.user) ? application.user : ({} as ApplyJobRequest['user']);
  const body: Record<string, unknown> = {
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    mobileNumber: user.mobileNumber,
  };
  const letter = coverLetter ?? {};
  const isUpload = nonEmptyText(letter.base64Data);
  if (nonEmptyText(letter.mimeType)) {
    body.coverLetterFile = letter;
  } else if (isUpload) {
    const mimeType = nonEmptyText(letter.name) ? UtilLib.detectMimeType(letter.name) : undefined;
    if (!mimeType) return null;
    body.coverLetterFile = { ...letter, mimeType };
  } else {
    body.coverLetter = letter.message;
  }
  if (application.isTrellid === true) body.isTrellid = true;
  else if (application.existingResumeId !== undefined && application.existingResumeId !== null) {
    body.existingResumeId = application.existingResumeId;
  } else body.resumeFile = resumeFile;
  return body;
}
