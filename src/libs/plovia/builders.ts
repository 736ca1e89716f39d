// Turning search criteria and applications into request bodies.
import { AppConfig } from '@/config';
import type {
  ApplyJobRequest,
  CoverLetterPart,
  ResumeFilePart,
  SearchParams,
} from '@/libs/types/records';
import { hasText } from '@/libs/util/values';
import { UtilLib } from '@/libs/UtilLib';

import { isRecord } from './exchange';

/**
 * Builds the search request body. A criterion that is blank or of the wrong type is left out
 * instead of being sent empty.
 */
export function buildSearchBody(
  params: SearchParams,
  pageIndex?: unknown,
): Record<string, unknown> {
  // Pages count from 1: a missing, non-numeric or 0 index asks for page 1.
  const body: Record<string, unknown> = {
    pageIndex: typeof pageIndex === 'number' && pageIndex !== 0 ? pageIndex : 1,
    pageSize: AppConfig.maxResultItemsPerPage,
  };
  // The type is not relied on at run time: null or a list here gives a body with paging only.
  const search = isRecord(params) ? (params as SearchParams) : {};
  if (hasText(search.keywords)) body.keywords = search.keywords;
  if (Array.isArray(search.jobCategory) && search.jobCategory.length > 0) {
    body.jobCategory = search.jobCategory;
  }
  if (isRecord(search.location)) {
    const { postCode, state, suburb } = search.location;
    // The app's postCode goes out as postcode. A location record with no usable text still sends
    // an empty location object.
    const location: Record<string, unknown> = {};
    if (hasText(postCode)) location.postcode = postCode;
    if (hasText(state)) location.state = state;
    if (hasText(suburb)) location.suburb = suburb;
    body.location = location;
  }
  // A simple search sends no more than paging, keywords, categories and location; only a literal
  // true makes it simple.
  if (search.isSimpleSearch !== true) {
    if (typeof search.distance === 'number') {
      // A distance of 0 is sent as "Exact" and 25 as the text "25".
      body.distanceFromLocation = search.distance === 0 ? 'Exact' : String(search.distance);
    }
    if (hasText(search.daysToSearch)) body.daysToSearch = search.daysToSearch;
    // A code of 0 counts as none chosen, like null and undefined.
    if (
      search.industryCode !== undefined &&
      search.industryCode !== null &&
      search.industryCode !== 0
    ) {
      body.industryCode = search.industryCode;
    }
    if (hasText(search.sort)) body.sort = search.sort.toLowerCase();
  }
  return body;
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
  // Without a user record the contact fields are undefined rather than the call throwing.
  const user = isRecord(application.user) ? application.user : ({} as ApplyJobRequest['user']);
  const body: Record<string, unknown> = {
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    mobileNumber: user.mobileNumber,
  };
  const letter = coverLetter ?? {};
  const isUpload = hasText(letter.base64Data);
  // The order matters: a MIME type alone makes the letter a file, then file data without a type
  // has it worked out from the name, and only a letter with neither is sent as its message text.
  if (hasText(letter.mimeType)) {
    body.coverLetterFile = letter;
  } else if (isUpload) {
    const mimeType = hasText(letter.name) ? UtilLib.detectMimeType(letter.name) : undefined;
    if (!mimeType) return null;
    body.coverLetterFile = { ...letter, mimeType };
  } else {
    body.coverLetter = letter.message;
  }
  // One resume source is sent, the first that applies: with isTrellid true and an existing id of
  // 9, only isTrellid goes out. An id of 0 still counts as an id.
  if (application.isTrellid === true) body.isTrellid = true;
  else if (application.existingResumeId !== undefined && application.existingResumeId !== null) {
    body.existingResumeId = application.existingResumeId;
  } else body.resumeFile = resumeFile;
  return body;
}
