export { getConfigSuccess, resetSystemState, updateInternetConnectionStatus } from './system';
export { updatePopupAdsStatus } from './vexmo';
export {
  fetchUserInfo,
  getUserInfo,
  logInWithEmailPassword,
  logInWithFacebook,
  login,
  loginWithApple,
  loginWithGoogle,
  logout,
  resetUserState,
  toUserRecord,
  verify,
} from './session';
export {
  checkExistedAccount,
  forgotPassword,
  resetPassword,
  signUp,
  updateSigninSessionId,
} from './account';
export {
  fetchShortlists,
  getTalentCommunities,
  resetShortlists,
  resetTalentCommunities,
} from './lists';
