// What the home screen makes of the community configuration and of the loaded content.
import { AppConfig, AppLang } from '@/config';
import { UtilLib } from '@/libs';
import type {
  CommunityConfigState,
  JobRecord,
  JobWithId,
  ProfileBlock,
  ProfileFeature,
  ProfileRecord,
  TalentCommunityRecord,
} from '@/libs/types/records';
import { holdsJob } from '@/libs/util/jobIds';

export type CustomProfileSection = {
  isLoadedProfile: boolean;
  title: string;
  subTitle: string;
  data: ProfileBlock;
  profileType: ProfileFeature['profileType'];
};

/** The talent communities row ends with a card that leads to every community. */
export type EndCard = { end: true; id: 'end' };
export type CommunityCard = TalentCommunityRecord | EndCard;

/**
 * Built anew on each call, so no two holders share one profiles array. It carries no count, so a
 * custom section holding it is dropped by shownCustomSections.
 */
export const emptyBlock = (): ProfileBlock => ({ profiles: [], viewAll: '' });

const texts = AppLang.content.page.search;

/**
 * The community's own setting wins even when it is false; the app's default stands in only for
 * undefined or null.
 */
export function displayArrowOf(config: CommunityConfigState): boolean {
  const own = config.isDisplayCommunityArrow;
  return own !== undefined && own !== null
    ? Boolean(own)
    : AppConfig.displayConfiguration.isDisplayCommunityArrow;
}

/**
 * The length is tested before the filter, so the default order stands in for a missing or empty
 * list only: [3, 'a'] gives ['a'], and [3] gives an empty order.
 */
export function sectionOrderOf(config: CommunityConfigState): readonly string[] {
  const own: unknown = config.searchViewComponentsOrder;
  return Array.isArray(own) && own.length > 0
    ? own.filter((key): key is string => typeof key === 'string')
    : AppConfig.displayConfiguration.searchViewComponentsOrder;
}

export function talentCommunityRedirectUrl(config: CommunityConfigState): string {
  return UtilLib.isStringValid(config.scrollerRedirectUrl)
    ? config.scrollerRedirectUrl
    : AppConfig.PloviaUrl.communities;
}

/**
 * The end card is added after the cut and doesn't count towards the maximum: with a maximum of 5,
 * seven communities and the arrow give 6 cards. With no communities the end card stands alone. The
 * slice is a copy, so the push leaves the caller's list as it was.
 */
export function communityCards(
  communities: readonly TalentCommunityRecord[],
  withArrow: boolean,
): CommunityCard[] {
  const shown: CommunityCard[] = communities.slice(
    0,
    AppConfig.maxNumberOfTalentCommunityOnSearchPage,
  );
  if (withArrow) shown.push({ end: true, id: 'end' });
  return shown;
}

export const isEndCard = (card: CommunityCard): card is EndCard => 'end' in card && card.end;

/**
 * Only a positive number cuts the list; zero, a negative number or a missing setting keeps every
 * regional. Either way the caller gets a new array.
 */
export function limitRegionals(
  regionals: readonly ProfileRecord[],
  limit: unknown,
): ProfileRecord[] {
  return typeof limit === 'number' && limit > 0 ? regionals.slice(0, limit) : [...regionals];
}

/** The entries to ask for: the enabled ones, in the list's order. */
export function enabledProfileFeatures(config: CommunityConfigState): ProfileFeature[] {
  const list: unknown = config.profileFeature;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is ProfileFeature =>
      typeof entry === 'object' && entry !== null && entry.profileEnable === true,
  );
}

/**
 * The title falls back in steps: the feature's home page title, then its profile term, then the
 * general wording followed by the profile type.
 */
export function customProfileSection(
  feature: ProfileFeature,
  data: ProfileBlock,
): CustomProfileSection {
  const title = UtilLib.isStringValid(feature.titleInHomePage)
    ? feature.titleInHomePage
    : UtilLib.isStringValid(feature.profileTerm)
      ? feature.profileTerm
      : `${texts.customProfile.title} ${feature.profileType}`;
  return {
    isLoadedProfile: true,
    title,
    subTitle: texts.customProfile.subtitle,
    data,
    profileType: feature.profileType,
  };
}

/**
 * Judged by the block's count, not by the length of its profiles, so a block without a numeric
 * count is left out.
 */
export const shownCustomSections = (sections: readonly CustomProfileSection[]) =>
  sections.filter((s) => typeof s.data.count === 'number' && s.data.count > 0);

export function latestJobsTitle(config: CommunityConfigState): string {
  if (!config.enablePriorityCategory) return texts.latestJob.title;
  return UtilLib.isStringValid(config.categoryPriority)
    ? config.categoryPriority
    : texts.latestJob.title;
}

/** Whether the job is in the member's shortlist, matched by the job's id. */
export const isShortlisted = (shortlists: readonly JobWithId[], job: JobRecord) =>
  holdsJob(shortlists, job.jobId);
