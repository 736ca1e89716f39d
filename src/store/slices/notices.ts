import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../plainActions';
import type { NoticesState } from '../stateTypes';

export const initialNoticesState: NoticesState = {};

export function noticesReducer(
  state: NoticesState = initialNoticesState,
  action: AppAction,
): NoticesState {
  if (action.type === ActionTypes.FETCH_NOTICES && Array.isArray(action.data)) {
    // The detail screen finds a notice by its index in this very list.
    return { ...state, notices: action.data };
  }
  return state;
}
