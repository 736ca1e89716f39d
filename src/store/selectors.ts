/*
 * Reads single values out of the store state for screens and hooks. The selectors return stored
 * references and build nothing new, so a result changes only when its slice does.
 */
import type { StoreState } from './stateTypes';

export const selectUser = (state: StoreState) => state.user.user;
// A numeric id is what tells a signed-in member from a guest.
export const selectIsSignedIn = (state: StoreState) => typeof state.user.user?.userId === 'number';
export const selectInternet = (state: StoreState) => state.system.internet;
/**
 * The flag is absent until the config has loaded; the comparison turns that into false.
 */
export const selectRemoteConfigLoaded = (state: StoreState) =>
  state.system.remoteConfigLoaded === true;
/**
 * Undefined until the first fetch, unlike the shortlists, which start as an empty list.
 */
export const selectNotices = (state: StoreState) => state.notices.notices;
export const selectTalentCommunities = (state: StoreState) => state.talentCommunity.communities;
export const selectShortlists = (state: StoreState) => state.shortlists.shortlists;
export const selectVexmo = (state: StoreState) => state.vexmo;
