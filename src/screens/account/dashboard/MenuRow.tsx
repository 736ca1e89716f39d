import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro, type Glyph } from '@/components';
import { AppColors, AppStyles } from '@/theme';

const sheet = AppStyles.pages.dashboard;

export type MenuRowProps = {
  testID: string;
  name: string;
  onPress: () => void;
  /** The icon at the left; without one an empty box keeps the text in line. */
  glyph?: Glyph;
  /** What stands at the right; the chevron unless given. */
  trailing?: ReactNode;
};

/** One row of the dashboard: icon, name, chevron and a divider, the whole row one button. */
export function MenuRow({ testID, name, onPress, glyph, trailing }: MenuRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        {glyph ? <AppIcon glyph={glyph} size={18} color={AppColors.color.secondary} /> : null}
      </View>
      <Text style={[sheet.listItems.title, styles.name]}>{name}</Text>
      {trailing ?? (
        <AppIcon
          glyph={FontAwesomePro.light.angleRight}
          size={18}
          color={AppColors.color.secondary}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.color.divider,
  },
  icon: { width: 30 },
  name: { flex: 1 },
});
