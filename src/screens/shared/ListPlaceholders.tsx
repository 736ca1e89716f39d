import { StyleSheet, View } from 'react-native';

import { ContentLoader } from '@/components';
import { AppStyles } from '@/theme';

const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** Ten job-shaped skeletons, the width of a banner and 70 high, while a list first loads. */
export function ListPlaceholders({ testID }: { testID: string }) {
  return (
    <View testID={testID} accessibilityState={{ busy: true }}>
      {ROWS.map((i) => (
        <ContentLoader
          key={i}
          testID={`${testID}.row`}
          type="Job"
          {...AppStyles.pages.search.emptyJobContainer}
          style={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', marginVertical: 4 },
});
