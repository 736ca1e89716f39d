// The tab bar over a chooser's pages; the screen keeps which page shows.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/theme';

type Props = {
  testID: string;
  /**
   * Shown in order, a label's position being its page number. Labels must differ from each other,
   * as each serves as its tab's React key.
   */
  labels: readonly string[];
  /**
   * Counted from 0. A number outside the labels leaves every tab unmarked.
   */
  page: number;
  /**
   * Also called for a press on the tab that is already active, with the same number.
   */
  onPage: (page: number) => void;
};

export function PageTabs({ testID, labels, page, onPage }: Props) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.bar}>
      {labels.map((label, index) => (
        <Pressable
          key={label}
          testID={`${testID}.${index}`}
          accessibilityRole="tab"
          aria-selected={page === index}
          onPress={() => onPage(index)}
          style={[styles.tab, page === index && styles.active]}
        >
          <Text style={[styles.label, page === index && styles.activeLabel]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tab carries a transparent bottom border, so marking one changes the colour without shifting
 * its label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.color.white },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: AppColors.color.primary },
  label: { fontSize: 15, fontFamily: AppFonts.semiBold, color: AppColors.color.tertiary },
  activeLabel: { color: AppColors.color.secondary },
});
