import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/plainActions';
import type { NoticesState } from '@/store/stateTypes';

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
