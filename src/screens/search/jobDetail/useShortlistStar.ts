import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { changeShortlist, ShortlistItemV2, useSubmission } from '@/components';
import { AppLang } from '@/config';
import { GlobalLib } from '@/libs';
import type { JobId, JobRecord, JobWithId } from '@/libs/types/records';
import { holdsJob } from '@/libs/util/jobIds';
import { shortlistReadAfterSignIn } from '@/screens/shared';
import { fetchShortlists, type StoreState, useAppDispatch, useAppSelector } from '@/store';

export type StarStatus = 'empty-star' | 'color-star' | 'loading';

const msg = AppLang.msg;

/**
 * The detail's shortlist star. One change at a time across every job detail screen (the lock is
 * theirs alone, apart from the job rows'); the toast of a change follows the store's list.
 */
export function useShortlistStar(routeJobId: JobId | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const slice = useAppSelector((state) => state.shortlists);
  const [iconStarStatus, setIconStarStatus] = useState<StarStatus>('empty-star');
  const status = useRef<StarStatus>('empty-star');
  // Unset until the job loads: then whether the next change is an add.
  const isAddingJobToShortlists = useRef<boolean | undefined>(undefined);
  const seenList = useRef(slice.shortlists);

  const setStatus = (next: StarStatus) => {
    status.current = next;
    setIconStarStatus(next);
  };

  const recompute = (list: readonly JobWithId[], jobId: JobId | undefined) => {
    const member = holdsJob(list, jobId);
    setStatus(member ? 'color-star' : 'empty-star');
    isAddingJobToShortlists.current = !member;
    return member;
  };

  /**
   * The load ended with the job: the star starts from the store's list, once the shortlist read
   * of a sign-in just made has come; resolves whether the job is on it.
   */
  const startFrom = async (job: JobRecord): Promise<boolean> => {
    const read = shortlistReadAfterSignIn();
    if (!read) return recompute(seenList.current, job.jobId);
    setStatus('loading');
    await read;
    return recompute(store.getState().shortlists.shortlists, job.jobId);
  };

  useEffect(() => {
    const before = seenList.current;
    const next = slice.shortlists;
    seenList.current = next;
    if (before === next) return;
    if (before.length !== next.length) {
      const toast = GlobalLib.Toast.get();
      if (isAddingJobToShortlists.current === true)
        toast?.show('default', msg.success.addNewJobToShortlist);
      else if (isAddingJobToShortlists.current === false)
        toast?.show('default', msg.success.deletedJobFromShortlist);
      recompute(next, routeJobId);
    } else if (status.current === 'loading') {
      recompute(next, routeJobId);
    }
    // Only a new slice from the store is a change to answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice]);

  const handleShortlistStarActions = async () => {
    if (ShortlistItemV2.disableStarPress || routeJobId === undefined) return;
    ShortlistItemV2.disableStarPress = true;
    const removing = status.current === 'color-star';
    const listBefore = store.getState().shortlists.shortlists;
    try {
      setStatus('loading');
      const outcome = await changeShortlist(routeJobId, removing, () =>
        dispatch(fetchShortlists()),
      );
      if (outcome.kind === 'failed') {
        setStatus(removing ? 'color-star' : 'empty-star');
        GlobalLib.Toast.get()?.show('error', outcome.text);
      } else if (store.getState().shortlists.shortlists === listBefore) {
        // A failed refetch keeps the held list, so no new list ends the wait: the star
        // shows what the backend did instead of spinning for good.
        setStatus(outcome.starred ? 'color-star' : 'empty-star');
        isAddingJobToShortlists.current = !outcome.starred;
      }
    } finally {
      ShortlistItemV2.disableStarPress = false;
    }
  };

  const change = useSubmission(handleShortlistStarActions);

  return { iconStarStatus, startFrom, handleShortlistStarActions: change.submit };
}
