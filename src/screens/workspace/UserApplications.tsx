/*
 * Shows the member's job applications as a list with ad rows, a star on each entry and a popup ad.
 * The entries come from a list loader that runs on mount and again on a pull or retry, while the
 * stars are worked out at render from the shortlist in the store. The two are joined by job id, so
 * a star change refreshes the shortlist alone and the application rows are not loaded again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenAds } from '@/advertising';
import { AppIcon, EmptyContent, FontAwesomePro, MainLayout } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import { navigateTo, type RootStackParamList } from '@/libs/navigation';
import type { ApplicationRecord } from '@/libs/types/records';
import { holdsJob } from '@/libs/util/jobIds';
import {
  AdRowsList,
  BackTitleHeader,
  jobTapTarget,
  type ListAdSlots,
  OwnPopupAds,
  useBackKey,
  useListLoad,
} from '@/screens/shared';
import { fetchShortlists, selectShortlists, useAppDispatch, useAppSelector } from '@/store';
import { AppColors } from '@/theme';

import { loadApplications } from './userApplications/applicationLoads';
import { ApplicationRow } from './userApplications/ApplicationRow';

type Props = NativeStackScreenProps<RootStackParamList, 'userApplications'>;

const texts = AppLang.content.page.applications;
const SLOTS: ListAdSlots = {
  top: 'my_job_applications_top',
  inResults: 'my_job_applications_in_results',
};
const POPUP = 'my_job_applications_popup';

/**
 * The index keeps React keys distinct even if two entries share a key: a repeated 7 gives
 * application-7-0 and application-7-1.
 */
const applicationKey = (application: ApplicationRecord, index: number) =>
  `application-${application.key}-${index}`;

/** The jobs the member applied for, each with its job's star; the stars read the store's list. */
export function UserApplicationsContainer({ navigation }: Props) {
  // Subscribes to the store, so a new shortlist draws the rows again with their stars up to date.
  const shortlists = useAppSelector(selectShortlists);
  const dispatch = useAppDispatch();
  // No app-level flag is named for the popup, unlike on the shortlist screen; the result goes to
  // OwnPopupAds below, which draws it within this screen.
  const ads = useScreenAds({ banners: [SLOTS.top, SLOTS.inResults], popup: { slot: POPUP } });
  const goBack = () => navigation.goBack();
  useBackKey('goBack');
  const list = useListLoad(loadApplications);

  useEffect(() => {
    void list.reload();
    // Loaded once on mount; the shortlist is not: the stars show what the store holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fetch is awaited first, so the message does not appear while the shortlist is still
  // loading.
  const onStarChanged = useCallback(async () => {
    await dispatch(fetchShortlists());
    GlobalLib.Toast.get()?.show('default', AppLang.msg.success.updateShortlist);
  }, [dispatch]);

  const onPress = (application: ApplicationRecord) => {
    const target = jobTapTarget(application);
    // An entry without a job yields no detail target, so the tap does nothing. An entry for job
    // '102' opens the detail with that id, still as text.
    if (target?.kind === 'detail') navigateTo(navigation, 'jobDetail', { jobId: target.jobId });
  };

  const renderRow = (application: ApplicationRecord) => (
    <ApplicationRow
      application={application}
      starred={holdsJob(shortlists, application.jobId)}
      onPress={() => onPress(application)}
      onStarChanged={onStarChanged}
    />
  );

  return (
    <View testID="screen.userApplications" style={styles.root}>
      <MainLayout
        isUseMainLayoutScrollView={false}
        headerContent={
          <BackTitleHeader testID="userApplications" title={texts.headerTitle} onBack={goBack} />
        }
      >
        <AdRowsList
          testID="userApplications.list"
          list={list}
          slots={SLOTS}
          renderRow={renderRow}
          rowKey={applicationKey}
          empty={
            <EmptyContent
              testID="userApplications.empty"
              icon={
                <AppIcon
                  glyph={FontAwesomePro.regular.search}
                  size={70}
                  color={AppColors.color.subText}
                />
              }
              text={texts.emptyContentText}
            />
          }
        />
      </MainLayout>
      <OwnPopupAds slot={POPUP} ads={ads} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
