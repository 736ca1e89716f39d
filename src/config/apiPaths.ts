// Backend path templates. COMMUNITY_ID, JOB_ID, JOB_ALERT_ID, COUNT and PROFILE_TYPE are
// filled by UtilLib.constructUrl; queries are appended by the caller.
export const API = {
  getApplications: '/api/community/COMMUNITY_ID/applications',
  getConfiguration: '/api/community/COMMUNITY_ID/configuration',
  getFeatured: '/api/community/COMMUNITY_ID/configuration/Featured',
  getJob: '/api/community/COMMUNITY_ID/job/JOB_ID',
  applyJob: '/api/community/COMMUNITY_ID/job/JOB_ID/apply',
  // Same path as deleteShortlist; only the method differs.
  addShortlist: '/api/community/COMMUNITY_ID/job/JOB_ID/shortlist',
  deleteShortlist: '/api/community/COMMUNITY_ID/job/JOB_ID/shortlist',
  // Same path as postJobAlert; only the method differs.
  getJobAlert: '/api/community/COMMUNITY_ID/jobalert',
  postJobAlert: '/api/community/COMMUNITY_ID/jobalert',
  deleteJobAlert: '/api/community/COMMUNITY_ID/jobalert/JOB_ALERT_ID',
  getNotice: '/api/community/COMMUNITY_ID/notices/COUNT',
  search: '/api/community/COMMUNITY_ID/search/getall',
  getLatestJobs: '/api/community/COMMUNITY_ID/search/latestjobs',
  getShortlists: '/api/community/COMMUNITY_ID/shortlist/getall',
  changePassword: '/api/community/COMMUNITY_ID/user/change-password',
  register: '/api/community/COMMUNITY_ID/user/register',
  signInFacebook: '/api/community/COMMUNITY_ID/user/signin/facebook',
  signInApple: '/api/community/COMMUNITY_ID/user/signin/apple',
  signInGoogle: '/api/community/COMMUNITY_ID/user/signin/google',
  getSignInAppleUrl: '/api/community/COMMUNITY_ID/user/signin/apple/authorize',
  getGoogleAuthConfig: '/api/community/COMMUNITY_ID/user/signin/google/authorize',
  signIn: '/api/community/COMMUNITY_ID/user/signin',
  signOut: '/api/community/COMMUNITY_ID/user/signout',
  forgotPassword: '/api/community/COMMUNITY_ID/user/forgot-password',
  myProfile: '/api/community/COMMUNITY_ID/user/my-profile',
  myResume: '/api/community/COMMUNITY_ID/user/resumes',
  location: '/api/community/COMMUNITY_ID/location/search',
  profiles: '/api/community/COMMUNITY_ID/configuration/profiles',
  searchProfiles: '/api/community/COMMUNITY_ID/configuration/searchprofiles/PROFILE_TYPE',
  checkExistedAccount: '/api/community/COMMUNITY_ID/user/hook',
  updateSigninSessionId: '/api/community/COMMUNITY_ID/user/hook-extra-info',
  twoFA: '/api/community/COMMUNITY_ID/user/two-factor-authenticate',
} as const;

/**
 * The union of the property names of API, such as 'getJob' or 'signIn'. It is derived from the
 * object, so a misspelt key fails type checking and a new template joins without an edit here. Use
 * the key, not the path, to tell operations apart: addShortlist and deleteShortlist hold the same
 * string, so a path cannot be mapped back to one key. The type also says nothing about which
 * placeholders a template holds: getJob needs COMMUNITY_ID and JOB_ID filled, getNotice needs
 * COMMUNITY_ID and COUNT, and signOut needs COMMUNITY_ID alone.
 */
export type ApiPathKey = keyof typeof API;
