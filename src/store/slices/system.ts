/*
 * Keeps the connection status and whether the remote config has loaded. Status updates leave the
 * loaded flag in place, and resets return to the starting record, which has no such flag.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/plainActions';
import type { SystemState } from '@/store/stateTypes';

/**
 * The app counts as online until a status says otherwise.
 */
export const initialSystemState: SystemState = { internet: true };

export function systemReducer(
  state: SystemState = initialSystemState,
  action: AppAction,
): SystemState {
  switch (action.type) {
    // The test is on data, not on the status inside it, so { connectionStatus: null } is stored as
    // null.
    case ActionTypes.SYSTEM_UPDATE_INTERNET_CONNECTION_STATUS:
      // Without a payload this is a reset, and the loaded flag goes with it.
      return action.data
        ? { ...state, internet: action.data.connectionStatus }
        : { ...initialSystemState };
    case ActionTypes.SYSTEM_GET_REMOTE_CONFIG_SUCCESS:
      return { ...state, remoteConfigLoaded: true };
    case ActionTypes.RESET_SYSTEM:
      return { ...initialSystemState };
    default:
      return state;
  }
}
