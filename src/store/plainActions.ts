/*
 * Describes the plain actions the reducers accept, as one interface per action joined in a union.
 * Each `type` is looked up in the ActionTypes table, so comparing it in a reducer narrows the
 * action to its own payload. The imports are type-only and leave nothing at run time.
 */
import type { JobWithId, NoticeRecord, TalentCommunityRecord } from '@/libs/types/records';
import type { UserRecord } from '@/libs/types/sessionTypes';

import type { ActionTypes } from './actionTypes';
import type { InternetStatus } from './stateTypes';

type T = typeof ActionTypes;

export interface UserLoginAction {
  type: T['USER_LOGIN'];
  /**
   * Without data the login empties the user slice instead of leaving it alone.
   */
  data?: { user: UserRecord };
}
export interface UserLogoutAction {
  type: T['USER_LOGOUT'];
}
export interface ResetUserAction {
  type: T['RESET_USER'];
}
export interface UpdateInternetAction {
  type: T['SYSTEM_UPDATE_INTERNET_CONNECTION_STATUS'];
  /**
   * Leaving out data resets the whole system slice, loaded flag included; a null status is stored
   * as given.
   */
  data?: { connectionStatus: InternetStatus };
}
export interface RemoteConfigSuccessAction {
  type: T['SYSTEM_GET_REMOTE_CONFIG_SUCCESS'];
}
export interface ResetSystemAction {
  type: T['RESET_SYSTEM'];
}
export interface FetchNoticesAction {
  type: T['FETCH_NOTICES'];
  data?: NoticeRecord[];
}
export interface FetchShortlistsAction {
  type: T['FETCH_SHORTLISTS'];
  data?: { shortlists: JobWithId[] };
}
export interface ResetShortlistsAction {
  type: T['RESET_SHORTLISTS'];
}
export interface GetTalentCommunitiesAction {
  type: T['GET_TALENT_COMMUNITIES'];
  data?: TalentCommunityRecord[];
}
export interface ResetTalentCommunitiesAction {
  type: T['RESET_TALENT_COMMUNITIES'];
}
export interface VexmoPopupStatusAction {
  type: T['VEXMO_UPDATE_POPUP_STATUS'];
  /**
   * Any string passes, and an unknown name becomes a new flag.
   */
  name: string;
  value: boolean;
}

export type AppAction =
  | UserLoginAction
  | UserLogoutAction
  | ResetUserAction
  | UpdateInternetAction
  | RemoteConfigSuccessAction
  | ResetSystemAction
  | FetchNoticesAction
  | FetchShortlistsAction
  | ResetShortlistsAction
  | GetTalentCommunitiesAction
  | ResetTalentCommunitiesAction
  | VexmoPopupStatusAction;
