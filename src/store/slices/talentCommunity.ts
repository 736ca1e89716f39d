/*
 * Reduces store actions to the list of talent communities, which a load replaces whole and a reset
 * leaves as an empty array.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/plainActions';
import type { TalentCommunityState } from '@/store/stateTypes';

export const initialTalentCommunityState: TalentCommunityState = {};

export function talentCommunityReducer(
  state: TalentCommunityState = initialTalentCommunityState,
  action: AppAction,
): TalentCommunityState {
  switch (action.type) {
    case ActionTypes.GET_TALENT_COMMUNITIES:
      // Anything but an array keeps the old list.
      return Array.isArray(action.data) ? { ...state, communities: [...action.data] } : state;
    case ActionTypes.RESET_TALENT_COMMUNITIES:
      return { ...state, communities: [] };
    default:
      return state;
  }
}
