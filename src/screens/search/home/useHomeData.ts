// The home screen's loads: every section asks at once on mount, and each answer lands alone.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { AppConfig, AppLang } from '@/config';
import { PloviaApiLib } from '@/libs';
import type { ToastHandle } from '@/libs/types/overlayTypes';
import type {
  CommunityConfigState,
  JobAlertRecord,
  JobRecord,
  NoticeRecord,
  ProfileBlock,
  ProfileRecord,
  TalentCommunityRecord,
} from '@/libs/types/records';
import { type ListOutcome, loadJobAlerts, useListLoad } from '@/screens/shared';

import {
  type CommunityCard,
  communityCards,
  type CustomProfileSection,
  customProfileSection,
  emptyBlock,
  enabledProfileFeatures,
  limitRegionals,
} from './homeContent';

export type HomeLoaders = {
  fetchNotices: () => Promise<NoticeRecord[]>;
  getTalentCommunities: () => Promise<TalentCommunityRecord[]>;
};

/**
 * The custom profiles have no loaded flag here, since each of their sections carries its own
 * isLoadedProfile.
 */
export type HomeData = {
  notices: NoticeRecord[];
  latestJobs: JobRecord[];
  communities: CommunityCard[];
  regionals: ProfileRecord[];
  jobAlerts: JobAlertRecord[];
  employers: ProfileBlock;
  partners: ProfileBlock;
  customProfiles: CustomProfileSection[];
  isLoadedNotices: boolean;
  isLoadedCommunities: boolean;
  isLoadedLatestJobs: boolean;
  isLoadedJobAlert: boolean;
  isLoadedEmployer: boolean;
  isLoadedPartner: boolean;
  isLoadedRegional: boolean;
};

/**
 * One block shared by employers and partners while they hold nothing, so both keep the same
 * reference from render to render. It must not be changed in place, as the change would show in
 * both.
 */
const EMPTY_BLOCK = emptyBlock();

