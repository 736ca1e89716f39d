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
import { holdsJob } from '@/libs/util/jobIds';
import { mapInPool } from '@/libs/util/pool';
import { crypto } from '@/platform/crypto';

import { buildApplyBody } from './builders';
import {
  checkApplication,
  checkJobAlert,
  checkList,
  checkResume,
  checkShortlistJob,
} from './checks';
import {
  answer,
  apiUrl,
  badResult,
  done,
  exchange,
  failed,
  type Failure,
  failureOf,
  goodResult,
  isRecord,
  isTransportFailure,
  orElse,
  type Outcome,
  readJson,
  readReply,
  requestFor,
  resultList,
  settle,
} from './exchange';
import { readFailureText } from './texts';

const text = AppLang.msg;

// How many of the shortlist's job reads are in flight together.
export const SHORTLIST_READS_AT_ONCE = 6;

// A backend that ignores the page number would otherwise be asked for pages for ever.
export const MAX_APPLICATION_PAGES = 20;

type ShortlistLookup = JobWithId | { error: true };

const general = () => text.error.somethingWentWrong;
// The caller picks its own text.
const noReason = () => undefined;

// Only a refused status says the community is wrong; a 5xx or a bad reply is a failure.
const shortlistText = (failure: Failure): string =>
  failure.kind === 'refused' && failure.status !== 200
    ? text.error.invalidCommunityId
    : text.error.somethingWentWrong;

/** A job withdrawn since it was starred (404) or unreadable drops out (null). */
async function lookUpJob(jobId: JobId): Promise<Outcome<JobWithId | null>> {
  const reply = await exchange(requestFor(apiUrl('getJob', { JOB_ID: jobId })));
  if (isTransportFailure(reply)) return failed(reply);
  const good = goodResult(reply);
  return done((good && checkShortlistJob(good.result)) ?? null);
}

/** No answer fails the list. */
export async function getShortlistsById(jobId: JobId): Promise<ShortlistLookup> {
  return (await settle(lookUpJob(jobId), general)) ?? { error: true };
}

async function shortlistJobs(): Promise<Outcome<JobWithId[]>> {
  const ids = resultList(await exchange(requestFor(apiUrl('getShortlists'))));
  if (!ids.ok) return ids;
  try {
    // A few at a time: a shortlist of thousands must not flood the network; the first job
    // that gets no answer stops the rest.
    const found = await mapInPool(ids.value as JobId[], SHORTLIST_READS_AT_ONCE, async (id) => {
      const job = await lookUpJob(id);
      if (!job.ok) throw job;
      return job.value;
    });
    return done(found.filter((job): job is JobWithId => job !== null));
  } catch (stopped) {
    return stopped as { ok: false; failure: Failure };
  }
}

export function getShortLists(): Promise<JobWithId[]> {
  return settle(shortlistJobs(), shortlistText);
}

async function shortlistChange(jobId: JobId, method: 'POST' | 'DELETE'): Promise<Outcome<void>> {
  const key = method === 'POST' ? 'addShortlist' : 'deleteShortlist';
  const reply = await exchange(requestFor(apiUrl(key, { JOB_ID: jobId }), { method }));
  return goodResult(reply, false) ? done(undefined) : failed(failureOf(reply));
}

const changeShortlist = (jobId: JobId, method: 'POST' | 'DELETE'): Promise<void> =>
  settle(shortlistChange(jobId, method), shortlistText);

export const addJobToShortlists = (jobId: JobId) => changeShortlist(jobId, 'POST');
export const removeJobFromShortlists = (jobId: JobId) => changeShortlist(jobId, 'DELETE');

async function saveJobAlert(request: JobAlertRequest): Promise<Outcome<void>> {
  const reply = await exchange(
    requestFor(apiUrl('postJobAlert'), { skipAuthorization: true, method: 'POST', body: request }),
  );
  return goodResult(reply, false) ? done(undefined) : failed(failureOf(reply));
}

export const setJobAlert = (request: JobAlertRequest): Promise<void> =>
  settle(saveJobAlert(request), noReason);

/** The member's job alerts, or why they could not be read. */
export async function readJobAlerts(): Promise<Outcome<JobAlertRecord[]>> {
  const list = resultList(await exchange(requestFor(apiUrl('getJobAlert'))));
  return list.ok ? done(checkList(list.value, checkJobAlert)) : list;
}

export const getAllJobAlerts = (): Promise<JobAlertRecord[]> => orElse(readJobAlerts(), () => []);

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * Only a delete the backend did not refuse counts: any 2xx whose body says nothing (a 204, an
 * empty or non-JSON body) or says `success` true. An envelope that says no keeps the alert.
 */
export async function removeJobAlert(jobAlertId: JobId): Promise<Outcome<void>> {
  const url = apiUrl('deleteJobAlert', { JOB_ALERT_ID: jobAlertId });
  const answered = await answer(requestFor(url, { method: 'DELETE' }));
  if (answered.kind !== 'answered') return failed(answered);
  const { response } = answered;
  if (!isSuccessStatus(response.status)) return failed(failureOf(await readReply(response)));
  const read = await readJson(response);
  if (read.kind === 'cut') return failed(read.failure);
  if (read.kind === 'object' && read.value.success !== true) {
    return failed(failureOf({ kind: 'envelope', status: 200, envelope: read.value }));
  }
  return done(undefined);
}

