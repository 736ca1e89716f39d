export {
  checkExistedAccount,
  forgotPassword,
  resetPassword,
  signUp,
  updateSigninSessionId,
} from './account';
export type { SessionMark } from './epoch';
export { isStale, markSession } from './epoch';
export type { ShortlistLoad } from './lists';
export {
  fetchShortlists,
  getTalentCommunities,
  loadShortlists,
  resetShortlists,
  resetTalentCommunities,
} from './lists';
export { fetchNotices } from './notices';
export type { SignOutOutcome } from './session';
export {
  fetchUserInfo,
  getUserInfo,
  isSignedOutMeanwhile,
  login,
  loginWithApple,
  logInWithEmailPassword,
  logInWithFacebook,
  loginWithGoogle,
  logout,
  resetUserState,
  toUserRecord,
  verify,
} from './session';
export { getConfigSuccess, resetSystemState, updateInternetConnectionStatus } from './system';
export { updatePopupAdsStatus } from './vexmo';
