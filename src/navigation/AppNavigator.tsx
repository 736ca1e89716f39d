import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { INITIAL_ROUTE, type RootStackParamList, type RouteName } from '@/libs/navigation';
import { SearchViewContainer } from '@/screens/search/SearchView';

import { AppLaunchContainer } from './AppLaunch';
import { screenLoaders } from './screenLoaders';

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

// Every screen draws its own header inside its frame. Only start-up and home are loaded with
// the app; every other screen when first shown.
export function AppNavigator({ initialRouteName = INITIAL_ROUTE }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="splash" component={AppLaunchContainer} />
      <Stack.Screen name="search" component={SearchViewContainer} />
      <Stack.Screen name="refine" getComponent={screenLoaders.refine} />
      <Stack.Screen name="searchResult" getComponent={screenLoaders.searchResult} />
      <Stack.Screen name="jobDetail" getComponent={screenLoaders.jobDetail} />
      <Stack.Screen name="shortList" getComponent={screenLoaders.shortList} />
      <Stack.Screen name="userApplications" getComponent={screenLoaders.userApplications} />
      <Stack.Screen name="jobAlerts" getComponent={screenLoaders.jobAlerts} />
      <Stack.Screen name="dashboard" getComponent={screenLoaders.dashboard} />
      <Stack.Screen name="jobApplication" getComponent={screenLoaders.jobApplication} />
      <Stack.Screen name="noticeDetail" getComponent={screenLoaders.noticeDetail} />
      <Stack.Screen name="noticeBoard" getComponent={screenLoaders.noticeBoard} />
      <Stack.Screen name="changePassword" getComponent={screenLoaders.changePassword} />
      <Stack.Screen name="register" getComponent={screenLoaders.register} />
      <Stack.Screen name="signin" getComponent={screenLoaders.signin} />
      <Stack.Screen name="forgotPassword" getComponent={screenLoaders.forgotPassword} />
      <Stack.Screen name="verification" getComponent={screenLoaders.verification} />
      <Stack.Screen name="resumes" getComponent={screenLoaders.resumes} />
      <Stack.Screen name="coverLetter" getComponent={screenLoaders.coverLetter} />
      <Stack.Screen name="talentCommunity" getComponent={screenLoaders.talentCommunity} />
      <Stack.Screen name="chooser" getComponent={screenLoaders.chooser} />
    </Stack.Navigator>
  );
}
