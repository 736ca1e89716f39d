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
  checkedResultList,
  communityRefusalText,
  exchange,
  goodResult,
  isRecord,
  type Reply,
  requestFor,
} from './exchange';

const text = AppLang.msg;
const skip = { skipAuthorization: true } as const;

const emptyBlock = (): ProfileBlock => ({ profiles: [], viewAll: '' });

function blockOf(reply: Reply): ProfileBlock {
  const good = goodResult(reply);
  return (good && checkProfileBlock(good.result)) ?? emptyBlock();
}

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

async function loadCommunityConfiguration(): Promise<CommunityConfig> {
  const reply = await exchange(requestFor(apiUrl('getConfiguration'), skip));
  switch (reply.kind) {
    case 'failed':
      throw reply.reason;
    case 'refused':
      throw communityRefusalText(reply);
    case 'unsendable':
      throw text.error.invalidCommunityId;
    case 'unreadable':
    case 'malformed':
      throw text.error.somethingWentWrong;
  }
  if (reply.envelope.success !== true) throw text.error.somethingWentWrong;
  const { result } = reply.envelope;
  if (!UtilLib.isCommunityObjectValid(result)) throw text.error.invalidConfigObject;
  return checkCommunityConfig(result);
}

export async function getNotices(): Promise<NoticeRecord[]> {
  const url = apiUrl('getNotice', { COUNT: AppConfig.numberNoticeToFetch });
  return checkedResultList(await exchange(requestFor(url, skip)), checkNotice);
}

export async function jobSearch(
  searchParams: SearchParams,
  pageIndex?: number,
): Promise<JobSearchPage> {
  const body = buildSearchBody(searchParams, pageIndex);
  const reply = await exchange(requestFor(apiUrl('search'), { ...skip, method: 'POST', body }));
  if (reply.kind === 'failed') throw reply.reason;
  // Every other refusal rejects without a reason; the results screen keeps its list.
  if (reply.kind !== 'envelope') throw undefined;
  const { success, result } = reply.envelope;
  const value = isRecord(result) ? result.value : undefined;
  const hasValue = typeof value === 'object' && value !== null;
  if ((success !== true && !hasValue) || !isRecord(result)) throw undefined;
  if (value !== undefined && !Array.isArray(value)) throw undefined;
  return checkSearchPage(result) ?? {};
}

export async function getLastestJobs(): Promise<JobRecord[]> {
  const url = apiUrl('getLatestJobs', {}, { pageSize: AppConfig.maxNumberOfLatestJobs });
  // The empty body is never sent: callApi drops bodies from GETs.
  const good = goodResult(await exchange(requestFor(url, { ...skip, body: {} })));
  const value = good && isRecord(good.result) ? good.result.value : undefined;
  return checkList(value, checkJobSummary);
}

export async function getJobDetail(jobId: JobId): Promise<JobWithId> {
  const reply = await exchange(requestFor(apiUrl('getJob', { JOB_ID: jobId })));
  switch (reply.kind) {
    case 'failed':
    case 'unreadable':
      throw text.warning.offline;
    case 'refused':
      throw reply.status === 401 ? text.error.unAuthorized : text.error.somethingWentWrong;
    // JSON that is no record came over a working network: the offline text would mislead.
    case 'malformed':
    case 'unsendable':
      throw text.error.somethingWentWrong;
  }
  const good = goodResult(reply);
  const job = good && checkJobDetail(good.result);
  if (!job) throw text.error.somethingWentWrong;
  return job;
}

export async function getTalentCommunities(): Promise<TalentCommunityRecord[]> {
  return checkedResultList(await exchange(requestFor(apiUrl('getFeatured'))), checkTalentCommunity);
}

/** As getTalentCommunities, but any failure rejects, so the store can keep the list it holds. */
export async function getTalentCommunitiesOrFail(): Promise<TalentCommunityRecord[]> {
  const good = goodResult(await exchange(requestFor(apiUrl('getFeatured'))));
  if (!good || !Array.isArray(good.result)) throw text.error.somethingWentWrong;
  return checkList(good.result, checkTalentCommunity);
}

export async function locationSearch(term: string): Promise<LocationRecord[]> {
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
  const url = apiUrl('searchProfiles', { PROFILE_TYPE: profileType });
  return blockOf(await exchange(requestFor(url, { ...skip, method: 'POST', body: {} })));
}

export async function getRegionalProfiles(): Promise<ProfileRecord[]> {
  const url = apiUrl('getFeatured', {}, { blockTitle: 'region' });
  return checkedResultList(await exchange(requestFor(url)), checkRegionalProfile);
}
