import { StyleSheet, View } from 'react-native';

import { AppColors, AppSizes } from '@/theme/ThemeIndex';

const COUNT = 10;
const ROWS = Array.from({ length: COUNT }, (_, i) => i);

/** Ten job-shaped skeletons, the width of a banner and 70 high, while a list first loads. */
export function ListPlaceholders({ testID }: { testID: string }) {
  return (
    <View testID={testID} accessibilityState={{ busy: true }} style={styles.column}>
      {ROWS.map((i) => (
        <View key={i} testID={`${testID}.row`} style={styles.row}>
          <View style={[styles.bar, styles.title]} />
          <View style={[styles.bar, styles.company]} />
          <View style={[styles.bar, styles.date]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 10 },
  row: { width: AppSizes.vexmo.banner.width, height: 70, paddingVertical: 10, gap: 8 },
  bar: { height: 10, borderRadius: 5, backgroundColor: AppColors.color.backgroundTab },
  title: { width: '70%', height: 14 },
  company: { width: '50%' },
  date: { width: '30%', marginTop: 'auto' },
});
