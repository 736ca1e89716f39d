// The header of a screen opened over another: back arrow, centred title, an optional action.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/theme';

import { BackButton } from './BackButton';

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
      <BackButton testID={`${testID}.back`} onPress={onBack} />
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
