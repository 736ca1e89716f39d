import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AdListRow, adRowKey, isAdRow, type ListAdSlots } from './AdListRow';
import { ListFailure } from './ListFailure';
import { ListPlaceholders } from './ListPlaceholders';
import type { ListLoad } from './useListLoad';

export type AdRowsListProps<T> = {
  /**
   * The list's testID; rows are `<testID>.row.<index>` and `<testID>.ad.<index>`, the
   * skeletons `<testID>.placeholder` and a failed load `<testID>.failure`.
   */
  testID: string;
  list: Pick<ListLoad<T>, 'rows' | 'isLoaded' | 'isRefreshing' | 'failure' | 'reload'>;
  slots: ListAdSlots;
  renderRow: (item: T, index: number) => ReactElement;
  rowKey: (item: T, index: number) => string;
  /** Drawn in place of the rows when the list is really empty. */
  empty: ReactElement;
};

/**
 * A screen's own list with its ad rows: skeletons until the first load ends, then the rows,
 * the empty state, or why the load failed; pulled down, it loads again.
 */
export function AdRowsList<T>({
  testID,
  list,
  slots,
  renderRow,
  rowKey,
  empty,
}: AdRowsListProps<T>) {
  if (!list.isLoaded) return <ListPlaceholders testID={`${testID}.placeholder`} />;
  const { rows, failure } = list;
  const reload = () => void list.reload();
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row, index) => adRowKey(row, index, rowKey)}
      renderItem={({ item, index }) =>
        isAdRow(item) ? (
          <View testID={`${testID}.ad.${index}`}>
            <AdListRow row={item} slots={slots} />
          </View>
        ) : (
          <View testID={`${testID}.row.${index}`}>{renderRow(item, index)}</View>
        )
      }
      ListEmptyComponent={
        failure === null ? (
          empty
        ) : (
          <ListFailure testID={`${testID}.failure`} text={failure} onRetry={reload} />
        )
      }
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={reload} />}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
