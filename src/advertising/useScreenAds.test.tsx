/*
 * Mounts small screens in a real navigator, with the app's store and the fake ad service, to check
 * when useScreenAds clears slots, sends requests and lets a popup show. Replies and campaign
 * delays run on fake timers, so a test can leave a screen or come back at an exact moment. Results
 * are read from three places: the requests that the service recorded, the popup flags in the store
 * and what is on screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { getConfigSuccess } from '@/store/actions/system';
import { createAppStore } from '@/store/createAppStore';
import { installFakeAdService } from '@test/fakeAdService/installFakeAdService';

import { PopupAds } from './PopupAds';
import { PopupAdsView } from './PopupAdsView';
import { ScreenBannerAds } from './ScreenBannerAds';
import { useScreenAds } from './useScreenAds';
import { VexmoManager } from './VexmoManager';

const service = installFakeAdService();
/**
 * Written by the callbacks of the results screen and emptied before each test, since the screens
 * are defined once for all of them.
 */
const calls: string[] = [];

type Routes = {
  other: undefined;
  searchResult: undefined;
  jobDetail: undefined;
  refine: undefined;
  held: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

/**
 * Shows both ways to name a banner, with callbacks and as a bare slot. Its popup is raised through
 * a store flag, so this screen does not draw it.
 */
function ResultsScreen() {
  useScreenAds({
    banners: [
      {
        slot: 'search_results_in_results',
        onSuccess: () => calls.push('in-results ok'),
        onError: () => calls.push('in-results failed'),
      },
      'search_results_top',
    ],
    popup: { slot: 'search_results_popup', appLevel: 'searchResultsPopup' },
  });
  return <ScreenBannerAds adsSlotId="search_results_top" />;
}

/**
 * Draws its popup itself from the flag the hook returns, and serves two routes. On 'refine'
 * canShow accepts only 'searchResult', so the extra test fails there; on 'jobDetail' there is no
 * extra test.
 */
function OwnPopupScreen({ route }: { route: { name: string } }) {
  const { popupAds, closePopup } = useScreenAds({
    banners: ['job_details_top'],
    popup: {
      slot: 'job_details_popup',
      canShow: route.name === 'refine' ? (name) => name === 'searchResult' : undefined,
    },
  });
  return (
    <View>
      <Text testID="own.flag">{String(popupAds)}</Text>
      <PopupAds
        adsSlotId="job_details_popup"
        visible={popupAds}
        onPress={closePopup}
        onDismiss={closePopup}
      />
    </View>
  );
}

// Holds its fetches back until its own content is in; each press flips the go-ahead.
function HeldScreen() {
  const [ready, setReady] = useState(false);
  useScreenAds(
    {
      banners: ['search_results_top'],
      popup: { slot: 'search_results_popup', appLevel: 'searchResultsPopup' },
    },
    ready,
  );
  return (
    <View>
      <ScreenBannerAds adsSlotId="search_results_top" />
      <Pressable testID="held.flip" onPress={() => setReady((r) => !r)} />
    </View>
  );
}

const Other = () => <Text testID="other">other</Text>;

/**
 * The app-level popup view sits beside the navigator, not inside a screen. Passing false for
 * configured leaves out the configuration action, which that view waits for.
 */
function renderApp(initialRouteName: keyof Routes, configured = true) {
  const store = createAppStore({ logging: false });
  if (configured) store.dispatch(getConfigSuccess());
  render(
    <Provider store={store}>
      <PopupAdsView />
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="other" component={Other} />
          <Stack.Screen name="searchResult" component={ResultsScreen} />
          <Stack.Screen name="jobDetail" component={OwnPopupScreen} />
          <Stack.Screen name="refine" component={OwnPopupScreen} />
          <Stack.Screen name="held" component={HeldScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The async advance also lets promises settle between timers, and act renders the state changes
 * that follow.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The delay is the number of milliseconds between the reply and the announcement of the campaign.
 */
const popupCampaign = (delay: number) => ({
  kind: 'campaign' as const,
  campaign: { delay, linkUrl: 'https://ads.example/p' },
});

beforeEach(() => {
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a mount clears its banners, asks for them in order, then for its popup', async () => {
  // A leftover campaign from an earlier visit; if the mount did not clear it, the old image would
  // be drawn instead of the empty form.
  VexmoManager.adsSlot.search_results_top = {
    campaign: { content: { source: 'https://old.example/a.png' } },
  };
  renderApp('searchResult');
  expect(screen.getByTestId('bannerAds.search_results_top.empty')).toBeTruthy();
  // The heights tell the types apart: 50 belongs to a banner and 250 to a popup. The requests are
  // already recorded before the clock moves.
  expect(
    service
      .displayRequests()
      .map((r) => [(r.body as { event: string }).event, (r.body as { height: number }).height]),
  ).toEqual([
    ['search_results_in_results', 50],
    ['search_results_top', 50],
    ['search_results_popup', 250],
  ]);
  // Lets the open replies land inside act before the test ends.
  await advance(0);
});

test('a screen holding its ads back clears them at mount and asks once, at its first go-ahead', async () => {
  VexmoManager.adsSlot.search_results_top = {
    campaign: { content: { source: 'https://old.example/a.png' } },
  };
  renderApp('held');
  expect(screen.getByTestId('bannerAds.search_results_top.empty')).toBeTruthy();
  expect(service.displayRequests()).toEqual([]);
  // Three presses take the go-ahead to true, false and true again. Two requests in all show that
  // the second go-ahead asks for nothing.
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('held.flip'));
  expect(service.displayRequests().map((r) => (r.body as { event: string }).event)).toEqual([
    'search_results_top',
    'search_results_popup',
  ]);
  await advance(0);
});

test('a focused screen raises its app-level popup after the wait, and a close lowers it', async () => {
  service.script('search_results_popup', popupCampaign(3000));
  const store = renderApp('searchResult');
  // One millisecond before the delay of 3000 is over, neither the flag nor the view may have
  // changed.
  await advance(2999);
  expect(store.getState().vexmo.searchResultsPopup).toBe(false);
  expect(screen.queryByTestId('popupAds.search_results_popup')).toBeNull();
  await advance(1);
  expect(store.getState().vexmo.searchResultsPopup).toBe(true);

  fireEvent.press(screen.getByTestId('popupAds.search_results_popup.close'));
  expect(store.getState().vexmo.searchResultsPopup).toBe(false);
  expect(screen.queryByTestId('popupAds.search_results_popup')).toBeNull();
  // The close button lowers the flag and also reports the dismissal to the service.
  expect(service.dismissRequests()).toHaveLength(1);
});

test('a screen left before the wait ends never shows its popup, then or on the way back', async () => {
  service.script('search_results_popup', popupCampaign(3000));
  const store = renderApp('searchResult');
  await advance(1000);
  act(() => nav.navigate('other'));
  // The wait of 3000 ms ends here, at 1000 + 2000, while the other screen has the focus. The
  // chance to show the popup is then gone, and the 5000 ms after the return do not bring it back.
  await advance(2000);
  act(() => nav.goBack());
  await advance(5000);
  expect(store.getState().vexmo.searchResultsPopup).toBe(false);
  // Still mounted underneath: going back asks for nothing new.
  expect(service.displayRequests()).toHaveLength(3);
});

// The flag goes up as soon as the campaign lands, but the view draws nothing until the
// configuration action arrives. The popup is held back, not lost.
test('the app-level popups wait for the community configuration', async () => {
  service.script('search_results_popup', popupCampaign(0));
  const store = renderApp('searchResult', false);
  await advance(0);
  expect(store.getState().vexmo.searchResultsPopup).toBe(true);
  expect(screen.queryByTestId('popupAds.search_results_popup')).toBeNull();
  act(() => void store.dispatch(getConfigSuccess()));
  expect(screen.getByTestId('popupAds.search_results_popup.image')).toBeTruthy();
});

test('an own popup shows only while its screen is focused', async () => {
  service.script('job_details_popup', popupCampaign(500));
  renderApp('jobDetail');
  await advance(500);
  expect(screen.getByTestId('own.flag')).toHaveTextContent('true');
  // A press on the image closes the popup too, because this screen passes closePopup for both
  // onPress and onDismiss.
  fireEvent.press(screen.getByTestId('popupAds.job_details_popup.image'));
  expect(screen.getByTestId('own.flag')).toHaveTextContent('false');

  act(() => nav.navigate('searchResult'));
  await advance(10);
  act(() => nav.goBack());
  await advance(10);
  // Coming back to a screen that stayed mounted must not raise a popup that was already closed.
  expect(screen.getByTestId('own.flag')).toHaveTextContent('false');
});

// Both routes are focused and get the same campaign without delay, so canShow alone makes the
// difference: 'refine' ends at false and 'jobDetail' at true.
test.each([
  ['a further test that fails', 'refine', 'false'],
  ['no further test', 'jobDetail', 'true'],
] as const)('%s decides beside focus', async (_, route, shown) => {
  service.script('job_details_popup', popupCampaign(0));
  renderApp(route);
  await advance(0);
  expect(screen.getByTestId('own.flag')).toHaveTextContent(shown);
});

test('answers that arrive after the screen has gone fill the slot but reach no callback', async () => {
  service.script('search_results_in_results', { kind: 'campaign', campaign: { delay: 1000 } });
  service.script('search_results_popup', popupCampaign(1000));
  // Starting on another screen makes the results screen a pushed one, so going back removes it
  // instead of leaving it mounted underneath.
  const store = renderApp('other');
  act(() => nav.navigate('searchResult'));
  await advance(10);
  act(() => nav.goBack());
  // Both delays of 1000 ms run out in this stretch, long after the screen was left at about 10 ms.
  await advance(2000);
  expect(calls).toEqual([]);
  // The slot belongs to the manager and not to the screen, so the campaign is still stored for it.
  expect(VexmoManager.adsSlot.search_results_in_results).toBeDefined();
  expect(store.getState().vexmo.searchResultsPopup).toBe(false);
});

// Each slot fails in its own way: by status, by an unreadable body and by a reply without a
// campaign. Only the first has an onError, so a single entry is expected in the list.
test('failures draw nothing and reach only the layout callback', async () => {
  service.script('search_results_in_results', { kind: 'status', status: 500 });
  service.script('search_results_top', { kind: 'notJson' });
  service.script('search_results_popup', { kind: 'none', flags: { isInvalidAppKey: true } });
  const store = renderApp('searchResult');
  await advance(10);
  expect(calls).toEqual(['in-results failed']);
  expect(screen.getByTestId('bannerAds.search_results_top.empty')).toBeTruthy();
  expect(store.getState().vexmo.searchResultsPopup).toBe(false);
});
