// Community content and search: configuration, notices, jobs, communities, places, profiles.
import { AppConfig, AppLang } from '@/config';
import { GlobalLib } from '@/libs/GlobalLib';
import type {
  CommunityConfig,
  JobId,
  JobRecord,
  JobSearchPage,
  JobWithId,
  LocationRecord,
  NoticeRecord,
  ProfileBlock,
  ProfileRecord,
  SearchParams,
  TalentCommunityRecord,
} from '@/libs/types/records';
import { UtilLib } from '@/libs/UtilLib';

import { buildSearchBody } from './builders';
import {
  checkCommunityConfig,
  checkJobDetail,
  checkJobSummary,
  checkList,
  checkLocation,
  checkNotice,
  checkProfileBlock,
  checkRegionalProfile,
  checkSearchPage,
  checkTalentCommunity,
} from './checks';
import {
  apiUrl,
  badResult,
  checkedResultList,
  done,
  exchange,
  failed,
  type Failure,
  failureOf,
  goodResult,
  isRecord,
  orElse,
  type Outcome,
  type Reply,
  requestFor,
  resultList,
  settle,
} from './exchange';
import { communityText, noResponseText } from './texts';

const text = AppLang.msg;
/**
 * Spread into a request that must go out without the member token. Calls that leave it out, such
 * as getJobDetail, send the token.
 */
const skip = { skipAuthorization: true } as const;

/**
 * Builds a new block per call, so a caller that changes its list cannot alter the fallback another
 * caller holds.
 */
const emptyBlock = (): ProfileBlock => ({ profiles: [], viewAll: '' });

/**
 * Two ways lead to the empty block: `goodResult` gives null for a failed, refused or unsuccessful
 * reply, and the profile check gives nothing for a result it cannot use. Callers therefore cannot
 * tell a failure from an empty block.
 */
function blockOf(reply: Reply): ProfileBlock {
  const good = goodResult(reply);
  return (good && checkProfileBlock(good.result)) ?? emptyBlock();
}

/**
 * Stores the settings instead of returning them, and rejects with a text to show. The entry is
 * emptied before the first await, so old settings are gone as soon as the call is made.
 */
export async function getCommunityConfiguration(): Promise<void> {
  GlobalLib.CommunityConfig.set({});
  try {
    GlobalLib.CommunityConfig.set(await loadCommunityConfiguration());
  } catch (reason) {
    // Of two overlapping loads the last to finish decides: a failure empties what the other
    // one stored, so no screen runs on settings that the latest load refused.
    GlobalLib.CommunityConfig.set({});
    throw reason;
  }
}

// A wrong community is all the backend refuses here; a bad record is a general failure.
const configurationText = (failure: Failure): string =>
  failure.kind === 'unsendable' ? text.error.invalidCommunityId : communityText(failure);

async function readCommunityConfiguration(): Promise<Outcome<CommunityConfig>> {
  const reply = await exchange(requestFor(apiUrl('getConfiguration'), skip));
  if (reply.kind !== 'envelope' || reply.envelope.success !== true) return failed(failureOf(reply));
  const { result } = reply.envelope;
  if (!UtilLib.isCommunityObjectValid(result)) return failed(badResult);
  return done(checkCommunityConfig(result));
}

function loadCommunityConfiguration(): Promise<CommunityConfig> {
  return settle(readCommunityConfiguration(), (failure) =>
    // A record without the keys every screen needs has a text of its own.
    failure.kind === 'malformed' && failure.part === 'result'
      ? text.error.invalidConfigObject
      : configurationText(failure),
  );
}

export async function getNotices(): Promise<NoticeRecord[]> {
  const url = apiUrl('getNotice', { COUNT: AppConfig.numberNoticeToFetch });
  return checkedResultList(await exchange(requestFor(url, skip)), checkNotice);
}

