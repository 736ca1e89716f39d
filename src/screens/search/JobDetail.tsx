import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, Share, StyleSheet, View } from 'react-native';

import { ScreenBannerAds, useScreenAds } from '@/advertising';
import {
  BulletButton,
  ContentLoader,
  HTMLView,
  MainLayout,
  ShortlistDialog,
  ShortlistItemV2,
  useDeferredDialog,
} from '@/components';
import { AppLang } from '@/config';
import { GlobalLib, UtilLib } from '@/libs';
import { navigateTo, type RootStackParamList } from '@/libs/navigation';
import { sendGuestToSignIn } from '@/libs/signInGate';
import { categorySearchParams, OwnPopupAds, useBackKey } from '@/screens/shared';
import { AppStyles } from '@/theme';

import { CategoryRow } from './jobDetail/CategoryRow';
import { DetailHeader } from './jobDetail/DetailHeader';
import { JobBlock } from './jobDetail/JobBlock';
import { useJobLoad } from './jobDetail/useJobLoad';
import { useShortlistStar } from './jobDetail/useShortlistStar';

type Props = NativeStackScreenProps<RootStackParamList, 'jobDetail'>;

const texts = AppLang.content.page.jobDetail;
const footerSheet = AppStyles.pages.jobDetail.footer;

export function JobDetailContainer({ route, navigation }: Props) {
  const jobId = route.params?.jobId;
  // Read once: a sign-in or sign-out resets the stack, which builds this screen anew. The
  // overlays are single instances, taken when used, so a screen drawn with the shell finds them.
  const [registry] = useState(() => ({
    authenticated: GlobalLib.Authenticated.get() === true,
    config: GlobalLib.CommunityConfig.get(),
  }));

  const ads = useScreenAds({
    banners: ['job_details_top', 'job_details_bottom'],
    popup: { slot: 'job_details_popup' },
  });
  useBackKey('goBack');

  const star = useShortlistStar(jobId);
  const { attach: dialogRef, ...dialog } = useDeferredDialog();
  // A guest who tapped the star signed in and came back here: the star question is asked now.
  const [askToStar] = useState(() => route.params?.askToStar === true && registry.authenticated);
  const { job, showLoading, displayJobApplyButton } = useJobLoad(jobId, {
    onLoaded: (loaded) => {
      void star.startFrom(loaded).then((starred) => {
        if (askToStar && !starred) dialog.show();
      });
    },
    onRefused: () => navigation.goBack(),
  });

  const openAddress = (address: unknown) => {
    if (!UtilLib.isStringValid(address)) return;
    void GlobalLib.PopupBrowser.get()
      ?.show(address)
      .catch(() => undefined);
  };

  // After the sign-in the guest lands on this job again, above the home screen.
  const toSignIn = (thenStar: boolean) =>
    sendGuestToSignIn(
      {
        backScene: 'search',
        entryScene: 'jobDetail',
        directedToSignUp: false,
        returnTo: { name: 'jobDetail', params: thenStar ? { jobId, askToStar: true } : { jobId } },
      },
      { via: navigation },
    );

  const onStarPress = () => {
    if (!registry.authenticated) return toSignIn(true);
    // Another job detail's change is running.
    if (ShortlistItemV2.disableStarPress) return;
    dialog.show();
  };

  const onConfirm = () => {
    dialog.dismiss();
    void star.handleShortlistStarActions();
  };

  const apply = () => {
    const hasOwnPage = UtilLib.isStringValid(job.applicationUrl);
    if (registry.authenticated && !hasOwnPage) navigateTo(navigation, 'jobApplication', { job });
    else if (!registry.authenticated) toSignIn(false);
    else openAddress(job.applicationUrl);
  };

  const onShare = () => {
    if (!UtilLib.isStringValid(job.jobUrl)) {
      GlobalLib.Toast.get()?.show('error', texts.cannotShare);
      return;
    }
    // The address alone: iOS takes it as a link, Android and the web as the text (both fields
    // together put it twice into many share targets on iOS).
    const content = Platform.OS === 'ios' ? { url: job.jobUrl } : { message: job.jobUrl };
    Share.share(content).catch(() => undefined);
  };

  const footer = displayJobApplyButton ? (
    <View style={footerSheet.container}>
      <BulletButton
        testID="jobDetail.apply"
        text={texts.apply}
        onPress={apply}
        style={footerSheet.button}
      />
    </View>
  ) : null;

  return (
    <View testID="screen.jobDetail" style={styles.root}>
      <MainLayout
        headerContent={
          <DetailHeader
            shareDisabled={showLoading}
            onBack={() => navigation.goBack()}
            onShare={onShare}
          />
        }
        footerContent={footer}
      >
        {showLoading ? (
          <ContentLoader
            testID="jobDetail.placeholder"
            type="HTML"
            {...AppStyles.pages.jobDetail.body.html.layout}
            style={styles.placeholder}
          />
        ) : null}
        <JobBlock
          job={job}
          iconStarStatus={star.iconStarStatus}
          onStarPress={onStarPress}
          onLogoPress={() => openAddress(job.profileLink)}
        />
        <View style={styles.banner}>
          <ScreenBannerAds adsSlotId="job_details_top" />
        </View>
        <View testID="jobDetail.description" style={styles.description}>
          <HTMLView
            html={typeof job.description === 'string' ? job.description : ''}
            wholeAddress={[job.jobUrl, job.htmlUrl].find(UtilLib.isStringValid)}
          />
        </View>
        <CategoryRow
          config={registry.config}
          categories={job.jobCategory}
          onPress={(category) =>
            navigation.push('searchResult', { searchParams: categorySearchParams(category) })
          }
        />
        <View style={styles.banner}>
          <ScreenBannerAds adsSlotId="job_details_bottom" />
        </View>
      </MainLayout>
      <OwnPopupAds slot="job_details_popup" ads={ads} />
      {dialog.mounted ? (
        <ShortlistDialog
          ref={dialogRef}
          testID="jobDetail.dialog"
          starred={star.iconStarStatus === 'color-star'}
          onConfirm={onConfirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  placeholder: { alignSelf: 'center', marginVertical: 20 },
  banner: { alignItems: 'center', marginVertical: 10 },
  description: { paddingHorizontal: 20 },
});
