/*
 * Holds the signed-in user: login replaces the whole state, while logout and reset both end in an
 * empty one.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/plainActions';
import type { UserState } from '@/store/stateTypes';

export const initialUserState: UserState = {};

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case ActionTypes.USER_LOGIN:
      // A login without data clears any earlier user.
      return action.data ? { user: action.data.user } : {};
    case ActionTypes.USER_LOGOUT:
      return {};
    case ActionTypes.RESET_USER:
      return { ...initialUserState };
    default:
      return state;
  }
}
