import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ChangePasswordContainer } from '@/screens/account/ChangePasswordView';
import { DashboardViewContainer } from '@/screens/account/DashboardView';
import { ForgotPasswordContainer } from '@/screens/account/ForgotPasswordView';
import { RegisterContainer } from '@/screens/account/Register';
import { SigninContainer } from '@/screens/account/Signin';
import { VerificationViewContainer } from '@/screens/account/VerificationView';
import { JobDetailContainer } from '@/screens/search/JobDetail';
import { NoticeBoardContainer } from '@/screens/search/NoticeBoard';
import { NoticeDetailContainer } from '@/screens/search/NoticeDetailView';
import { RefineViewContainer } from '@/screens/search/RefineView';
import { SearchResultContainer } from '@/screens/search/SearchResult';
import { SearchViewContainer } from '@/screens/search/SearchView';
import { TalentCommunityViewContainer } from '@/screens/search/TalentCommunityView';
import { ChooserViewContainer } from '@/screens/workspace/ChooserView';
import { CoverLetterContainer } from '@/screens/workspace/CoverLetter';
import { JobAlertsViewContainer } from '@/screens/workspace/JobAlertsView';
import { JobApplicationContainer } from '@/screens/workspace/JobApplication';
import { ResumesViewContainer } from '@/screens/workspace/ResumesView';
import { ShortListViewContainer } from '@/screens/workspace/ShortListView';
import { UserApplicationsContainer } from '@/screens/workspace/UserApplications';

import { AppLaunchContainer } from './AppLaunch';
import type { RootStackParamList, RouteName } from './routes';
import { INITIAL_ROUTE } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  /** Only tests start anywhere but the start-up screen. */
  initialRouteName?: RouteName;
}

// A screen that throws while drawing shows the failure page in its own place: the tab bar, the
// overlays and the screens below it carry on.
const screenLayout: ComponentProps<typeof Stack.Navigator>['screenLayout'] = ({
  children,
  navigation,
  route,
}) => (
  <ErrorBoundary
    name={route.name}
    onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
  >
    {children}
  </ErrorBoundary>
);

// Every screen draws its own header inside its frame.
export function AppNavigator({ initialRouteName = INITIAL_ROUTE }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="splash" component={AppLaunchContainer} />
      <Stack.Screen name="search" component={SearchViewContainer} />
      <Stack.Screen name="refine" component={RefineViewContainer} />
      <Stack.Screen name="searchResult" component={SearchResultContainer} />
      <Stack.Screen name="jobDetail" component={JobDetailContainer} />
      <Stack.Screen name="shortList" component={ShortListViewContainer} />
      <Stack.Screen name="userApplications" component={UserApplicationsContainer} />
      <Stack.Screen name="jobAlerts" component={JobAlertsViewContainer} />
      <Stack.Screen name="dashboard" component={DashboardViewContainer} />
      <Stack.Screen name="jobApplication" component={JobApplicationContainer} />
      <Stack.Screen name="noticeDetail" component={NoticeDetailContainer} />
      <Stack.Screen name="noticeBoard" component={NoticeBoardContainer} />
      <Stack.Screen name="changePassword" component={ChangePasswordContainer} />
      <Stack.Screen name="register" component={RegisterContainer} />
      <Stack.Screen name="signin" component={SigninContainer} />
      <Stack.Screen name="forgotPassword" component={ForgotPasswordContainer} />
      <Stack.Screen name="verification" component={VerificationViewContainer} />
      <Stack.Screen name="resumes" component={ResumesViewContainer} />
      <Stack.Screen name="coverLetter" component={CoverLetterContainer} />
      <Stack.Screen name="talentCommunity" component={TalentCommunityViewContainer} />
      <Stack.Screen name="chooser" component={ChooserViewContainer} />
    </Stack.Navigator>
  );
}