// Home's reads never reject: a failure answers empty, and the section shows its empty state.
const answer = async <T>(read: Promise<T[]>): Promise<ListOutcome<T>> => ({
  ok: true,
  list: await read,
});
/**
 * Anything but an array becomes an empty list. The entries themselves are not checked, so readers
 * still have to allow for odd fields.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const asBlock = (value: unknown): ProfileBlock =>
  typeof value === 'object' && value !== null && Array.isArray((value as ProfileBlock).profiles)
    ? (value as ProfileBlock)
    : emptyBlock();
const NO_ADS = { adRows: false } as const;

export function useHomeData(
  config: CommunityConfigState,
  withArrow: boolean,
  loaders: HomeLoaders,
  toast: ToastHandle | undefined,
) {
  // The state initialiser runs once, so the loads keep the configuration and loaders of the first
  // render. A configuration that changes later doesn't alter what is asked for or the regional
  // limit; that takes a new mount. The withArrow argument is not held this way and is followed
  // live.
  const [mountInputs] = useState(() => ({ config, loaders }));
  const { config: c, loaders: l } = mountInputs;
  const notices = useListLoad(
    () =>
      answer(
        l
          .fetchNotices()
          .then((list) =>
            asList<NoticeRecord>(list).slice(0, AppConfig.numberNoticeDisplayOnSearchPage),
          ),
      ),
    NO_ADS,
  );
  // A profile block is drawn as a list of one.
  const employers = useListLoad(
    () => answer(PloviaApiLib.getEmployerProfiles().then((block) => [asBlock(block)])),
    NO_ADS,
  );
  const partners = useListLoad(
    () => answer(PloviaApiLib.getPartnerProfiles().then((block) => [asBlock(block)])),
    NO_ADS,
  );
  // Promise.all keeps the order of the enabled features, whichever reply comes first, and waits
  // for the slowest, so the custom sections appear together. Each block is paired with its own
  // feature inside the map, which is where its title and type come from.
  const customProfiles = useListLoad(
    () =>
      answer(
        Promise.all(
          enabledProfileFeatures(c).map((feature) =>
            PloviaApiLib.getCustomProfiles(feature.profileType).then((block) =>
              customProfileSection(feature, asBlock(block)),
            ),
          ),
        ),
      ),
    NO_ADS,
  );
  const communities = useListLoad(
    () => answer(l.getTalentCommunities().then(asList<TalentCommunityRecord>)),
    NO_ADS,
  );
  // The limit is applied as the list arrives, so the items held are already cut.
  const regionals = useListLoad(
    () =>
      answer(
        PloviaApiLib.getRegionalProfiles().then((list) =>
          limitRegionals(asList<ProfileRecord>(list), c.maxNumberOfRegionalProfiles),
        ),
      ),
    NO_ADS,
  );
  const latestJobs = useListLoad(
    () => answer(PloviaApiLib.getLastestJobs().then(asList<JobRecord>)),
    NO_ADS,
  );
  // As the alerts screen reads them: a failed read keeps the rows on show instead of "none".
  const jobAlerts = useListLoad(loadJobAlerts, NO_ADS);

  // The empty dependency list makes this run for the mount alone. Notices, regionals, latest jobs
  // and job alerts are asked for whatever the configuration says; the other four depend on its
  // switches, and a section switched off sends no request from here.
  useEffect(() => {
    // Every section asks at once on mount, and each answer lands alone.
    void notices.reload();
    if (c.employerProfilesEnabled) void employers.reload();
    if (c.partnerProfilesEnabled) void partners.reload();
    if (enabledProfileFeatures(c).length > 0) void customProfiles.reload();
    if (c.communityProfilesEnabled) void communities.reload();
    void regionals.reload();
    void latestJobs.reload();
    void jobAlerts.reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // communityCards returns a new array on every call, so the memo keeps the row's list the same
  // between renders. A change of withArrow adds or drops the end card without another load.
  const cards = useMemo(
    () => communityCards(communities.items, withArrow),
    [communities.items, withArrow],
  );
  // Employers and partners are unwrapped here from their lists of one; before an answer the list
  // has no first item and the shared empty block stands in.
  const data: HomeData = {
    notices: notices.items,
    latestJobs: latestJobs.items,
    communities: cards,
    regionals: regionals.items,
    jobAlerts: jobAlerts.items,
    employers: employers.items[0] ?? EMPTY_BLOCK,
    partners: partners.items[0] ?? EMPTY_BLOCK,
    customProfiles: customProfiles.items,
    isLoadedNotices: notices.isLoaded,
    isLoadedCommunities: communities.isLoaded,
    isLoadedLatestJobs: latestJobs.isLoaded,
    // A delete shows the skeleton until it has answered.
    isLoadedJobAlert: jobAlerts.isLoaded && !jobAlerts.isRefreshing,
    isLoadedEmployer: employers.isLoaded,
    isLoadedPartner: partners.isLoaded,
    isLoadedRegional: regionals.isLoaded,
  };

  // Raising the refreshing flag turns isLoadedJobAlert false while the request runs. The caller's
  // close is called once the backend has answered, on success and on failure alike. On success the
  // alert is taken out of the held list by its id, without reading the alerts again.
  const deleteJobAlert = useCallback(
    (id: JobAlertRecord['id'], close: () => void) => {
      jobAlerts.setRefreshing(true);
      // Both handlers go to a single then, so the second one answers a failed request only and not
      // an error thrown inside the first.
      PloviaApiLib.deleteJobAlert({ jobAlertId: id }).then(
        () => {
          close();
          jobAlerts.showList((alerts) => alerts.filter((alert) => alert.id !== id));
        },
        () => {
          close();
          toast?.show('error', AppLang.msg.error.failToDeleteJobAlert);
          jobAlerts.setRefreshing(false);
          // The pane shows what the backend holds, whatever the failed delete did.
          void jobAlerts.reload();
        },
      );
    },
    [jobAlerts, toast],
  );

  return { data, deleteJobAlert };
}
