import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { ContentLoader, MainLayout } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import type { TalentCommunityRecord } from '@/libs/types/records';
import { BackTitleHeader, useBackKey, useStoreListFill } from '@/screens/shared';
import {
  getTalentCommunities,
  selectTalentCommunities,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { AppStyles } from '@/theme';

import { CommunityCard } from './talentCommunity/CommunityCard';

type Props = NativeStackScreenProps<RootStackParamList, 'talentCommunity'>;

const card = AppStyles.pages.talentCommunity.body.card;
const NO_COMMUNITIES: TalentCommunityRecord[] = [];
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, i) => i);
// The store holds the checked cards; the grid draws them as they are.
const cards = (list: TalentCommunityRecord[]) => list;

export function TalentCommunityViewContainer({ navigation }: Props) {
  const communities = useAppSelector(selectTalentCommunities) ?? NO_COMMUNITIES;
  const dispatch = useAppDispatch();
  const reload = useCallback(() => dispatch(getTalentCommunities()), [dispatch]);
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
  getTalentCommunities: () => Promise<unknown>;
  goBack: () => void;
};

export function TalentCommunityView({
  communities,
  getTalentCommunities: reload,
  goBack,
}: ViewProps) {
  useBackKey('goBack');
  const [browser] = useState(() => GlobalLib.PopupBrowser.get());
  const grid = useStoreListFill(communities, cards, NO_COMMUNITIES, reload);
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
        refreshControl={<RefreshControl refreshing={grid.isRefreshing} onRefresh={grid.refresh} />}
      >
        <View style={styles.body}>
          {!grid.isFilled ? (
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
              {grid.rows.map((community, index) => (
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
