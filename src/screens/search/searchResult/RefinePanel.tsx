import { ScrollView, StyleSheet } from 'react-native';

import type { SearchParams } from '../../../libs/records';

export type RefinePanelProps = {
  /** The form's starting values. */
  searchParams: SearchParams;
  onSearchDone: (done: { searchParams: SearchParams }) => void;
  refresh: () => void;
};

/** The refine form inside the results screen; it hands its search back instead of navigating. */
export function RefinePanel(_props: RefinePanelProps) {
  return <ScrollView testID="searchResult.refinePanel" style={styles.panel} />;
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
