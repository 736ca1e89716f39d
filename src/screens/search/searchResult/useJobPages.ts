import { useCallback, useEffect, useRef, useState } from 'react';

import { type AdRowMarker, GlobalLib, PloviaApiLib } from '@/libs';
import type { JobRecord, SearchParams } from '@/libs/types/records';
import { failureText } from '@/libs/util/apiErrors';
import { appendWithAdRows, isAdRow } from '@/screens/shared';

export type ResultRow = JobRecord | AdRowMarker;

export type JobPages = {
  resultData: ResultRow[];
  currentPage: number;
  isAbleToLoadMore: boolean;
  isSearching: boolean;
  isSearchResultEmpty: boolean;
  /** The last page asked for failed; cleared when a page arrives. */
  lastPageFailed: boolean;
};

const firstState = (): JobPages => ({
  resultData: [],
  currentPage: 0,
  isAbleToLoadMore: true,
  isSearching: true,
  isSearchResultEmpty: false,
  lastPageFailed: false,
});

/**
 * The pages of one search at a time, merged with ad rows. A page answer that belongs to an
 * earlier search is dropped, and one page is asked for at a time.
 */
export function useJobPages(searchParams: SearchParams) {
  const [pages, setPages] = useState<JobPages>(firstState);
  const latest = useRef(pages);
  const params = useRef(searchParams);
  const searchRun = useRef(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLoadMore = useCallback(async () => {
    const held = latest.current;
    if (!held.isAbleToLoadMore || inFlight.current) return;
    const run = searchRun.current;
    const shown = held.resultData.reduce((n, row) => (isAdRow(row) ? n : n + 1), 0);
    const page = held.currentPage + 1;
    inFlight.current = true;
    try {
      const answer = await PloviaApiLib.jobSearch(params.current, page);
      if (!mounted.current || run !== searchRun.current) return;
      const found = answer.data ?? [];
      const total = typeof answer.totalResult === 'number' ? answer.totalResult : 0;
      const next: JobPages = {
        // Only the new page is merged with its ad rows; the rows shown stay as they are.
        resultData: appendWithAdRows<JobRecord>(held.resultData, found),
        currentPage: page,
        isAbleToLoadMore: total > shown + found.length,
        isSearchResultEmpty: shown === 0 && found.length === 0,
        isSearching: false,
        lastPageFailed: false,
      };
      latest.current = next;
      setPages(next);
    } catch (reason) {
      if (!mounted.current || run !== searchRun.current) return;
      // The list stays as it is and the member is told, not left waiting at a silent footer;
      // the next end of the list asks for the same page again.
      GlobalLib.Toast.get()?.show('error', failureText(reason));
      latest.current = { ...latest.current, lastPageFailed: true };
      setPages(latest.current);
    } finally {
      if (run === searchRun.current) inFlight.current = false;
    }
  }, []);

  /** Starts a search from its first page, forgetting the rows of the one before. */
  const startSearch = useCallback(
    (next: SearchParams) => {
      searchRun.current += 1;
      inFlight.current = false;
      params.current = next;
      latest.current = firstState();
      setPages(latest.current);
      void onLoadMore();
    },
    [onLoadMore],
  );

  return { pages, onLoadMore, startSearch, params };
}
