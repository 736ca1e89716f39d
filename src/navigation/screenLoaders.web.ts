// The screens off the start path, each its own chunk on the web, fetched the first time the
// screen is shown (or ahead of it, see preloadScreens). While the chunk is on its way the
// screen is blank; when it cannot be fetched (offline) the person is taken back with the
// failure toast, and the next visit asks again.
import type { ComponentType } from 'react';

import { AppLang } from '@/config';
import { onDemand } from '@/kit/onDemand';
import { GlobalLib } from '@/libs';
import { AppColors } from '@/theme';

import type { OnDemandRoute, ScreenLoaders } from './screenLoaderTypes';

type Navigation = {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
};
type ScreenProps = { navigation: Navigation; [prop: string]: unknown };
// Each screen types its own route and navigation props.

type Screen = ComponentType<any>;

const blank = { flex: 1, backgroundColor: AppColors.color.white };

const leave = ({ navigation }: ScreenProps) => {
  GlobalLib.Toast.get()?.show('error', AppLang.msg.error.somethingWentWrong);
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'search' }] });
};

export function screenOnDemand(load: () => Promise<Screen>) {
  const { Component, preload } = onDemand<ScreenProps>(load, { onFailure: leave, blank });
  return Object.assign((): Screen => Component, { preload });
}

export const screenLoaders = {
  refine: screenOnDemand(() =>
    import('@/screens/search/RefineView').then((m) => m.RefineViewContainer),
  ),
  searchResult: screenOnDemand(() =>
    import('@/screens/search/SearchResult').then((m) => m.SearchResultContainer),
  ),
  jobDetail: screenOnDemand(() =>
    import('@/screens/search/JobDetail').then((m) => m.JobDetailContainer),
  ),
  shortList: screenOnDemand(() =>
    import('@/screens/workspace/ShortListView').then((m) => m.ShortListViewContainer),
  ),
  userApplications: screenOnDemand(() =>
    import('@/screens/workspace/UserApplications').then((m) => m.UserApplicationsContainer),
  ),
  jobAlerts: screenOnDemand(() =>
    import('@/screens/workspace/JobAlertsView').then((m) => m.JobAlertsViewContainer),
  ),
  dashboard: screenOnDemand(() =>
    import('@/screens/account/DashboardView').then((m) => m.DashboardViewContainer),
  ),
  jobApplication: screenOnDemand(() =>
    import('@/screens/workspace/JobApplication').then((m) => m.JobApplicationContainer),
  ),
  noticeDetail: screenOnDemand(() =>
    import('@/screens/search/NoticeDetailView').then((m) => m.NoticeDetailContainer),
  ),
  noticeBoard: screenOnDemand(() =>
    import('@/screens/search/NoticeBoard').then((m) => m.NoticeBoardContainer),
  ),
  changePassword: screenOnDemand(() =>
    import('@/screens/account/ChangePasswordView').then((m) => m.ChangePasswordContainer),
  ),
  register: screenOnDemand(() =>
    import('@/screens/account/Register').then((m) => m.RegisterContainer),
  ),
  signin: screenOnDemand(() => import('@/screens/account/Signin').then((m) => m.SigninContainer)),
  forgotPassword: screenOnDemand(() =>
    import('@/screens/account/ForgotPasswordView').then((m) => m.ForgotPasswordContainer),
  ),
  verification: screenOnDemand(() =>
    import('@/screens/account/VerificationView').then((m) => m.VerificationViewContainer),
  ),
  resumes: screenOnDemand(() =>
    import('@/screens/workspace/ResumesView').then((m) => m.ResumesViewContainer),
  ),
  coverLetter: screenOnDemand(() =>
    import('@/screens/workspace/CoverLetter').then((m) => m.CoverLetterContainer),
  ),
  talentCommunity: screenOnDemand(() =>
    import('@/screens/search/TalentCommunityView').then((m) => m.TalentCommunityViewContainer),
  ),
  chooser: screenOnDemand(() =>
    import('@/screens/workspace/ChooserView').then((m) => m.ChooserViewContainer),
  ),
} satisfies ScreenLoaders;

/** Fetches the chunks of the screens a person is likely to open next, while the page idles. */
export function preloadScreens(names: readonly OnDemandRoute[]): void {
  const idle =
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback
      : (run: () => void) => setTimeout(run, 200);
  idle(() => {
    for (const name of names) void screenLoaders[name].preload().catch(() => undefined);
  });
}
