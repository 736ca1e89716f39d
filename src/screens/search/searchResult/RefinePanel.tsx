import { ScrollView, StyleSheet } from 'react-native';

import { RefineComponent } from '@/components';
import { AppLang } from '@/config';
import type { SearchParams } from '@/libs/types/records';

export type RefinePanelProps = {
  /** The form's starting values. */
  searchParams: SearchParams;
  onSearchDone: (done: { searchParams: SearchParams }) => void;
  refresh: () => void;
};

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

/** The refine form inside the results screen; it hands its search back instead of navigating. */
export function RefinePanel({ searchParams, onSearchDone, refresh }: RefinePanelProps) {
  return (
    <ScrollView
      testID="searchResult.refinePanel"
      style={styles.panel}
      contentContainerStyle={styles.content}
    >
      <RefineComponent
        headerTitle={AppLang.content.page.search.advancedSearch}
        defaultKeywords={searchParams.keywords}
        defaultLocation={searchParams.location ?? null}
        defaultDayToSearch={searchParams.daysToSearch ?? null}
        defaultDistance={searchParams.distance ?? null}
        defaultJobCategories={searchParams.jobCategory ?? []}
        defaultIndustryCode={numberOrNull(searchParams.industryCode)}
        defaultSortType={searchParams.sort ?? ''}
        onSearchDone={onSearchDone}
        refresh={refresh}
        isPartOfRefineView={false}
      />
    </ScrollView>
  );
}

// The same room around the form as on the refine screen, clear of the card's rounded top.
const styles = StyleSheet.create({ panel: { flex: 1 }, content: { padding: 20 } });
