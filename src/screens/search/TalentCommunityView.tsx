/*
 * Shows the talent communities held in the store as a wrapping grid of cards that open in the
 * in-app browser. The container reads the store and supplies a reload that dispatches the fetch
 * and then reads the list back; the view hands that reload and the current list to useListLoad,
 * which decides when placeholders give way to cards. Pulling down runs the same reload again. A
 * failed fetch therefore ends as a normal refresh that shows whatever the store still holds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ContentLoader, MainLayout } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import type { TalentCommunityRecord } from '@/libs/types/records';
import {
  BackTitleHeader,
  FIRST_FILL_DELAY_MS,
  type ListOutcome,
  useBackKey,
  useListLoad,
} from '@/screens/shared';
import {
  getTalentCommunities,
  selectTalentCommunities,
  type StoreState,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { AppStyles } from '@/theme';

import { CommunityCard } from './talentCommunity/CommunityCard';

type Props = NativeStackScreenProps<RootStackParamList, 'talentCommunity'>;

const card = AppStyles.pages.talentCommunity.body.card;
/**
 * One shared array stands in for a missing list, so the view gets the same reference on each
 * render and sees no change where there is none.
 */
const NO_COMMUNITIES: TalentCommunityRecord[] = [];
/**
 * Ten rows of two loaders give 20 placeholders.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, i) => i);

export function TalentCommunityViewContainer({ navigation }: Props) {
  const communities = useAppSelector(selectTalentCommunities) ?? NO_COMMUNITIES;
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  // A failed read leaves the store's list alone; the grid is what the store holds afterwards.
  const reload = useCallback(async () => {
    // The dispatch has to finish before the store is read. Reading through store.getState() gives
    // the list as it is after the fetch, whereas communities in this closure would be the one from
    // an earlier render.
    await dispatch(getTalentCommunities());
    return selectTalentCommunities(store.getState()) ?? NO_COMMUNITIES;
  }, [dispatch, store]);
  return (
    <TalentCommunityView
      communities={communities}
      getTalentCommunities={reload}
      goBack={() => navigation.goBack()}
    />
  );
}

type ViewProps = {
  communities: TalentCommunityRecord[];
  /** Loads the store's list and resolves what it then holds; never rejects. */
  getTalentCommunities: () => Promise<TalentCommunityRecord[]>;
  goBack: () => void;
};

export function TalentCommunityView({
  communities,
  getTalentCommunities: reload,
  goBack,
}: ViewProps) {
  useBackKey('goBack');
  // The initializer runs once, so the browser found on mounting is kept across renders; open looks
  // it up again if there was none.
  const [browser] = useState(() => GlobalLib.PopupBrowser.get());
  // The outcome is marked ok each time because reload resolves to the store's list even after a
  // failed read. A refresh that fails with Nurses in the store thus yields Nurses again.
  const load = useCallback(
    async (): Promise<ListOutcome<TalentCommunityRecord>> => ({ ok: true, list: await reload() }),
    [reload],
  );
  const grid = useListLoad(load, {
    adRows: false,
    follow: communities,
    firstFillMs: FIRST_FILL_DELAY_MS,
  });
  // With no browser at all the optional chain skips both show and catch, so the tap does nothing.
  // A rejected show is swallowed to avoid an unhandled rejection.
  const open = (url: string) => {
    (browser ?? GlobalLib.PopupBrowser.get())?.show(url).catch(() => {});
  };

  return (
    <View testID="screen.talentCommunity" style={styles.root}>
      <MainLayout
        headerContent={
          <BackTitleHeader
            testID="talentCommunity"
            title={AppLang.content.page.talentCommunity.title}
            onBack={goBack}
          />
        }
        refreshControl={
          <RefreshControl refreshing={grid.isRefreshing} onRefresh={() => void grid.reload()} />
        }
      >
        <View style={styles.body}>
          {!grid.isLoaded ? (
            PLACEHOLDER_ROWS.map((i) => (
              <View key={`placeholder-${i}`} style={styles.placeholderRow}>
                {[0, 1].map((n) => (
                  <ContentLoader
                    key={n}
                    testID="talentCommunity.placeholder"
                    type="TalentCommunities"
                    {...card.contentLoader}
                    style={card.loaderContainer}
                  />
                ))}
              </View>
            ))
          ) : (
            <View testID="talentCommunity.grid" style={styles.grid}>
              {grid.items.map((community, index) => (
                <CommunityCard
                  key={`community-${String(community.id)}-${index}`}
                  community={community}
                  onOpen={open}
                />
              ))}
            </View>
          )}
        </View>
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 15 },
  placeholderRow: { flexDirection: 'row', gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
