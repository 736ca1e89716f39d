/*
 * Checks how the bottom tab bar, the navigation stack and the sign-in gate move together. A tap is
 * judged by three results: the route names left on the stack, the tab marked as selected, and the
 * scenes that `GlobalLib` remembers for sign-in. The early tests draw the bar by itself beside a
 * navigator, while the last group draws both in one tree so that leaving the sign-in screen can
 * bring the bar back. `GlobalLib` and `NavigationService` are shared by every test here, so each
 * setup puts the values it relies on in place before the first tap.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { GlobalLib, NavigationService } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import type { BottomNavigationHandle } from '@/libs/types/overlayTypes';
import { AppNavigator } from '@/navigation/AppNavigator';
import { createAppStore } from '@/store/createAppStore';
import { readStack, renderNavigator } from '@test/renderNavigator';

import { BottomNavigation } from './BottomNavigation';

function setup({ signedIn, marked }: { signedIn: boolean; marked?: string }) {
  const nav = renderNavigator('search');
  const bar = createRef<BottomNavigationHandle>();
  render(<BottomNavigation ref={bar} />);
  act(() => bar.current!.show());
  // These values outlive a single test. Clearing both scenes means a later `toBeUndefined` speaks
  // for this test's tap and not for an earlier guest's.
  GlobalLib.Authenticated.set(signedIn);
  GlobalLib.LoginBackScene.set(undefined);
  GlobalLib.LoginEntryScene.set(undefined);
  if (marked) act(() => bar.current!.activeTab(marked));
  return { ...nav, bar };
}

const tap = (tab: string) => fireEvent.press(screen.getByTestId(`bottomNavigation.tab.${tab}`));
/**
 * Needs the bar on show, because `getByTestId` throws when the tab is not drawn. A tab with no
 * accessibility state gives undefined, which fails `toBe(false)` as well as `toBe(true)`.
 */
const selected = (tab: string) =>
  screen.getByTestId(`bottomNavigation.tab.${tab}`).props.accessibilityState?.selected;

// In the last row the stack is search, jobDetail before the tap and jobAlerts alone after it, so a
// tab replaces the history instead of adding to it. The first row does the same for search, which
// is not the screen on show once jobDetail covers it.
test.each([
  // tab, signed in, expected stack
  ['search', false, ['jobDetail'], ['search']],
  ['noticeBoard', false, [], ['noticeBoard']],
  ['dashboard', false, [], ['dashboard']],
  ['shortList', true, [], ['shortList']],
  ['jobAlerts', true, ['jobDetail'], ['jobAlerts']],
] as const)(
  'tapping %s (signed in: %s) over %j resets the stack to %j and marks it',
  (tab, signedIn, opened, expected) => {
    const { stack } = setup({ signedIn });
    for (const route of opened) act(() => NavigationService.navigate(route, { jobId: 1 }));
    tap(tab);
    expect(stack().map((e) => e.name)).toEqual(expected);
    // The opened routes were given a `jobId`; the tab's own route must not inherit it.
    expect(stack()[0].params).toBeUndefined();
    expect(selected(tab)).toBe(true);
    expect(GlobalLib.LoginBackScene.get()).toBeUndefined();
  },
);

// The mark and the screen disagree on purpose: noticeBoard is marked while search is showing. That
// the tap changes nothing proves the bar compares the tab with the current route, not with its
// mark.
test('a tap on the tab of the screen on show neither navigates nor changes the mark', () => {
  const { stack } = setup({ signedIn: false, marked: 'noticeBoard' });
  tap('search');
  expect(stack().map((e) => e.name)).toEqual(['search']);
  expect(selected('noticeBoard')).toBe(true);
  expect(selected('search')).toBe(false);
});

test.each([
  ['jobAlerts', 'noticeBoard'],
  ['shortList', undefined],
] as const)('a guest tapping %s with %s marked passes the sign-in gate', (tab, marked) => {
  // With noticeBoard marked, tapping jobAlerts stores jobAlerts as the scene to go on to and
  // noticeBoard as the one the guest came from. Sign-in is put on top of search, not in place of
  // it, so there is a screen to go back to.
  const { stack } = setup({ signedIn: false, marked });
  tap(tab);
  expect(screen.queryByTestId('bottomNavigation')).toBeNull();
  expect(GlobalLib.LoginBackScene.get()).toBe(tab);
  expect(GlobalLib.LoginEntryScene.get()).toBe(marked);
  expect(stack().map((e) => e.name)).toEqual(['search', 'signin']);
});

