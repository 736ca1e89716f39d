import type { JobWithId, NoticeRecord, TalentCommunityRecord } from '@/libs/types/records';
import type { UserRecord } from '@/libs/types/sessionTypes';

// Internet reachability as the platform reports it: null while undetermined.
export type InternetStatus = boolean | null;

export interface UserState {
  user?: UserRecord;
}

export interface SystemState {
  internet: InternetStatus;
  remoteConfigLoaded?: boolean;
}

export interface NoticesState {
  notices?: NoticeRecord[];
}

export interface TalentCommunityState {
  communities?: TalentCommunityRecord[];
}

export interface ShortlistsState {
  shortlists: JobWithId[];
}

export type VexmoPopupName =
  'homePopup' | 'myShortlistPopup' | 'searchResultsPopup' | 'jobAlertsPopup';

// Any name is accepted; the four above are the ones the app raises.
export type VexmoPopupState = Record<VexmoPopupName, boolean> & Record<string, boolean>;

export interface StoreState {
  user: UserState;
  system: SystemState;
  notices: NoticesState;
  talentCommunity: TalentCommunityState;
  shortlists: ShortlistsState;
  vexmo: VexmoPopupState;
}
