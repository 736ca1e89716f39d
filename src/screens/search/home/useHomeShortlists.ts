// The shortlist rows of the home screen: reloaded after each star change, with a toast that
// says what changed, whichever screen changed the store's list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig, AppLang } from '@/config';
import type { ToastHandle } from '@/libs/types/overlayTypes';
import type { JobRecord } from '@/libs/types/records';

const INIT_SETTLE_MS = 100;
const { msg } = AppLang;

export function useHomeShortlists(
  storeList: readonly JobRecord[],
  authenticated: boolean,
  fetchShortlists: () => Promise<unknown>,
  toast: ToastHandle | undefined,
) {
  const [shortlists, setShortlists] = useState<JobRecord[]>(() =>
    storeList.slice(0, AppConfig.maxNumberOfShortlistOnSearchPage),
  );
  const [isLoadedShortlists, setLoaded] = useState(false);
  const initLoading = useRef(true);
  const previous = useRef(storeList);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Compared with the length of the list last taken rather than the (at most 4) rows held,
  // so the rows also follow a longer list that shrinks to 4.
  useEffect(() => {
    const p = previous.current.length;
    const n = storeList.length;
    if (storeList === previous.current) return;
    previous.current = storeList;
    if (n !== p && !initLoading.current) {
      if (n === p + 1) toast?.show('default', msg.success.addNewJobToShortlist);
      else if (n === p - 1) toast?.show('default', msg.success.deletedJobFromShortlist);
      else if (n === 0) toast?.show('error', msg.error.somethingWentWrong);
    }
    setShortlists(storeList.slice(0, AppConfig.maxNumberOfShortlistOnSearchPage));
  }, [storeList, toast]);

  const reload = useCallback(async () => {
    if (!authenticated) return;
    setLoaded(false);
    await fetchShortlists().catch(() => undefined);
    if (!alive.current) return;
    setLoaded(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      initLoading.current = false;
    }, INIT_SETTLE_MS);
  }, [authenticated, fetchShortlists]);

  return { shortlists, isLoadedShortlists, reload };
}
