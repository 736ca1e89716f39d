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
  jobSearch,
  locationSearch,
  readTalentCommunities,
} from './plovia/content';
import {
  addJobToShortlists,
  applyFailureText,
  applyJob,
  deleteJobAlert,
  findApplication,
  getAllJobAlerts,
  getAppleAuthUrl,
  getApplicationPages,
  getGoogleAuthConfig,
  getListApplication,
  getResumes,
  getShortLists,
  getShortlistsById,
  readJobAlerts,
  readResumes,
  removeJobAlert,
  removeJobFromShortlists,
  sendApplication,
  setJobAlert,
} from './plovia/member';
import { readFailureText } from './plovia/texts';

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
  // The strict reads and writes behind the lenient operations above: each resolves with its
  // value or with the typed failure it met, so a caller can keep what it holds.
  readTalentCommunities,
  readJobAlerts,
  readResumes,
  removeJobAlert,
  sendApplication,
  /** The text a strict read's failure shows. */
  readFailureText,
  /** The apply form's text for a failed send, and the check after a lost answer. */
  applyFailureText,
  findApplication,
  /** For the applications screen: the pages gathered and why the paging stopped early. */
  getApplicationPages,
};

export type { Failure, Outcome } from './plovia/exchange';
export type { ApplicationCheck, ApplicationPages } from './plovia/member';
export { MAX_APPLICATION_PAGES, SHORTLIST_READS_AT_ONCE } from './plovia/member';
