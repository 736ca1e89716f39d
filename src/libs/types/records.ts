// Records exchanged with the job board's backend.

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * Since `success`, `result` and `error` are all optional, a parsed reply may lack any of them;
 * check before reading `result`.
 */
export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  result?: T;
  error?: { message?: string; code?: number };
}

// The community's settings live beside the registry that holds them.
export type {
  CommunityConfig,
  CommunityConfigState,
  CommunityLocation,
  ProfileFeature,
} from './communityConfigTypes';

/**
 * One job may carry 123 in one list and "123" in another, so `===` misses the match; compare
 * through `isSameJob`.
 */
export type JobId = number | string;

export interface JobRecord {
  key: JobId;
  jobId: JobId;
  jobTitle?: string;
  company?: string;
  city?: string;
  state?: string;
  postedDate?: string;
  isCPC?: boolean;
  cpcLink?: string;
  imageUrl?: string;
  profileLink?: string;
  htmlUrl?: string;
  // Detail fields.
  description?: string;
  applicationUrl?: string;
  jobUrl?: string;
  jobCategory?: string[];
  /**
   * Undeclared fields read as `unknown`, so a misspelt name still compiles. `Omit` on this type
   * would lose the named fields, because the index signature widens `keyof` to any key.
   */
  [key: string]: unknown;
}

/**
 * A missing `data` is not the same as an empty list, and `totalResult` is a separate number that
 * may be absent too.
 */
export interface JobSearchPage {
  data?: JobRecord[];
  totalResult?: number;
}

export interface NoticeRecord {
  key: number | string;
  newsItemId: number | string;
  title?: string;
  content?: string;
  createdDate?: string;
  itemUrl?: string;
  lastUpdatedDate?: string;
  htmlUrl?: string;
}

export interface LocationRecord {
  suburb?: string;
  /**
   * Capital C here, while `CommunityLocation` and `JobAlertRecord` spell it `postcode`; copying
   * between them needs a rename, as `buildCommunityLocations` does.
   */
  postCode?: string;
  state?: string;
  /** The drop-down text of a place from the community's list. */
  value?: string;
}

export interface SearchParams {
  isSimpleSearch?: boolean;
  keywords?: string;
  /**
   * In JSON, null is written out while an undefined field is dropped, so the two differ in a
   * serialised request.
   */
  location?: LocationRecord | null;
  jobCategory?: string[];
  distance?: number | string;
  daysToSearch?: string;
  industryCode?: number;
  sort?: string;
}

export interface TalentCommunityRecord {
  id: number | string;
  url?: string;
  imageUrl?: string;
  name?: string;
  ownerName?: string;
  logoUrl?: string;
}

export interface ProfileRecord {
  id: number | string;
  url?: string;
  imageUrl?: string;
  name?: string;
}

export interface ProfileBlock {
  profiles: ProfileRecord[];
  viewAll: string;
  count?: number;
}

export interface JobAlertRecord {
  id: number | string;
  keywords?: string;
  suburb?: string;
  postcode?: string;
  state?: string;
  industryId?: number | string;
  jobCategory?: string[];
  distance?: number | string;
}

/**
 * Place fields fit either nested in `location` or flat beside it. Unlike in `SearchParams`,
 * `jobCategory` is required, so having no categories means an empty array.
 */
export interface JobAlertRequest {
  emailAddress: string;
  isSimpleSearch?: boolean;
  keywords?: string;
  location?: LocationRecord | null;
  daysToSearch?: string;
  industryCode?: number;
  sort?: string;
  suburb?: string;
  postCode?: string;
  state?: string;
  value?: string;
  industryId?: number;
  distance?: number | string;
  jobCategory: string[];
}

export interface ApplicantDetails {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
}

export interface ApplyJobRequest {
  user: ApplicantDetails;
  /**
   * Only `jobId` must be present; the intersection leaves the other job fields optional, even
   * `key`.
   */
  job: Pick<JobRecord, 'jobId'> & Partial<JobRecord>;
  isTrellid?: boolean;
  existingResumeId?: number | string;
}

/** An uploaded letter carries `mimeType`, `name` and `base64Data`; a typed one only `message`. */
export interface CoverLetterPart {
  mimeType?: string;
  base64Data?: string;
  name?: string;
  message?: string;
}

export interface ResumeFilePart {
  name?: string;
  mimeType?: string;
  base64Data?: string;
}

export interface SavedResumeRecord {
  resumeId: number | string;
  uploadedResumeFileName?: string;
  uploadedResumeFileMimeType?: string;
}

/**
 * Both ids are texts here, whereas `JobRecord` also allows numbers; matching an application to a
 * job needs `isSameJob`.
 */
export interface ApplicationRecord {
  key: string;
  jobId: string;
  jobTitle?: string;
  company?: string;
  city?: string;
  postedDate?: string;
}

export interface GoogleAuthConfig {
  scopes: string[];
  clientId: string;
}
