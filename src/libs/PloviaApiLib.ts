import {
  getCommunityConfiguration,
  getCustomProfiles,
  getEmployerProfiles,
  getJobDetail,
  getLastestJobs,
  getNotices,
  getPartnerProfiles,
  getProfiles,
  getRegionalProfiles,
  getTalentCommunities,
  getTalentCommunitiesOrFail,
  jobSearch,
  locationSearch,
} from './plovia/content';
import {
  addJobToShortlists,
  applyJob,
  deleteJobAlert,
  getAllJobAlerts,
  getAllJobAlertsOrFail,
  getAppleAuthUrl,
  getApplicationPages,
  getGoogleAuthConfig,
  getListApplication,
  getResumes,
  getResumesOrFail,
  getShortLists,
  getShortlistsById,
  removeJobFromShortlists,
  setJobAlert,
} from './plovia/member';

// The backend calls. Each resolves with ready records or rejects with a ready user-facing
// text (or, where the caller picks its own text, with nothing); none throws.
export const PloviaApiLib = {
  getCommunityConfiguration,
  getNotices,
  jobSearch,
  getLastestJobs,
  getJobDetail,
  getTalentCommunities,
  getShortLists,
  locationSearch,
  setJobAlert,
  getAllJobAlerts,
  deleteJobAlert,
  removeJobFromShortlists,
  addJobToShortlists,
  applyJob,
  getResumes,
  getListApplication,
  getEmployerProfiles,
  getPartnerProfiles,
  getCustomProfiles,
  getRegionalProfiles,
  getAppleAuthUrl,
  getGoogleAuthConfig,
  /** Internal; exposed for the shortlist tests' sake. */
  getProfiles,
  getShortlistsById,
  /** For the store: rejects where getTalentCommunities would give an empty list. */
  getTalentCommunitiesOrFail,
  /** For the alerts screen: rejects with its text where getAllJobAlerts gives an empty list. */
  getAllJobAlertsOrFail,
  /** For the resume chooser: rejects with its text where getResumes gives an empty list. */
  getResumesOrFail,
  /** For the applications screen: the pages gathered and why the paging stopped early. */
  getApplicationPages,
};

export type { ApplicationPages } from './plovia/member';
export { MAX_APPLICATION_PAGES, SHORTLIST_READS_AT_ONCE } from './plovia/member';
