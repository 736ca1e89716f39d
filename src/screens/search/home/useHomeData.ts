// The home screen's loads: every section asks at once on mount, and each answer lands alone.
import { useCallback, useEffect, useRef, useState } from 'react';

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

const initialData: HomeData = {
  notices: [],
  latestJobs: [],
  communities: [],
  regionals: [],
  jobAlerts: [],
  employers: emptyBlock(),
  partners: emptyBlock(),
  customProfiles: [],
  isLoadedNotices: false,
  isLoadedCommunities: false,
  isLoadedLatestJobs: false,
  isLoadedJobAlert: false,
  isLoadedEmployer: false,
  isLoadedPartner: false,
  isLoadedRegional: false,
};

// Every call here should settle with an empty answer on failure; a throw is treated the same.
const orEmpty = <T>(load: () => Promise<T>, empty: T): Promise<T> =>
  Promise.resolve()
    .then(load)
    .catch(() => empty);

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const asBlock = (value: unknown): ProfileBlock =>
  typeof value === 'object' && value !== null && Array.isArray((value as ProfileBlock).profiles)
    ? (value as ProfileBlock)
    : emptyBlock();

export function useHomeData(
  config: CommunityConfigState,
  withArrow: boolean,
  loaders: HomeLoaders,
  toast: ToastHandle | undefined,
) {
  const [data, setData] = useState<HomeData>(initialData);
  const alive = useRef(true);
  const mountInputs = useRef({ config, withArrow, loaders });

  const apply = useCallback((patch: Partial<HomeData>) => {
    if (alive.current) setData((current) => ({ ...current, ...patch }));
  }, []);

  // getAllJobAlerts never rejects: a failed read is an empty pane.
  const readAlerts = useCallback(() => {
    void PloviaApiLib.getAllJobAlerts().then((list) =>
      apply({ jobAlerts: asList<JobAlertRecord>(list), isLoadedJobAlert: true }),
    );
  }, [apply]);

  useEffect(() => {
    alive.current = true;
    const { config: c, withArrow: arrow, loaders: l } = mountInputs.current;
    void orEmpty(l.fetchNotices, []).then((notices) =>
      apply({
        notices: asList<NoticeRecord>(notices).slice(0, AppConfig.numberNoticeDisplayOnSearchPage),
        isLoadedNotices: true,
      }),
    );
    if (c.employerProfilesEnabled) {
      void orEmpty(PloviaApiLib.getEmployerProfiles, emptyBlock()).then((block) =>
        apply({ employers: asBlock(block), isLoadedEmployer: true }),
      );
    }
    if (c.partnerProfilesEnabled) {
      void orEmpty(PloviaApiLib.getPartnerProfiles, emptyBlock()).then((block) =>
        apply({ partners: asBlock(block), isLoadedPartner: true }),
      );
    }
    const features = enabledProfileFeatures(c);
    if (features.length > 0) {
      void Promise.all(
        features.map((feature) =>
          orEmpty(() => PloviaApiLib.getCustomProfiles(feature.profileType), emptyBlock()).then(
            (block) => customProfileSection(feature, asBlock(block)),
          ),
        ),
      ).then((customProfiles) => apply({ customProfiles }));
    }
    if (c.communityProfilesEnabled) {
      void orEmpty(l.getTalentCommunities, []).then((list) =>
        apply({
          communities: communityCards(asList<TalentCommunityRecord>(list), arrow),
          isLoadedCommunities: true,
        }),
      );
    }
    void orEmpty(PloviaApiLib.getRegionalProfiles, []).then((list) =>
      apply({
        regionals: limitRegionals(asList<ProfileRecord>(list), c.maxNumberOfRegionalProfiles),
        isLoadedRegional: true,
      }),
    );
    void orEmpty(PloviaApiLib.getLastestJobs, []).then((list) =>
      apply({ latestJobs: asList<JobRecord>(list), isLoadedLatestJobs: true }),
    );
    readAlerts();
    return () => {
      alive.current = false;
    };
  }, [apply, readAlerts]);

  const deleteJobAlert = useCallback(
    (id: JobAlertRecord['id'], close: () => void) => {
      apply({ isLoadedJobAlert: false });
      PloviaApiLib.deleteJobAlert({ jobAlertId: id }).then(
        () => {
          close();
          if (!alive.current) return;
          setData((current) => ({
            ...current,
            jobAlerts: current.jobAlerts.filter((alert) => alert.id !== id),
            isLoadedJobAlert: true,
          }));
        },
        () => {
          close();
          if (!alive.current) return;
          toast?.show('error', AppLang.msg.error.failToDeleteJobAlert);
          // The pane shows what the backend holds, whatever the failed delete did.
          readAlerts();
        },
      );
    },
    [apply, readAlerts, toast],
  );

  return { data, deleteJobAlert };
}
