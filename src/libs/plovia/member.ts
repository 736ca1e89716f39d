// The member's own data: shortlist, job alerts, applying, resumes, applications, sign-in kits.
import { AppConfig, AppLang } from '@/config';
import type {
  ApplicationRecord,
  ApplyJobRequest,
  CoverLetterPart,
  GoogleAuthConfig,
  JobAlertRecord,
  JobAlertRequest,
  JobId,
  JobWithId,
  ResumeFilePart,
  SavedResumeRecord,
} from '@/libs/types/records';
import { mapInPool } from '@/libs/util/pool';

import { buildApplyBody } from './builders';
import {
  checkApplication,
  checkJobAlert,
  checkList,
  checkResume,
  checkShortlistJob,
} from './checks';
import {
  apiUrl,
  checkedResultList,
  communityRefusalText,
  exchange,
  goodResult,
  isRecord,
  requestFor,
} from './exchange';

const text = AppLang.msg;

// How many of the shortlist's job reads are in flight together.
export const SHORTLIST_READS_AT_ONCE = 6;

// A backend that ignores the page number would otherwise be asked for pages for ever.
export const MAX_APPLICATION_PAGES = 20;

type ShortlistLookup = JobWithId | { error: true };

/** A job withdrawn since it was starred (404) or unreadable drops out; no answer fails the list. */
export async function getShortlistsById(jobId: JobId): Promise<ShortlistLookup> {
  const reply = await exchange(requestFor(apiUrl('getJob', { JOB_ID: jobId })));
  if (reply.kind === 'failed') throw text.error.somethingWentWrong;
  const good = goodResult(reply);
  return (good && checkShortlistJob(good.result)) ?? { error: true };
}

export async function getShortLists(): Promise<JobWithId[]> {
  const reply = await exchange(requestFor(apiUrl('getShortlists')));
  if (reply.kind === 'refused') throw communityRefusalText(reply);
  const good = goodResult(reply);
  if (!good || !Array.isArray(good.result)) throw text.error.somethingWentWrong;
  try {
    // A few at a time: a shortlist of thousands must not flood the network.
    const found = await mapInPool(good.result as JobId[], SHORTLIST_READS_AT_ONCE, (id) =>
      getShortlistsById(id),
    );
    return found.filter((job): job is JobWithId => !('error' in job && job.error === true));
  } catch {
    throw text.error.somethingWentWrong;
  }
}

async function changeShortlist(jobId: JobId, method: 'POST' | 'DELETE'): Promise<void> {
  const key = method === 'POST' ? 'addShortlist' : 'deleteShortlist';
  const reply = await exchange(requestFor(apiUrl(key, { JOB_ID: jobId }), { method }));
  if (reply.kind === 'refused') throw communityRefusalText(reply);
  if (!goodResult(reply, false)) throw text.error.somethingWentWrong;
}

export const addJobToShortlists = (jobId: JobId) => changeShortlist(jobId, 'POST');
export const removeJobFromShortlists = (jobId: JobId) => changeShortlist(jobId, 'DELETE');

export async function setJobAlert(request: JobAlertRequest): Promise<void> {
  const reply = await exchange(
    requestFor(apiUrl('postJobAlert'), { skipAuthorization: true, method: 'POST', body: request }),
  );
  // The caller picks its own text.
  if (!goodResult(reply, false)) throw undefined;
}

export async function getAllJobAlerts(): Promise<JobAlertRecord[]> {
  return getAllJobAlertsOrFail().catch(() => []);
}

/** As getAllJobAlerts, but a failure rejects with its text, so a screen can keep its rows. */
export async function getAllJobAlertsOrFail(): Promise<JobAlertRecord[]> {
  const reply = await exchange(requestFor(apiUrl('getJobAlert')));
  if (reply.kind === 'failed') throw reply.reason;
  const good = goodResult(reply, false);
  if (!good || !Array.isArray(good.result)) throw text.error.somethingWentWrong;
  return checkList(good.result, checkJobAlert);
}

