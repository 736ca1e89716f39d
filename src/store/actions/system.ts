/*
 * Thunks that each dispatch one plain system action. They await nothing, so the slice is already
 * updated when the promise is handed back.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { InternetStatus } from '@/store/stateTypes';
import type { AppThunk } from '@/store/thunk';

/**
 * The status is wrapped in data even when it is null, because the reducer treats an action without
 * data as a reset.
 */
export const updateInternetConnectionStatus =
  (connectionStatus: InternetStatus): AppThunk =>
  async (dispatch) => {
    dispatch({
      type: ActionTypes.SYSTEM_UPDATE_INTERNET_CONNECTION_STATUS,
      data: { connectionStatus },
    });
  };

export const resetSystemState = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.RESET_SYSTEM });
};

export const getConfigSuccess = (): AppThunk => async (dispatch) => {
  dispatch({ type: ActionTypes.SYSTEM_GET_REMOTE_CONFIG_SUCCESS });
};
