import { PloviaApiLib } from '@/libs';
import type { JobWithId, TalentCommunityRecord } from '@/libs/types/records';
import { failureText } from '@/libs/util/apiErrors';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/thunk';

import { isStale, markSession } from './epoch';

/** How a shortlist load ended: the list stored, or the text of why it was not. */
export type ShortlistLoad = { ok: true; shortlists: JobWithId[] } | { ok: false; text: string };

// A failed read leaves the stored list alone: one network blip must not blank every
// shortlist star in the app. A read that a sign-out overtook fills nothing: the list is no
// longer anyone's, and it ends as an empty one.
export const loadShortlists = (): AppThunk<ShortlistLoad> => async (dispatch) => {
  const mark = markSession();
  try {
    const shortlists = await PloviaApiLib.getShortLists();
    if (isStale(mark)) return { ok: true, shortlists: [] };
    dispatch({ type: ActionTypes.FETCH_SHORTLISTS, data: { shortlists } });
    return { ok: true, shortlists };
  } catch (reason) {
    return { ok: false, text: failureText(reason) };
  }
};

/** As loadShortlists, for callers that only want the list: a failure resolves empty. */
export const fetchShortlists = (): AppThunk<JobWithId[]> => async (dispatch) => {
  const outcome = await dispatch(loadShortlists());
  return outcome.ok ? outcome.shortlists : [];
};

export const resetShortlists = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.RESET_SHORTLISTS });
};

export const getTalentCommunities = (): AppThunk<TalentCommunityRecord[]> => async (dispatch) => {
  const read = await PloviaApiLib.readTalentCommunities();
  // As with the shortlist: a failed read leaves the held communities on screen.
  if (!read.ok) return [];
  dispatch({ type: ActionTypes.GET_TALENT_COMMUNITIES, data: read.value });
  return read.value;
};

export const resetTalentCommunities = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.RESET_TALENT_COMMUNITIES });
};
