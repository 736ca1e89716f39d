import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenAds } from '@/advertising';
import { AppIcon, ContentLoader, EmptyContent, FontAwesomePro, MainLayout } from '@/components';
import { AppLang } from '@/config';
import type { RootStackParamList } from '@/libs/navigation';
import type { JobRecord, SearchParams } from '@/libs/types/records';
import { jobIdKey } from '@/libs/util/jobIds';
import {
  AdListRow,
  adRowKey,
  clearedSearchParams,
  isAdRow,
  type ListAdSlots,
  ListFailure,
  useBackKey,
  useListLoad,
} from '@/screens/shared';
import {
  fetchShortlists,
  selectShortlists,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { AppColors, AppStyles } from '@/theme';

import { EmailAlertDialog } from './searchResult/EmailAlertDialog';
import { type HeaderTexts, headerTexts } from './searchResult/headerTexts';
import { loadJobPage, type ResultRow } from './searchResult/jobPages';
import { JobResultRow } from './searchResult/JobResultRow';
import { RefinePanel } from './searchResult/RefinePanel';
import { ResultsHeader } from './searchResult/ResultsHeader';
import { useClearAll } from './searchResult/useClearAll';
import { useJobAlert } from './searchResult/useJobAlert';

type Props = NativeStackScreenProps<RootStackParamList, 'searchResult'>;

const texts = AppLang.content.page.search.jobSearch;
const slots: ListAdSlots = { top: 'search_results_top', inResults: 'search_results_in_results' };
// A phone's screenful (the top banner and five jobs) in the first draw; the rest of the window
// follows in small batches, each a short task.
const FIRST_ROWS = 7;
const ROWS_PER_BATCH = 5;
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, i) => i);

// A job row's skeleton while its page is on the way.
const JobSkeleton = ({ testID = 'searchResult.placeholder' }: { testID?: string }) => (
  <ContentLoader
    testID={testID}
    type="Job"
    {...AppStyles.pages.search.emptyJobContainer}
    style={styles.placeholder}
  />
);

/**
 * The index is part of the key because a job may come again on a later page: id 12 at rows 0 and
 * 20 gives job-12-0 and job-12-20. The record's own key steps in when jobId is null or undefined;
 * an id of 0 is kept.
 */
const jobKey = (job: JobRecord, index: number) => `job-${String(job.jobId ?? job.key)}-${index}`;

const isStarred = (ids: Set<string | null>, jobId: unknown) => {
  // An id without a comparable form is never a match. The set can itself hold null, from a saved
  // job whose id gave null, and without this test two such jobs would count as the same one.
  const key = jobIdKey(jobId);
  return key !== null && ids.has(key);
};

type ListRowProps = {
  item: ResultRow;
  index: number;
  starred: boolean;
  divider: boolean;
  onStarChanged: () => unknown;
};

/**
 * memo compares the props shallowly, so an object or function made afresh for each draw and passed
 * here would make the rows redraw every time.
 */
const ResultListRow = memo(function ResultListRow({
  item,
  index,
  starred,
  divider,
  onStarChanged,
}: ListRowProps) {
  if (isAdRow(item))
    return (
      <View testID={`searchResult.list.ad.${index}`}>
        <AdListRow row={item} slots={slots} />
      </View>
    );
  return (
    <View testID={`searchResult.list.row.${index}`}>
      <JobResultRow job={item} starred={starred} divider={divider} onStarChanged={onStarChanged} />
    </View>
  );
});

