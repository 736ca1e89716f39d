import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { AppColors, AppFonts, AppStyles, minTouchTarget, touchTargetFor } from '@/theme';

type Props = {
  testID: string;
  title: string;
  /** With it, a "See all" button at the title's right. */
  onSeeAll?: () => void;
  /**
   * Has no effect without onSeeAll, since there is then no button to disable.
   */
  seeAllDisabled?: boolean;
};

/** A section's title, with an optional "See all", and the divider under it. */
export function SectionHead({ testID, title, onSeeAll, seeAllDisabled = false }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <Text testID={`${testID}.title`} style={styles.title}>
          {title}
        </Text>
        {onSeeAll ? (
          <Pressable
            testID={`${testID}.seeAll`}
            accessibilityRole="button"
            accessibilityState={{ disabled: seeAllDisabled }}
            disabled={seeAllDisabled}
            onPress={onSeeAll}
            hitSlop={seeAllTarget.hitSlop}
            // The target grows only up and down, so the button's own auto left margin comes after.
            style={[seeAllTarget.style, styles.seeAll, seeAllDisabled && styles.disabled]}
          >
            <Text style={styles.seeAllText}>{AppLang.content.page.search.seeAll}</Text>
            <AppIcon glyph={FontAwesomePro.light.angleRight} color={AppColors.color.primary} />
          </Pressable>
        ) : null}
      </View>
      <View style={[AppStyles.pages.search.divider, styles.divider]} />
    </View>
  );
}

// As wide as its words; only its height needs growing.
const seeAllTarget = touchTargetFor(minTouchTarget, 18);

const styles = StyleSheet.create({
  // In a narrow window "See all" goes under the title rather than past the window's edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    fontSize: 20,
    fontFamily: AppFonts.semiBold,
    color: AppColors.color.secondary,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  seeAllText: { color: AppColors.color.primary, fontFamily: AppFonts.semiBold, marginRight: 4 },
  disabled: { opacity: 0.4 },
  divider: { marginVertical: 10 },
});
