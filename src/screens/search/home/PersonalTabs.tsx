// The SHORTLIST / JOB ALERTS tabs: the member's first jobs and alerts, or a sign-in prompt.
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BulletButton, ContentLoader, JobAlertItem, JobAlertSummary } from '@/components';
import { AppConfig, AppLang } from '@/config';
import type { JobAlertRecord, JobRecord } from '@/libs/types/records';
import { AppColors, AppFonts, AppSizes, AppStyles, minTouchTarget, touchTargetFor } from '@/theme';

import { HomeJobRow } from './HomeJobRow';
import { SectionEmpty } from './SectionEmpty';

const texts = AppLang.content.page.search.personalJobInfo;
const sheet = AppStyles.pages.search;
/**
 * The order matters: the position in this list is the value kept in tab, where 0 picks the
 * shortlist and 1 the alerts. The labels also serve as React keys and are upper-cased only when
 * drawn.
 */
const TABS = ['Shortlist', 'Job Alerts'] as const;

export type PersonalTabsProps = {
  /**
   * When false, the sign-in prompt replaces the content of both tabs, and the lists and loaded
   * flags below are not consulted.
   */
  authenticated: boolean;
  shortlists: JobRecord[];
  isLoadedShortlists: boolean;
  jobAlerts: JobAlertRecord[];
  isLoadedJobAlert: boolean;
  onSignIn: () => void;
  onRegister: () => void;
  onJobPress: (job: JobRecord) => void;
  onStarChanged: () => unknown;
  onJobAlertPress: (alert: JobAlertRecord) => void;
  /**
   * The close function comes from the alert's row and is passed on untouched, so the parent
   * decides when to call it.
   */
  onDeleteJobAlert: (alert: JobAlertRecord, close: () => void) => void;
};

/**
 * The fixed height keeps the panel from collapsing when a tab has nothing to list. No text is
 * passed to SectionEmpty here, unlike in the other home sections.
 */
function Empty() {
  return (
    <View style={{ height: AppSizes.defaultEmptyContent.height }}>
      <SectionEmpty testID="home.tabs.empty" />
    </View>
  );
}

const Divider = () => <View style={sheet.divider} />;

// The tab panels are 16 narrower than the screen's other lists.
const TabSkeleton = () => (
  <ContentLoader
    testID="home.skeleton.Job"
    type="Job"
    width={sheet.emptyJobContainer.width - 16}
    height={sheet.emptyJobContainer.height}
    style={styles.skeleton}
  />
);

/**
 * Picks the panel's content first and then draws it under the tab bar. Signing in is tested before
 * the tab, and within a tab loading is tested before emptiness, so an empty list that is still
 * loading shows a skeleton. registerTarget and styles are declared further down the module; that
 * works because they are read only when the component renders, after the module has been
 * evaluated.
 */
export function PersonalTabs(props: PersonalTabsProps) {
  // The choice lives here and not in the parent, so it returns to the shortlist whenever this
  // component is mounted anew. A guest can still switch tabs; the highlight moves while the prompt
  // stays the same.
  const [tab, setTab] = useState(0);
  let content: ReactNode;
  if (!props.authenticated) {
    content = (
      <View testID="home.tabs.guest" style={styles.guest}>
        <BulletButton
          testID="home.tabs.signIn"
          text={texts.signin}
          style={sheet.buttonStyle}
          onPress={props.onSignIn}
        />
        <Pressable
          testID="home.tabs.register"
          accessibilityRole="link"
          onPress={props.onRegister}
          hitSlop={registerTarget.hitSlop}
          style={registerTarget.style}
        >
          <Text style={[sheet.registerText, styles.register]}>{texts.newRegister}</Text>
        </Pressable>
      </View>
    );
  } else if (tab === 0) {
    // These rows come from the shortlist itself, so their star is filled without a lookup. They
    // are drawn only once the shortlist is loaded, so no star needs disabling. Keys use jobId
    // alone, which must be unique in the list.
    content = !props.isLoadedShortlists ? (
      <TabSkeleton />
    ) : props.shortlists.length === 0 ? (
      <Empty />
    ) : (
      props.shortlists.map((job, index) => (
        <HomeJobRow
          key={String(job.jobId)}
          job={job}
          isColoredStar
          backgroundColor="transparent"
          divider={index < props.shortlists.length - 1}
          onPress={props.onJobPress}
          onStarChanged={props.onStarChanged}
        />
      ))
    );
  } else {
    // The cut is made before anything else uses the list, so the last-row test for the divider
    // refers to the last visible alert. If the limit were 3 and there were 5 alerts, dividers
    // would follow rows 0 and 1, and row 2 would end the list without one.
    const alerts = props.jobAlerts.slice(0, AppConfig.maxNumberOfJobalertOnSearchPage);
    content = !props.isLoadedJobAlert ? (
      <View style={{ height: AppSizes.defaultEmptyContent.height }}>
        <TabSkeleton />
      </View>
    ) : alerts.length === 0 ? (
      <Empty />
    ) : (
      alerts.map((alert, index) => (
        <JobAlertItem
          key={String(alert.id)}
          itemKey={Number(alert.id)}
          style={AppStyles.pages.jobAlerts.body.listItems}
          cellHeight={55}
          divider={index < alerts.length - 1}
          centerElement={<JobAlertSummary alert={alert} />}
          onPress={() => props.onJobAlertPress(alert)}
          deleteJobAlert={(close) => props.onDeleteJobAlert(alert, close)}
        />
      ))
    );
  }
  // The panel's testID carries the tab number, so it tells which tab is open even when a guest
  // sees the same prompt in both.
  return (
    <View testID="home.tabs" style={styles.box}>
      <View accessibilityRole="tablist" style={styles.tabBar}>
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            testID={`home.tabs.tab.${index}`}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.activeTab]}
          >
            {/* Two tabs share the card's width: a longer label takes a second line. */}
            <Text
              numberOfLines={2}
              maxFontSizeMultiplier={1.5}
              style={[
                sheet.tabBarTextStyle,
                { color: tab === index ? AppColors.color.primary : AppColors.color.inactive },
              ]}
            >
              {label.toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </View>
      <View testID={`home.tabs.content.${tab}`}>{content}</View>
      <Divider />
    </View>
  );
}

// The link sits right under the sign-in button: its target grows downward, over the card's padding.
const registerTarget = touchTargetFor(minTouchTarget, 30, { downward: true });

/**
 * The active tab's 2-pixel underline is added on top of the common tab style, and flex: 1 splits
 * the bar evenly whatever the length of the labels.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.color.white, marginHorizontal: 20, borderRadius: 8 },
  tabBar: { flexDirection: 'row' },
  // A label on two lines makes the tab taller; one line still leaves a finger's height.
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: minTouchTarget,
    paddingVertical: 12,
  },
  activeTab: { borderBottomWidth: 2, borderBottomColor: AppColors.color.primary },
  guest: { alignItems: 'center', padding: 20 },
  register: { marginTop: 12, fontFamily: AppFonts.semiBold },
  skeleton: { alignSelf: 'center', marginVertical: 6 },
});
