// The home screen: the search card, the member's shortlist and alerts, the community's profile
// sections, the latest jobs and notices, with banners between them and a popup on arrival.
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ReactNode, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenBannerAds, useScreenAds } from '@/advertising';
import { LogoDisplay, type LogoDisplayHandle, MainLayout } from '@/components';
import { AppConfig } from '@/config';
import { GlobalLib, UtilLib } from '@/libs';
import { navigateTo, type RootStackParamList } from '@/libs/navigation';
import { sendGuestToSignIn } from '@/libs/signInGate';
import type {
  JobAlertRecord,
  JobRecord,
  JobWithId,
  LocationRecord,
  NoticeRecord,
  SearchParams,
} from '@/libs/types/records';
import { splashScreen } from '@/platform/splash';
import {
  allJobsSearchParams,
  jobTapTarget,
  searchParamsFromJobAlert,
  useBackKey,
} from '@/screens/shared';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchNotices, fetchShortlists, getTalentCommunities } from '@/store/actions';
import { AppColors } from '@/theme';

import {
  displayArrowOf,
  latestJobsTitle,
  sectionOrderOf,
  talentCommunityRedirectUrl,
} from './home/homeContent';
import { LatestJobs } from './home/LatestJobs';
import { NoticeExcerpt } from './home/NoticeExcerpt';
import { PersonalTabs } from './home/PersonalTabs';
import { ProfileSection } from './home/ProfileSections';
import { SearchCard } from './home/SearchCard';
import { type HomeLoaders, useHomeData } from './home/useHomeData';
import { useHomeShortlists } from './home/useHomeShortlists';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Data comes in through props, so the view reads nothing from the store itself.
 * SearchViewContainer supplies the list and the loaders, and the loaders go on to the two home
 * hooks.
 */
export type SearchViewProps = HomeLoaders & {
  /** The store's whole shortlist. */
  shortlists: JobWithId[];
  /**
   * The resolved value is typed unknown, so callers can only wait on it. The list itself arrives
   * through the shortlists prop once the store has changed.
   */
  fetchShortlists: () => Promise<unknown>;
};

const slots = AppConfig.vexmo.adsSlotId;

/**
 * Declared at module level because it is also handed to ProfileSection as Wrapper. Created inside
 * SearchView, it would be a new component type on every render, and React would unmount and
 * rebuild everything within it.
 */
function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

