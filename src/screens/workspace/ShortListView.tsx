import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useScreenAds } from '@/advertising';
import { AppIcon, FontAwesomePro, MainLayout, ShortlistItemV2 } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import { navigateTo, type RootStackParamList } from '@/libs/navigation';
import type { JobRecord } from '@/libs/types/records';
import {
  AdRowsList,
  jobRowTexts,
  type ListAdSlots,
  type ListOutcome,
  useBackKey,
  useListLoad,
} from '@/screens/shared';
import {
  loadShortlists,
  selectShortlists,
  type StoreState,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { AppColors, AppStyles } from '@/theme';

import { ShortlistEmpty } from './shortList/ShortlistEmpty';
import { shortlistTap } from './shortList/shortlistTap';

type Props = NativeStackScreenProps<RootStackParamList, 'shortList'>;

const texts = AppLang.content.page.shortlists;
const SLOTS: ListAdSlots = { top: 'my_shortlist_top', inResults: 'my_shortlist_in_results' };

const jobKey = (job: JobRecord, index: number) => `job-${String(job.jobId)}-${index}`;

/**
 * The member's shortlist as the store holds it. The list held when the screen opens is not
 * drawn: the screen waits for its own load, or any other that ends first, then follows the store.
 */
export function ShortListViewContainer({ navigation }: Props) {
  const shortlists = useAppSelector(selectShortlists);
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  // Read once: a sign-in or sign-out replaces the stack, making the screen anew.
  const [signedIn] = useState(() => GlobalLib.Authenticated.get() === true);

  useScreenAds({
    banners: [SLOTS.top, SLOTS.inResults],
    popup: { slot: 'my_shortlist_popup', appLevel: 'myShortlistPopup' },
  });

  const load = useCallback(async (): Promise<ListOutcome<JobRecord>> => {
    const outcome = await dispatch(loadShortlists());
    const held = store.getState().shortlists.shortlists;
    // A failed load leaves the store's list in place; that is what the screen keeps.
    return outcome.ok
      ? { ok: true, list: held }
      : { ok: false, text: outcome.text, gathered: held };
  }, [dispatch, store]);
  // Every new list from the store is drawn, whoever asked for it.
  const list = useListLoad(load, { follow: shortlists });

  useEffect(() => {
    void list.reload();
    // Loaded once on mount; later loads come from a pull, a retry or a star change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBackKey('exitApp');

  const onJobPress = (job: JobRecord) => {
    const tap = shortlistTap(job, signedIn);
    if (tap.kind === 'signIn') {
      GlobalLib.Toast.get()?.show('warning', AppLang.msg.warning.unAuthorized);
    } else if (tap.kind === 'browser') {
      void GlobalLib.PopupBrowser.get()
        ?.show(tap.url)
        .catch(() => undefined);
    } else {
      navigateTo(navigation, 'jobDetail', { jobId: tap.jobId });
    }
  };

  const renderRow = (job: JobRecord) => (
    <ShortlistItemV2
      {...jobRowTexts(job)}
      isColoredStar
      disableTransitionAnimation
      divider
      onPress={() => onJobPress(job)}
      onStarIconPressActionDone={list.reload}
    />
  );

  const footer = (
    <Pressable
      testID="shortList.searchMore"
      accessibilityRole="button"
      onPress={() => navigateTo(navigation, 'refine')}
      style={[AppStyles.pages.search.footerContent.container, styles.footer]}
    >
      <AppIcon glyph={FontAwesomePro.solid.search} size={16} color={AppColors.color.white} />
      <Text style={AppStyles.pages.search.footerContent.middleText}>{texts.searchForMoreJobs}</Text>
    </Pressable>
  );

  return (
    <View testID="screen.shortList" style={styles.root}>
      <MainLayout
        isUseMainLayoutScrollView={false}
        headerContent={
          <View style={styles.header}>
            <Text
              testID="shortList.title"
              accessibilityRole="header"
              style={AppStyles.pages.jobAlerts.header.title}
            >
              {texts.headerTitle}
            </Text>
          </View>
        }
        footerContent={footer}
      >
        <AdRowsList
          testID="shortList.list"
          list={list}
          slots={SLOTS}
          renderRow={renderRow}
          rowKey={jobKey}
          empty={<ShortlistEmpty />}
        />
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', gap: 8 },
});
