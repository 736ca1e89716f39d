// The header of a screen opened over another: back arrow, centred title, an optional action.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { AppColors, AppStyles, hitSlopFor } from '@/theme';

export type BackTitleHeaderProps = {
  /** Prefix of the back button's testID: `<prefix>.back`. */
  testID: string;
  title: string;
  onBack: () => void;
  /** Drawn at the right; without one an empty box of the arrow's width keeps the title centred. */
  action?: ReactNode;
};

export function BackTitleHeader({ testID, title, onBack, action }: BackTitleHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel={AppLang.content.global.a11y.back}
        onPress={onBack}
        hitSlop={hitSlopFor(18, 30)}
      >
        <AppIcon glyph={FontAwesomePro.light.angleLeft} size={30} color={AppColors.color.white} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[AppStyles.pages.noticeDetail.header.title, styles.title]}
      >
        {title}
      </Text>
      {action ?? <View style={styles.balance} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: 30 },
});