export async function deleteJobAlert({ jobAlertId }: { jobAlertId: JobId }): Promise<void> {
  const url = apiUrl('deleteJobAlert', { JOB_ALERT_ID: jobAlertId });
  // Only a confirmed delete counts; anything else must not look done to the member.
  if (!goodResult(await exchange(requestFor(url, { method: 'DELETE' })), false)) {
    throw text.error.somethingWentWrong;
  }
}

export async function applyJob(
  application: ApplyJobRequest,
  coverLetter?: CoverLetterPart,
  resumeFile?: ResumeFilePart,
): Promise<void> {
  if (!isRecord(application) || !isRecord(application.job)) throw text.error.somethingWentWrong;
  const body = buildApplyBody(application, coverLetter, resumeFile);
  if (body === null) throw text.error.invalidApplyJobForm;
  const url = apiUrl('applyJob', { JOB_ID: application.job.jobId });
  const reply = await exchange(requestFor(url, { method: 'POST', body }));
  switch (reply.kind) {
    case 'failed':
      throw text.error.network;
    case 'unsendable':
      throw text.error.somethingWentWrong;
    case 'unreadable':
    case 'malformed':
      throw text.error.invalidApplyJobForm;
    case 'refused':
      if (reply.status === 400) throw text.error.invalidApplyJobForm;
      throw reply.status === 401 ? text.error.unAuthorized : text.error.somethingWentWrong;
  }
  if (reply.envelope.success !== true) throw text.error.invalidApplyJobForm;
}

export async function getResumes(): Promise<SavedResumeRecord[]> {
  return checkedResultList(await exchange(requestFor(apiUrl('myResume'))), checkResume);
}

/** As getResumes, but a failure rejects with its text, so "none saved" always means none. */
export async function getResumesOrFail(): Promise<SavedResumeRecord[]> {
  const reply = await exchange(requestFor(apiUrl('myResume')));
  if (reply.kind === 'failed') throw reply.reason;
  const good = goodResult(reply, false);
  if (!good || !Array.isArray(good.result)) throw text.error.somethingWentWrong;
  return checkList(good.result, checkResume);
}

/** The applications gathered, and why the paging stopped early when it did. */
export type ApplicationPages = {
  records: ApplicationRecord[];
  failure?: {
    text: string;
    /** A refused page leaves the pages before it standing; no answer or garbage does not. */
    keepsPages: boolean;
  };
};

/** Pages of 50, one after the other, until an empty page or one that fails. */
export async function getApplicationPages(): Promise<ApplicationPages> {
  const items: unknown[] = [];
  const gathered = () => checkList(items, checkApplication);
  for (let page = 1; page <= MAX_APPLICATION_PAGES; page++) {
    const url = apiUrl(
      'getApplications',
      {},
      { currentPage: page, pageSize: AppConfig.PloviaMaxItemRequest },
    );
    const reply = await exchange(requestFor(url));
    if (reply.kind === 'failed') {
      return { records: gathered(), failure: { text: reply.reason, keepsPages: false } };
    }
    const good = goodResult(reply, false);
    if (!good || !Array.isArray(good.result)) {
      // Only a page the backend plainly refused leaves the pages before it standing.
      const keepsPages = !good && reply.kind !== 'unreadable' && reply.kind !== 'malformed';
      return { records: gathered(), failure: { text: text.error.somethingWentWrong, keepsPages } };
    }
    if (good.result.length === 0) break;
    items.push(...good.result);
  }
  return { records: gathered() };
}

export async function getListApplication(): Promise<ApplicationRecord[]> {
  const { records, failure } = await getApplicationPages();
  return failure && !failure.keepsPages ? [] : records;
}

export async function getAppleAuthUrl(): Promise<string> {
  const good = goodResult(await exchange(requestFor(apiUrl('getSignInAppleUrl'))));
  if (!good || typeof good.result !== 'string' || good.result === '') throw undefined;
  return good.result;
}

export async function getGoogleAuthConfig(): Promise<GoogleAuthConfig> {
  const good = goodResult(await exchange(requestFor(apiUrl('getGoogleAuthConfig'))));
  if (!good || !isRecord(good.result)) throw undefined;
  return good.result as unknown as GoogleAuthConfig;
}
