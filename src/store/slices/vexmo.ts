/*
 * Keeps an on/off flag for each popup name, changed by a single action.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store/plainActions';
import type { VexmoPopupState } from '@/store/stateTypes';

export const initialVexmoState: VexmoPopupState = {
  homePopup: false,
  myShortlistPopup: false,
  searchResultsPopup: false,
  jobAlertsPopup: false,
};

export function vexmoReducer(
  state: VexmoPopupState = initialVexmoState,
  action: AppAction,
): VexmoPopupState {
  if (action.type === ActionTypes.VEXMO_UPDATE_POPUP_STATUS) {
    // The computed key sets one flag and copies the rest; a new name adds an entry.
    return { ...state, [action.name]: action.value };
  }
  return state;
}