export const deleteJobAlert = ({ jobAlertId }: { jobAlertId: JobId }): Promise<void> =>
  settle(removeJobAlert(jobAlertId), general);

/** The apply form's text for a failed send. */
export function applyFailureText(failure: Failure): string {
  switch (failure.kind) {
    case 'offline':
      return text.error.network;
    case 'timeout':
    case 'unreachable':
      return text.error.noAnswer;
    case 'unreadable':
    case 'malformed':
      return text.error.invalidApplyJobForm;
    case 'refused':
      if (failure.status === 200 || failure.status === 400) return text.error.invalidApplyJobForm;
      return failure.status === 401 ? text.error.unAuthorized : text.error.somethingWentWrong;
    default:
      return text.error.somethingWentWrong;
  }
}

// A form that cannot be put into a request is refused before anything is sent.
const badForm: Failure = { kind: 'refused', status: 400, readable: false };

/** Sends one application; the outcome says whether the backend took it, or why not. */
export async function sendApplication(
  application: ApplyJobRequest,
  coverLetter?: CoverLetterPart,
  resumeFile?: ResumeFilePart,
  idempotencyKey: string = crypto.randomHex(16),
): Promise<Outcome<void>> {
  if (!isRecord(application) || !isRecord(application.job)) return failed({ kind: 'unsendable' });
  const body = buildApplyBody(application, coverLetter, resumeFile);
  if (body === null) return failed(badForm);
  const url = apiUrl('applyJob', { JOB_ID: application.job.jobId });
  // A transport that re-sends the request after a reset (browsers and phone HTTP stacks do)
  // carries the same key, and so does the form's next try after a lost answer: a backend that
  // honours it takes one application.
  const mergeHeaders = { 'Idempotency-Key': idempotencyKey };
  const reply = await exchange(requestFor(url, { method: 'POST', body, mergeHeaders }));
  return reply.kind === 'envelope' && reply.envelope.success === true
    ? done(undefined)
    : failed(failureOf(reply));
}

export const applyJob = (
  application: ApplyJobRequest,
  coverLetter?: CoverLetterPart,
  resumeFile?: ResumeFilePart,
): Promise<void> => settle(sendApplication(application, coverLetter, resumeFile), applyFailureText);

/** The member's saved resumes, or why they could not be read. */
export async function readResumes(): Promise<Outcome<SavedResumeRecord[]>> {
  const list = resultList(await exchange(requestFor(apiUrl('myResume'))));
  return list.ok ? done(checkList(list.value, checkResume)) : list;
}

export const getResumes = (): Promise<SavedResumeRecord[]> => orElse(readResumes(), () => []);

/** The applications gathered, and why the paging stopped early when it did. */
export type ApplicationPages = {
  records: ApplicationRecord[];
  failure?: {
    text: string;
    /** A refused page leaves the pages before it standing; no answer or garbage does not. */
    keepsPages: boolean;
  };
};

// Only a page the backend plainly refused leaves the pages before it standing.
const keepsPagesAfter = (failure: Failure): boolean =>
  failure.kind === 'refused' || failure.kind === 'server';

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
    const list = resultList(await exchange(requestFor(url)));
    if (!list.ok) {
      const { failure } = list;
      return {
        records: gathered(),
        failure: { text: readFailureText(failure), keepsPages: keepsPagesAfter(failure) },
      };
    }
    if (list.value.length === 0) break;
    items.push(...list.value);
  }
  return { records: gathered() };
}

/** Whether the backend holds an application for the job; `unknown` when that cannot be told. */
export type ApplicationCheck = 'found' | 'missing' | 'unknown';

/** The check behind an application whose answer was lost: the member's applications hold it? */
export async function findApplication(jobId: JobId): Promise<ApplicationCheck> {
  const { records, failure } = await getApplicationPages();
  if (holdsJob(records, jobId)) return 'found';
  // Pages left unread may hold it.
  return failure ? 'unknown' : 'missing';
}

export async function getListApplication(): Promise<ApplicationRecord[]> {
  const { records, failure } = await getApplicationPages();
  return failure && !failure.keepsPages ? [] : records;
}

async function appleAuthUrl(): Promise<Outcome<string>> {
  const reply = await exchange(requestFor(apiUrl('getSignInAppleUrl')));
  const good = goodResult(reply);
  if (!good) return failed(failureOf(reply));
  return typeof good.result === 'string' && good.result !== ''
    ? done(good.result)
    : failed(badResult);
}

export const getAppleAuthUrl = (): Promise<string> => settle(appleAuthUrl(), noReason);

async function googleAuthConfig(): Promise<Outcome<GoogleAuthConfig>> {
  const reply = await exchange(requestFor(apiUrl('getGoogleAuthConfig')));
  const good = goodResult(reply);
  if (!good) return failed(failureOf(reply));
  return isRecord(good.result)
    ? done(good.result as unknown as GoogleAuthConfig)
    : failed(badResult);
}

export const getGoogleAuthConfig = (): Promise<GoogleAuthConfig> =>
  settle(googleAuthConfig(), noReason);
