// Records exchanged with the job board's backend.

import type { JobRecord, LocationRecord } from '@/libs/plovia/checks';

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

// Records the backend sends: each type is derived from the table that checks it.
export type {
  ApplicationRecord,
  JobAlertRecord,
  JobId,
  JobRecord,
  JobSearchPage,
  JobWithId,
  LocationRecord,
  NoticeRecord,
  ProfileBlock,
  ProfileRecord,
  SavedResumeRecord,
  TalentCommunityRecord,
} from '@/libs/plovia/checks';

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

export interface GoogleAuthConfig {
  scopes: string[];
  clientId: string;
}
