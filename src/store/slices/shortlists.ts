/*
 * Holds the member's shortlisted jobs, replaced as a whole by each fetch that brings a list and
 * emptied by a reset.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/plainActions';
import type { ShortlistsState } from '@/store/stateTypes';

export const initialShortlistsState: ShortlistsState = { shortlists: [] };

export function shortlistsReducer(
  state: ShortlistsState = initialShortlistsState,
  action: AppAction,
): ShortlistsState {
  switch (action.type) {
    case ActionTypes.FETCH_SHORTLISTS:
      // An empty list replaces the old one, but a missing list leaves the state alone. The array
      // is copied, so later changes by the caller do not reach the store.
      return Array.isArray(action.data?.shortlists)
        ? { ...state, shortlists: [...action.data.shortlists] }
        : state;
    case ActionTypes.RESET_SHORTLISTS:
      return { ...state, shortlists: [] };
    default:
      return state;
  }
}
