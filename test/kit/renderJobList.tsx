// Test-only: a job list on a real store and navigator, under the shell's overlays.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  ShortlistItemWithNavigation,
  type ShortlistItemWithNavigationProps,
} from '@/components/ShortlistItemWithNavigation';
import { BottomNavigation } from '@/kit/BottomNavigation';
import { EventEmitterProvider } from '@/kit/EventEmitter';
import { PopupBrowser } from '@/kit/PopupBrowser';
import { Toast } from '@/kit/Toast';
import { GlobalLib } from '@/libs';
import {
  type AppStore,
  fetchShortlists,
  selectShortlists,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { FakeJob } from '@test/fakeBackend';

/**
 * Spread last onto each row, so an override wins over the value taken from the job, the star and
 * its callback included.
 */
export type RowOverrides = Partial<ShortlistItemWithNavigationProps>;

type ListProps = { jobs: FakeJob[]; overrides: (job: FakeJob) => RowOverrides };

// The home screen's way: starred when the store's shortlist holds the job, refreshed after a change.
function JobList({ jobs, overrides }: ListProps) {
  const shortlist = useAppSelector(selectShortlists);
  const dispatch = useAppDispatch();
  // Ids are compared as strings, so a job id of 12 matches a shortlist entry holding '12'.
  return jobs.map((job) => (
    <View key={job.jobId} testID={`jobList.${job.jobId}`}>
      <ShortlistItemWithNavigation
        itemKey={String(job.jobId)}
        itemTitle={job.jobTitle}
        itemCompany={job.company}
        itemLocation={`${job.city}, ${job.state}`}
        itemProfileUrl={job.profileLink}
        itemProfileLogo={job.imageUrl}
        itemDate="Wed, May 15"
        isColoredStar={shortlist.some((s) => String(s.jobId) === String(job.jobId))}
        onStarIconPressActionDone={() => dispatch(fetchShortlists())}
        {...overrides(job)}
      />
    </View>
  ));
}

const Stack = createNativeStackNavigator();
/**
 * An empty screen that gives navigation to 'signin' somewhere to land, findable by its test id.
 */
const SignIn = () => <View testID="signinScreen" />;
type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;

/**
 * Builds a ref callback that files the mounted overlay in the registry under its name. React
 * passes null on unmount, which is stored as undefined, so no unmounted instance stays behind.
 */
const file = (name: 'Toast' | 'BottomNavigation' | 'PopupBrowser') => (instance: unknown) =>
  (GlobalLib[name] as { set(value: unknown): void }).set(instance ?? undefined);
/**
 * Made once at module level to keep the callbacks' identity: React would clear and refill the
 * entry on a redraw if it were given a new function.
 */
const fileToast = file('Toast');
const fileBar = file('BottomNavigation');
const fileBrowser = file('PopupBrowser');

export function renderJobList(
  store: AppStore,
  jobs: FakeJob[],
  overrides: (job: FakeJob) => RowOverrides = () => ({}),
) {
  // Filled by the container's ref and set back to null when it unmounts.
  let navigator: Navigator | null = null;
  // Both renders use this same frame, and the inner content keeps its place in it, so the overlays
  // stay mounted when the list replaces null.
  const shell = (inner: ReactElement | null) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <EventEmitterProvider>
          {inner}
          <Toast ref={fileToast} />
          <BottomNavigation ref={fileBar} />
          <PopupBrowser ref={fileBrowser} />
        </EventEmitterProvider>
      </SafeAreaProvider>
    </Provider>
  );
  // The overlays are filed first, as at launch: rows read them when they are made.
  const utils = render(shell(null));
  // Only now are the rows created, with the registry entries already filled by the first render.
  utils.rerender(
    shell(
      <NavigationContainer ref={(ref: Navigator | null) => void (navigator = ref)}>
        <Stack.Navigator initialRouteName="search">
          <Stack.Screen name="search">
            {() => <JobList jobs={jobs} overrides={overrides} />}
          </Stack.Screen>
          <Stack.Screen name="signin" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Route names from the bottom up, read at the time of the call: ['search'] at first, ['search',
  // 'signin'] once sign-in is pushed. Without a mounted navigator the result is an empty list.
  const stack = () => (navigator?.getRootState()?.routes ?? []).map((r) => r.name);
  // The rerender handed back replaces the whole tree, so a caller using it has to supply the
  // providers and overlays again.
  return { ...utils, stack };
}
