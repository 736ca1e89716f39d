import { PloviaApiLib } from '@/libs/PloviaApiLib';
import type { JobRecord, TalentCommunityRecord } from '@/libs/records';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/thunk';

import { isStale, markSession } from './session/epoch';

// A failed read resolves empty but leaves the stored list alone: one network blip must not
// blank every shortlist star in the app.
// A list read that a sign-out overtook fills nothing: the list is no longer anyone's.
export const fetchShortlists = (): AppThunk<JobRecord[]> => async (dispatch) => {
  const mark = markSession();
  try {
    const shortlists = await PloviaApiLib.getShortLists();
    if (isStale(mark)) return [];
    dispatch({ type: ActionTypes.FETCH_SHORTLISTS, data: { shortlists } });
    return shortlists;
  } catch {
    return [];
  }
};

export const resetShortlists = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.RESET_SHORTLISTS });
};

export const getTalentCommunities = (): AppThunk<TalentCommunityRecord[]> => async (dispatch) => {
  try {
    const communities = await PloviaApiLib.getTalentCommunitiesOrFail();
    dispatch({ type: ActionTypes.GET_TALENT_COMMUNITIES, data: communities });
    return communities;
  } catch {
    return [];
  }
};

export const resetTalentCommunities = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.RESET_TALENT_COMMUNITIES });
};
