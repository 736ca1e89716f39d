/*
 * Draws a titled section of employer profiles with a link to the full list and a sideways row of
 * cards. The isLoading flag picks the row: two skeletons while it is true, the real cards once it
 * is false. A loaded block without profiles draws nothing, so the owner need not check for that
 * first. Presses on the link and on the cards both end in openInBrowser.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { ContentLoader } from '@/kit/ContentLoader';
import type { ProfileBlock } from '@/libs/types/records';
import { AppStyles, touchTargetFor } from '@/theme';

import { EmployerPartnerCard, openInBrowser } from './EmployerPartnerCard';

export type EmployerScrollerProps = {
  data: ProfileBlock;
  /**
   * Counts as true when left out, so an owner has to pass false before any card appears, even if
   * data already holds profiles.
   */
  isLoading?: boolean;
  /** Handed on for the owner's sake; it changes nothing drawn. */
  isEmployer?: boolean;
  title?: string;
  /**
   * The text of the link that opens the block's viewAll address, not a line of plain text.
   */
  subTitle?: string;
};

const texts = AppLang.content.page.search.employer;
const sheet = AppStyles.pages.search;
/**
 * Takes away the gap after the last card, so the row ends flush. Kept outside the component so
 * that each render passes the same object.
 */
const flushEnd = { container: { marginRight: 0 } };

/** A titled block of profile cards that scroll sideways, with skeletons while it loads. */
export function EmployerScroller({
  data,
  isLoading = true,
  title = texts.title,
  subTitle = texts.subtitle,
}: EmployerScrollerProps) {
  // Data that is missing, or whose profiles are not an array, is treated as an empty list, so the
  // length checks below cannot throw.
  const profiles = Array.isArray(data?.profiles) ? data.profiles : [];
  // Both conditions are needed: an empty list is normal while loading, and the title and skeletons
  // must show then.
  if (!isLoading && profiles.length === 0) return null;
  return (
    <View testID="employerScroller" style={styles.block}>
      <Text testID="employerScroller.title" style={sheet.sectionHeader}>
        {title}
      </Text>
      <Pressable
        testID="employerScroller.viewAll"
        accessibilityRole="link"
        onPress={() => openInBrowser(data?.viewAll)}
        hitSlop={viewAllTarget.hitSlop}
        style={viewAllTarget.style}
      >
        <Text style={sheet.subsectionHeader}>{subTitle}</Text>
      </Pressable>
      <View style={[sheet.divider, styles.divider]} />
      {isLoading ? (
        <View style={styles.row}>
          {[0, 1].map((n) => (
            <ContentLoader
              key={n}
              testID="employerScroller.skeleton"
              type="employer-partner"
              {...sheet.employer.contentLoader}
              style={styles.skeleton}
            />
          ))}
        </View>
      ) : (
        <FlatList
          testID="employerScroller.list"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={profiles}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <EmployerPartnerCard
              data={item}
              cardStyle={index === profiles.length - 1 ? flushEnd : undefined}
            />
          )}
        />
      )}
    </View>
  );
}

// The link is one 19-point line across the block.
const viewAllTarget = touchTargetFor(44, 19);

/**
 * The skeleton's right margin of 12 matches the gap between real cards, so the row keeps its
 * spacing when they replace the skeletons.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  divider: { marginVertical: 12 },
  row: { flexDirection: 'row' },
  skeleton: { marginRight: 12 },
});
