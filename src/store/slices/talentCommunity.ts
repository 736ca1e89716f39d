import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../plainActions';
import type { TalentCommunityState } from '../stateTypes';

export const initialTalentCommunityState: TalentCommunityState = {};

export function talentCommunityReducer(
  state: TalentCommunityState = initialTalentCommunityState,
  action: AppAction,
): TalentCommunityState {
  switch (action.type) {
    case ActionTypes.GET_TALENT_COMMUNITIES:
      return Array.isArray(action.data) ? { ...state, communities: [...action.data] } : state;
    case ActionTypes.RESET_TALENT_COMMUNITIES:
      return { ...state, communities: [] };
    default:
      return state;
  }
}