export function SearchResultContainer({ route, navigation }: Props) {
  const [initialSearch] = useState<SearchParams>(() => route.params?.searchParams ?? {});
  const user = useAppSelector(selectUser);
  const shortlistedJobs = useAppSelector(selectShortlists);
  const dispatch = useAppDispatch();

  const [header, setHeader] = useState<HeaderTexts>(() => headerTexts(initialSearch));
  const [isShowRefine, setIsShowRefine] = useState(false);
  // The form's starting values; "Clear all" changes them and leaves the shown search alone.
  const [panelSearch, setPanelSearch] = useState<SearchParams>(initialSearch);
  const [panelKey, setPanelKey] = useState(0);
  // The search the rows belong to; a panel search replaces it and starts over.
  const params = useRef(initialSearch);
  const loadPage = useCallback((page: number) => loadJobPage(params.current, page), []);
  const pages = useListLoad(loadPage, { paging: true });
  useEffect(() => {
    void pages.restart();
    // The first page is asked for once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The first page is awaited; once it has come or failed, Refine and the ads may go ahead.
  const isSearching = !pages.isLoaded;
  // The ads are asked for once the first page has come (or failed): the rows come first.
  useScreenAds(
    {
      banners: [slots.inResults, slots.top],
      popup: { slot: 'search_results_popup', appLevel: 'searchResultsPopup' },
    },
    !isSearching,
  );
  useBackKey('goBack');
  const {
    dialogRef,
    displayEmailLightBox,
    email,
    setEmail,
    handleJobAlerts,
    submitEmailToAlert,
    sendingAlert,
  } = useJobAlert(() => params.current, user);

  const toggleRefine = () => {
    if (!isShowRefine) setPanelSearch(params.current);
    setIsShowRefine(!isShowRefine);
  };

  const onSearchDone = ({ searchParams }: { searchParams: SearchParams }) => {
    setIsShowRefine(false);
    setHeader(headerTexts(searchParams));
    params.current = searchParams;
    void pages.restart();
  };

  const refreshSearch = useClearAll(() => {
    // A new form, built from the cleared values.
    setPanelSearch(clearedSearchParams());
    setPanelKey((key) => key + 1);
    setIsShowRefine(true);
  });

  const onStarChanged = useCallback(() => dispatch(fetchShortlists()), [dispatch]);

  // Ids in their one comparable form, so a text id and a number id of the same job match.
  const starredIds = useMemo(
    () => new Set(shortlistedJobs.map((saved) => jobIdKey(saved.jobId))),
    [shortlistedJobs],
  );
  const rowCount = pages.rows.length;
  // Rows are memoised: a new page or a star change redraws only the rows it touches.
  const renderItem = useCallback(
    ({ item, index }: { item: ResultRow; index: number }) => (
      <ResultListRow
        item={item}
        index={index}
        starred={!isAdRow(item) && isStarred(starredIds, item.jobId)}
        divider={index < rowCount - 1}
        onStarChanged={onStarChanged}
      />
    ),
    [starredIds, rowCount, onStarChanged],
  );

  const body = () => {
    if (isShowRefine)
      return (
        <RefinePanel
          key={panelKey}
          searchParams={panelSearch}
          onSearchDone={onSearchDone}
          refresh={refreshSearch}
        />
      );
    if (isSearching)
      return (
        <View testID="searchResult.loading">
          {PLACEHOLDER_ROWS.map((i) => (
            <JobSkeleton key={i} />
          ))}
        </View>
      );
    if (pages.failure !== null)
      return (
        <ListFailure
          testID="searchResult.failure"
          text={pages.failure}
          onRetry={() => void pages.restart()}
        />
      );
    if (pages.rows.length === 0)
      return (
        <EmptyContent
          testID="searchResult.empty"
          icon={
            <AppIcon
              glyph={FontAwesomePro.regular.search}
              size={40}
              color={AppColors.color.tertiary}
            />
          }
          text={texts.noJob}
        />
      );
    return (
      <FlatList
        testID="searchResult.list"
        data={pages.rows}
        renderItem={renderItem}
        keyExtractor={(row, index) => adRowKey(row, index, jobKey)}
        onEndReached={() => void pages.loadMore()}
        onEndReachedThreshold={0.3}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        ListFooterComponent={
          pages.hasMore ? <JobSkeleton testID="searchResult.footerPlaceholder" /> : null
        }
        style={styles.list}
      />
    );
  };

  const footer = isShowRefine ? null : (
    <Pressable
      testID="searchResult.setAlert"
      accessibilityRole="button"
      accessibilityState={{ disabled: sendingAlert }}
      disabled={sendingAlert}
      onPress={handleJobAlerts}
      style={[AppStyles.pages.search.footerContent.container, styles.footer]}
    >
      <AppIcon glyph={FontAwesomePro.solid.bell} size={16} color={AppColors.color.white} />
      <Text style={AppStyles.pages.search.footerContent.middleText}>{texts.setAlert}</Text>
    </Pressable>
  );

  return (
    <View testID="screen.searchResult" style={styles.root}>
      <MainLayout
        isUseMainLayoutScrollView={false}
        headerContent={
          <ResultsHeader
            {...header}
            isShowRefine={isShowRefine}
            // A first page that failed leaves the panel open to another try.
            refineDisabled={isSearching}
            onBack={() => navigation.goBack()}
            onToggleRefine={toggleRefine}
          />
        }
        footerContent={footer}
      >
        {body()}
      </MainLayout>
      {displayEmailLightBox ? (
        <EmailAlertDialog
          ref={dialogRef}
          email={email}
          onChangeEmail={setEmail}
          onSubmit={submitEmailToAlert}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  footer: { flexDirection: 'row', gap: 8 },
  placeholder: { alignSelf: 'center', marginVertical: 6 },
});