export function SearchView(props: SearchViewProps) {
  const navigation = useNavigation<Navigation>();
  // Taken once: a sign-in or sign-out resets the stack, which makes this screen anew.
  const [registry] = useState(() => {
    // With no community config registered, an empty object stands in, so the helpers below and the
    // child components are still given an object to read from.
    const config = GlobalLib.CommunityConfig.get() ?? {};
    return {
      toast: GlobalLib.Toast.get(),
      bottomNavigation: GlobalLib.BottomNavigation.get(),
      popupBrowser: GlobalLib.PopupBrowser.get(),
      authenticated: GlobalLib.Authenticated.get(),
      config,
      withArrow: displayArrowOf(config),
      order: sectionOrderOf(config),
      endUrl: talentCommunityRedirectUrl(config),
    };
  });
  const { config, toast, bottomNavigation, authenticated } = registry;
  // Bottom margin of the banner under the search card. It takes precedence over the bottom half of
  // the shared marginVertical of 10, so the banner has 10 above and 0 below until its ad loads,
  // then 10 above and 25 below.
  const [bannerGap, setBannerGap] = useState(0);
  // The first draw is the screenful a member sees first; the sections below it follow at once
  // after, their loads already under way.
  const [belowDrawn, setBelowDrawn] = useState(false);
  // Null until the logo is mounted, which is why the layout's animation callbacks read it at call
  // time and with optional chaining.
  const logo = useRef<LogoDisplayHandle>(null);

  // The four banner slots requested here are the same ones the ScreenBannerAds elements below
  // draw, so a slot added or removed in one place needs the same change in the other. Only the
  // first banner has callbacks, as only its margin depends on the outcome.
  useScreenAds({
    banners: [
      {
        slot: slots.homeSearchButtonBanner,
        onSuccess: () => setBannerGap(25),
        // A failed load takes the gap back to 0, also when an earlier success had set it to 25.
        onError: () => setBannerGap(0),
      },
      slots.homeLatestJobsBanner,
      slots.homeNoticeboardTop,
      slots.homeNoticeboardBottom,
    ],
    alsoClear: [slots.homePopup],
    popup: { slot: slots.homePopup, appLevel: 'homePopup' },
  });
  useBackKey('exitApp');

  const { data, deleteJobAlert } = useHomeData(config, registry.withArrow, props, toast);
  const { shortlists, isLoadedShortlists, reload } = useHomeShortlists(
    props.shortlists,
    authenticated,
    props.fetchShortlists,
    toast,
  );

  useEffect(() => {
    // On a successful start-up this is where the splash screen goes away.
    void splashScreen.hide();
    bottomNavigation?.activeTab('search');
    bottomNavigation?.show();
    void reload();
    // Marked as a transition so that drawing the lower sections can be interrupted by more urgent
    // updates, such as a tap on the search card. The flag never returns to false while the screen
    // is mounted.
    startTransition(() => setBelowDrawn(true));
    // Once per mount: the screen loads again only when it is mounted again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The registry object never changes after the first render, so this function keeps one identity
  // for the life of the screen.
  const openBrowser = useCallback(
    (url: string) => {
      // With no popup browser registered, the optional chain skips the catch as well and nothing
      // happens. A rejected show is swallowed here, so it doesn't surface as an unhandled
      // rejection.
      registry.popupBrowser?.show(url).catch(() => {});
    },
    [registry],
  );

  // Shared by the personal tabs and the latest jobs. jobTapTarget decides where a job leads: a web
  // address opens in the popup browser, a job id opens the detail screen, and no target makes the
  // tap do nothing.
  const onJobPress = (job: JobRecord) => {
    const target = jobTapTarget(job);
    if (!target) return;
    if (target.kind === 'browser') openBrowser(target.url);
    else navigateTo(navigation, 'jobDetail', { jobId: target.jobId });
  };
  // The search card, a tapped job alert and the latest jobs' "see all" all reach the results
  // through here, differing only in the parameters they build.
  const search = (searchParams: SearchParams) =>
    navigateTo(navigation, 'searchResult', { searchParams });
  const refine = (keywords: string, location: LocationRecord | null) =>
    navigateTo(navigation, 'refine', { searchKeywords: keywords, searchLocation: location });

  // For 'signin' the comparison gives false, and "false || undefined" turns that into undefined;
  // for 'register' the flag is true. The flag is therefore never sent as false.
  const toSignIn = (opens: 'signin' | 'register') =>
    sendGuestToSignIn(
      // The register link alone marks the trip; the sign-in button leaves the flag as it is.
      {
        backScene: 'search',
        entryScene: 'search',
        directedToSignUp: opens === 'register' || undefined,
      },
      { opens, via: navigation },
    );

  // A notice with a usable htmlUrl opens in the popup browser. Otherwise the detail screen opens
  // and is told the notice by its position, not by an id, so the index must count through the same
  // list in the same order.
  const onNoticePress = (notice: NoticeRecord, index: number) => {
    if (!UtilLib.isStringValid(notice.htmlUrl)) {
      navigateTo(navigation, 'noticeDetail', { noticeIndex: index });
    } else {
      openBrowser(UtilLib.eliminateExtraDoubleSlash(notice.htmlUrl));
    }
  };

  // PersonalTabs draws the list returned by useHomeShortlists, while LatestJobs gets the whole
  // store list from props. Both report star changes to the same reload. The section keys include
  // the index, so a section named twice in the configured order still has unique keys.
  return (
    <View testID="screen.search" style={styles.root}>
      <MainLayout
        headerContent={
          <LogoDisplay
            ref={logo}
            isImageLogo={AppConfig.isImageLogo}
            displaySubtitle={AppConfig.isDisplaySubtitle}
          />
        }
        useAnimation
        animateCallback={() => logo.current?.animate()}
        reAnimateCallback={() => logo.current?.reAnimate()}
      >
        <SearchCard config={config} onSearch={search} onRefine={refine} />
        <View
          testID="searchView.searchButtonBanner"
          style={[styles.banner, { marginBottom: bannerGap }]}
        >
          <ScreenBannerAds adsSlotId={slots.homeSearchButtonBanner} />
        </View>
        <PersonalTabs
          authenticated={authenticated}
          shortlists={shortlists}
          isLoadedShortlists={isLoadedShortlists}
          jobAlerts={data.jobAlerts}
          isLoadedJobAlert={data.isLoadedJobAlert}
          onSignIn={() => toSignIn('signin')}
          onRegister={() => toSignIn('register')}
          onJobPress={onJobPress}
          onStarChanged={reload}
          onJobAlertPress={(alert: JobAlertRecord) => search(searchParamsFromJobAlert(alert))}
          onDeleteJobAlert={(alert, close) => deleteJobAlert(alert.id, close)}
        />
        {belowDrawn ? (
          <>
            {registry.order.map((key, index) => (
              <ProfileSection
                key={`${key}.${index}`}
                sectionKey={key}
                config={config}
                data={data}
                endUrl={registry.endUrl}
                Wrapper={Panel}
              />
            ))}
            <View style={styles.banner}>
              <ScreenBannerAds adsSlotId={slots.homeLatestJobsBanner} />
            </View>
            <Panel>
              <LatestJobs
                title={latestJobsTitle(config)}
                latestJobs={data.latestJobs}
                isLoadedLatestJobs={data.isLoadedLatestJobs}
                shortlists={props.shortlists}
                isLoadedShortlists={isLoadedShortlists}
                onSeeAll={() => search(allJobsSearchParams())}
                onJobPress={onJobPress}
                onStarChanged={reload}
              />
            </Panel>
            <View style={styles.banner}>
              <ScreenBannerAds adsSlotId={slots.homeNoticeboardTop} />
            </View>
            <Panel>
              <NoticeExcerpt
                notices={data.notices}
                isLoadedNotices={data.isLoadedNotices}
                onSeeAll={() => bottomNavigation?.goNoticeBoardScene()}
                onNoticePress={onNoticePress}
              />
            </Panel>
            <View style={styles.banner}>
              <ScreenBannerAds adsSlotId={slots.homeNoticeboardBottom} />
            </View>
          </>
        ) : null}
      </MainLayout>
    </View>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'search'>;

/**
 * Connects the view to the store. The navigator's props are unused, since SearchView gets its
 * navigation object from the hook.
 */
export function SearchViewContainer(_props: Props) {
  const dispatch = useAppDispatch();
  const shortlists = useAppSelector((state) => state.shortlists.shortlists);
  // Held in state so the three loaders keep their identity across renders; built inline, they
  // would be new functions each time the shortlist changes.
  const [loaders] = useState(() => ({
    fetchNotices: () => dispatch(fetchNotices()),
    getTalentCommunities: () => dispatch(getTalentCommunities()),
    fetchShortlists: () => dispatch(fetchShortlists()),
  }));
  // A list missing from the store is passed on as an empty one, so the view can rely on an array.
  return <SearchView shortlists={shortlists ?? []} {...loaders} />;
}

/**
 * Margins don't collapse in React Native: a panel after a plain banner sits 10 + 15 = 25 below it,
 * while a banner after a panel sits 10 below.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: { alignItems: 'center', marginVertical: 10 },
  // The sections are W - 40 wide inside the card (its 1-point border included): two cards
  // side by side and the 10 between them.
  panel: {
    backgroundColor: AppColors.color.white,
    marginTop: 15,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 15,
  },
});