async function searchPage(
  searchParams: SearchParams,
  pageIndex?: number,
): Promise<Outcome<JobSearchPage>> {
  const body = buildSearchBody(searchParams, pageIndex);
  const reply = await exchange(requestFor(apiUrl('search'), { ...skip, method: 'POST', body }));
  if (reply.kind !== 'envelope') return failed(reply);
  const { success, result } = reply.envelope;
  const value = isRecord(result) ? result.value : undefined;
  const hasValue = typeof value === 'object' && value !== null;
  if (success !== true && !hasValue) return failed(failureOf(reply));
  if (!isRecord(result) || (value !== undefined && !Array.isArray(value))) {
    return failed(badResult);
  }
  return done(checkSearchPage(result) ?? {});
}

export function jobSearch(searchParams: SearchParams, pageIndex?: number): Promise<JobSearchPage> {
  // Every failure but no response rejects without a reason; the results screen keeps its list.
  return settle(
    searchPage(searchParams, pageIndex),
    (failure) => noResponseText(failure) ?? undefined,
  );
}

export async function getLastestJobs(): Promise<JobRecord[]> {
  const url = apiUrl('getLatestJobs', {}, { pageSize: AppConfig.maxNumberOfLatestJobs });
  // The empty body is never sent: callApi drops bodies from GETs.
  const good = goodResult(await exchange(requestFor(url, { ...skip, body: {} })));
  const value = good && isRecord(good.result) ? good.result.value : undefined;
  return checkList(value, checkJobSummary);
}

function jobDetailText(failure: Failure): string {
  switch (failure.kind) {
    case 'offline':
      return text.warning.offline;
    // A reply that is not JSON came over a working network: "offline" would mislead.
    case 'unreadable':
      return text.error.unreadableReply;
    // Online, but no answer: "offline" would send the member to check a network that works.
    case 'timeout':
    case 'unreachable':
      return text.error.noAnswer;
    case 'refused':
      return failure.status === 401 ? text.error.unAuthorized : text.error.somethingWentWrong;
    // JSON that is no record came over a working network: the offline text would mislead.
    default:
      return text.error.somethingWentWrong;
  }
}

async function jobDetail(jobId: JobId): Promise<Outcome<JobWithId>> {
  const reply = await exchange(requestFor(apiUrl('getJob', { JOB_ID: jobId })));
  const good = goodResult(reply);
  if (!good) return failed(failureOf(reply));
  const job = checkJobDetail(good.result);
  return job ? done(job) : failed(badResult);
}

export function getJobDetail(jobId: JobId): Promise<JobWithId> {
  return settle(jobDetail(jobId), jobDetailText);
}

/** The talent communities, or why they could not be read. */
export async function readTalentCommunities(): Promise<Outcome<TalentCommunityRecord[]>> {
  const list = resultList(await exchange(requestFor(apiUrl('getFeatured'))));
  return list.ok ? done(checkList(list.value, checkTalentCommunity)) : list;
}

export function getTalentCommunities(): Promise<TalentCommunityRecord[]> {
  return orElse(readTalentCommunities(), () => []);
}

export async function locationSearch(term: string): Promise<LocationRecord[]> {
  // A term that is not valid text is sent as an empty one, so the query keeps its `term=`.
  const url = apiUrl('location', {}, { term: UtilLib.isStringValid(term) ? term : '' });
  return checkedResultList(await exchange(requestFor(url)), checkLocation);
}

export async function getProfiles(profileType: string = '0'): Promise<ProfileBlock> {
  const url = apiUrl('profiles', {}, { profileType });
  return blockOf(await exchange(requestFor(url)));
}

export const getEmployerProfiles = () => getProfiles('0');
export const getPartnerProfiles = () => getProfiles('1');

export async function getCustomProfiles(profileType: string | number): Promise<ProfileBlock> {
  // The type goes into the path here, not into the query as in getProfiles. One that cannot be
  // encoded makes the address null, nothing is sent, and the caller gets the empty block.
  const url = apiUrl('searchProfiles', { PROFILE_TYPE: profileType });
  return blockOf(await exchange(requestFor(url, { ...skip, method: 'POST', body: {} })));
}

export async function getRegionalProfiles(): Promise<ProfileRecord[]> {
  // Same endpoint as getTalentCommunities; `blockTitle` selects the block and a different check
  // shapes the items.
  const url = apiUrl('getFeatured', {}, { blockTitle: 'region' });
  return checkedResultList(await exchange(requestFor(url)), checkRegionalProfile);
}
