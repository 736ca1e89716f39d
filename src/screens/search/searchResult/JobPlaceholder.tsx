/*
 * Draws three grey bars in a row of fixed height, standing for title, company and date.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/ThemeIndex';

/** A job row's skeleton while its page is on the way. */
export function JobPlaceholder({ testID = 'searchResult.placeholder' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.company]} />
      <View style={[styles.bar, styles.date]} />
    </View>
  );
}

/**
 * Inside the padding 90 points remain; bars and gaps use 60, and the auto margin pushes the date
 * bar down by the other 30.
 */
const styles = StyleSheet.create({
  row: { height: 120, paddingHorizontal: 20, paddingVertical: 15, gap: 10 },
  bar: { height: 12, borderRadius: 6, backgroundColor: AppColors.color.backgroundTab },
  title: { width: '70%', height: 16 },
  company: { width: '50%' },
  date: { width: '30%', marginTop: 'auto' },
});
