// The screens off the start path, each loaded the first time it is shown. On phones the module
// is evaluated then (the require runs inside the getter), so start-up evaluates only the
// start-up and home screens.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { OnDemandRoute, ScreenLoaders } from './screenLoaderTypes';

export const screenLoaders: ScreenLoaders = {
  refine: () => require('@/screens/search/RefineView').RefineViewContainer,
  searchResult: () => require('@/screens/search/SearchResult').SearchResultContainer,
  jobDetail: () => require('@/screens/search/JobDetail').JobDetailContainer,
  shortList: () => require('@/screens/workspace/ShortListView').ShortListViewContainer,
  userApplications: () => require('@/screens/workspace/UserApplications').UserApplicationsContainer,
  jobAlerts: () => require('@/screens/workspace/JobAlertsView').JobAlertsViewContainer,
  dashboard: () => require('@/screens/account/DashboardView').DashboardViewContainer,
  jobApplication: () => require('@/screens/workspace/JobApplication').JobApplicationContainer,
  noticeDetail: () => require('@/screens/search/NoticeDetailView').NoticeDetailContainer,
  noticeBoard: () => require('@/screens/search/NoticeBoard').NoticeBoardContainer,
  changePassword: () => require('@/screens/account/ChangePasswordView').ChangePasswordContainer,
  register: () => require('@/screens/account/Register').RegisterContainer,
  signin: () => require('@/screens/account/Signin').SigninContainer,
  forgotPassword: () => require('@/screens/account/ForgotPasswordView').ForgotPasswordContainer,
  verification: () => require('@/screens/account/VerificationView').VerificationViewContainer,
  resumes: () => require('@/screens/workspace/ResumesView').ResumesViewContainer,
  coverLetter: () => require('@/screens/workspace/CoverLetter').CoverLetterContainer,
  talentCommunity: () =>
    require('@/screens/search/TalentCommunityView').TalentCommunityViewContainer,
  chooser: () => require('@/screens/workspace/ChooserView').ChooserViewContainer,
};

/** Nothing to fetch ahead on phones: the code is in the app already. */
export function preloadScreens(_names: readonly OnDemandRoute[]): void {}
