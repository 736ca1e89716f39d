/*
 * Draws the bar above search results: a back button, the keywords over the location, and a refine
 * button with a chevron. It keeps no state of its own; the parent supplies texts and flags, and
 * presses go back through onBack and onToggleRefine. The chevron therefore turns only once the
 * parent passes a changed isShowRefine.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { BackButton } from '@/screens/shared';
import { AppColors, AppStyles, minTouchTarget, touchTargetFor } from '@/theme';

import type { HeaderTexts } from './headerTexts';

const sheet = AppStyles.pages.search.headerContent;

type Props = HeaderTexts & {
  /**
   * Sets the chevron and aria-expanded together, so what is seen and what is announced agree.
   */
  isShowRefine: boolean;
  /**
   * Blocks the press, dims the button to half opacity and reports it as disabled to assistive
   * technology.
   */
  refineDisabled: boolean;
  onBack: () => void;
  onToggleRefine: () => void;
};

/**
 * refineTarget and styles are declared further down; that works because they are read at render,
 * after the module has been evaluated. In the refine button's style array later entries win, so
 * refineTarget.style must stay last to keep its sizing.
 */
export function ResultsHeader({
  keywords,
  searchLocation,
  isShowRefine,
  refineDisabled,
  onBack,
  onToggleRefine,
}: Props) {
  const white = AppColors.color.white;
  return (
    <View style={styles.row}>
      <BackButton testID="searchResult.back" onPress={onBack} style={styles.back} />
      <View style={styles.texts}>
        <Text testID="searchResult.keywords" numberOfLines={1} style={sheet.keyword}>
          {keywords}
        </Text>
        <Text testID="searchResult.location" numberOfLines={1} style={sheet.location}>
          {searchLocation}
        </Text>
      </View>
      <Pressable
        testID="searchResult.refine"
        accessibilityRole="button"
        accessibilityState={{ disabled: refineDisabled }}
        aria-expanded={isShowRefine}
        hitSlop={refineTarget.hitSlop}
        disabled={refineDisabled}
        onPress={onToggleRefine}
        style={[styles.refine, refineDisabled && styles.disabled, refineTarget.style]}
      >
        <Text style={sheet.refine}>{AppLang.content.page.search.jobSearch.refine}</Text>
        <AppIcon
          glyph={
            isShowRefine ? FontAwesomePro.regular.chevronUp : FontAwesomePro.regular.chevronDown
          }
          size={16}
          color={white}
        />
      </Pressable>
    </View>
  );
}

// As wide as its word; only its height needs growing.
const refineTarget = touchTargetFor(minTouchTarget, 18);

/**
 * flex: 1 gives the texts whatever width the two buttons leave, so long keywords are cut to one
 * line instead of pushing the refine button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  back: { marginRight: 5 },
  // The gap before "Refine" is the texts' own: the button's padding belongs to its target.
  texts: { flex: 1, marginRight: 10 },
  refine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disabled: { opacity: 0.5 },
});
