import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme';

type Props = { children: ReactNode; footer?: ReactNode; testID?: string };

/** The error screen's white page: bands of 1 : 5 : 2, the body at the top of the middle one. */
export function ErrorPage({ children, footer, testID }: Props) {
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.band} />
      <View style={styles.middle}>{children}</View>
      <View style={styles.bandBottom}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.color.white },
  band: { flex: 1 },
  middle: { flex: 5, justifyContent: 'flex-start' },
  bandBottom: { flex: 2 },
});