test('the gate marks the tapped tab while the sign-in screen is up', () => {
  const { bar } = setup({ signedIn: false, marked: 'noticeBoard' });
  tap('jobAlerts');
  // The gate has hidden the bar, so it must be shown again before its mark can be read.
  act(() => bar.current!.show());
  expect(selected('jobAlerts')).toBe(true);
});

test('the dashboard menu entries go through the same rule as the tab itself', () => {
  const { bar, stack } = setup({ signedIn: true });
  act(() => NavigationService.reset('dashboard'));
  act(() => bar.current!.navigateToScene('jobAlerts', true));
  expect(stack()).toEqual([{ name: 'jobAlerts' }]);
  expect(selected('jobAlerts')).toBe(true);
});

test('the bar starts hidden and draws nothing until shown', () => {
  // Skips `setup`, which would already have shown the bar.
  const bar = createRef<BottomNavigationHandle>();
  render(<BottomNavigation ref={bar} />);
  expect(screen.queryByTestId('bottomNavigation')).toBeNull();
  act(() => bar.current!.show());
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Search',
    'My Shortlist',
    'Job Alerts',
    'Notices',
    'Dashboard',
  ]);
});

// The last screen to listen for the Android back key is the one it reaches.
function backKey() {
  // Call this before the screens mount, as only listeners added after the spy is in place are
  // caught. Removing a listener takes it off the list, so an unmounted screen no longer gets the
  // key.
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Only the newest listener is called. The real `BackHandler` would go on to older ones when it
  // returns false.
  return () => act(() => void handlers.at(-1)?.({} as Parameters<Handler>[0]));
}

describe('backing out of sign-in', () => {
  // Puts the real `addEventListener` back, so the spy does not leak into another test.
  afterEach(() => jest.restoreAllMocks());

  // Screens and bar in one drawing, as the shell has them.
  function setupShell() {
    const bar = createRef<BottomNavigationHandle>();
    let navigator: NavigationContainerRef<RootStackParamList> | null = null;
    // The notice board is a connected screen now: it needs the store.
    render(
      <Provider store={createAppStore({ logging: false })}>
        <NavigationContainer
          ref={(ref: NavigationContainerRef<RootStackParamList> | null) => {
            navigator = ref;
            NavigationService.setTopLevelNavigator(ref);
          }}
        >
          <AppNavigator initialRouteName="noticeBoard" />
        </NavigationContainer>
        <BottomNavigation ref={bar} />
      </Provider>,
    );
    // The ref is filled once `render` has committed, so the handle can be registered only after
    // it.
    GlobalLib.BottomNavigation.set(bar.current!);
    GlobalLib.Authenticated.set(false);
    GlobalLib.DirectedToSignUp.set(false);
    act(() => bar.current!.show());
    act(() => bar.current!.activeTab('noticeBoard'));
    // Reads the stack at each call, so the same function shows the state before and after backing
    // out.
    return () => readStack(navigator);
  }

  test.each([
    ['its back control', false],
    ['the Android back key', true],
  ])('by %s gives the bar back with the earlier tab marked', (_, key) => {
    const pressBackKey = backKey();
    const stack = setupShell();
    tap('jobAlerts');
    expect(screen.queryByTestId('bottomNavigation')).toBeNull();
    if (key) pressBackKey();
    else fireEvent.press(screen.getByTestId('screen.signin.back'));
    expect(stack().map((e) => e.name)).toEqual(['noticeBoard']);
    expect(selected('noticeBoard')).toBe(true);
    // The tap had set these to jobAlerts and noticeBoard; backing out empties them to '', not to
    // undefined.
    expect(GlobalLib.LoginBackScene.get()).toBe('');
    expect(GlobalLib.LoginEntryScene.get()).toBe('');
  });
});
