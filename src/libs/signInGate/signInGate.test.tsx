/*
 * Drives the sign-in gate through a rendered navigator, the bottom bar and the GlobalLib entries,
 * then compares the route stack, the bar and the stored scenes with what a trip should leave.
 * Cases start from `setup`, which seeds the three entries with stale values. `sendGuestToSignIn`
 * opens a trip, and `leaveSignInGate` or `completeSignInGate` ends it; the sending cases stop
 * while the gate is still open.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BottomNavigation } from '@/kit/BottomNavigation';
import { GlobalLib, LocalStorageLib, NavigationService } from '@/libs';
import type { RouteName } from '@/libs/navigation';
import type { BottomNavigationHandle } from '@/libs/types/overlayTypes';
import { renderNavigator } from '@test/renderNavigator';

import {
  completeSignInGate,
  leaveSignInGate,
  sendGuestToSignIn,
  type SignInGateEntries,
} from './index';

// Entries left from an earlier trip, so that a sender which keeps one can be told apart.
const STALE = { back: 'stale', entry: 'staleTab', directed: true };

/**
 * Starts on the first route and navigates to the rest, so `['search', 'jobDetail']` leaves
 * jobDetail on top with jobId 7. The bar must be rendered before its handle can be filed in
 * GlobalLib, and the stale entries go in last so that no earlier step can overwrite them.
 */
function setup(from: RouteName[] = ['search']) {
  const nav = renderNavigator(from[0]);
  for (const route of from.slice(1)) act(() => NavigationService.navigate(route, { jobId: 7 }));
  const bar = createRef<BottomNavigationHandle>();
  render(<BottomNavigation ref={bar} />);
  GlobalLib.BottomNavigation.set(bar.current!);
  act(() => bar.current!.show());
  act(() => bar.current!.activeTab('search'));
  GlobalLib.LoginBackScene.set(STALE.back);
  GlobalLib.LoginEntryScene.set(STALE.entry);
  GlobalLib.DirectedToSignUp.set(STALE.directed);
  return nav;
}

const names = (stack: { name: string }[]) => stack.map((e) => e.name);
const barShown = () => screen.queryByTestId('bottomNavigation') !== null;
/**
 * `getByTestId` throws while no such tab is rendered, so ask this only once the bar is shown.
 */
const marked = (tab: string) =>
  screen.getByTestId(`bottomNavigation.tab.${tab}`).props.accessibilityState?.selected;
/**
 * The expected arrays below rely on this order: back scene, entry scene, directed flag.
 */
const entries = () => [
  GlobalLib.LoginBackScene.get(),
  GlobalLib.LoginEntryScene.get(),
  GlobalLib.DirectedToSignUp.get(),
];

describe('sending a guest to sign in', () => {
  test.each<[string, SignInGateEntries, unknown[]]>([
    ['a job row', { backScene: 'search', directedToSignUp: false }, ['search', STALE.entry, false]],
    [
      'the job detail',
      { backScene: 'search', entryScene: 'jobDetail', directedToSignUp: false },
      ['search', 'jobDetail', false],
    ],
    [
      'the home sign-in button',
      { backScene: 'search', entryScene: 'search' },
      ['search', 'search', STALE.directed],
    ],
    [
      'a tab with none marked before',
      { backScene: 'jobAlerts', entryScene: undefined },
      ['jobAlerts', undefined, STALE.directed],
    ],
  ])('from %s writes what it gives and keeps the rest', (_, given, expected) => {
    const { stack } = setup(['search', 'jobDetail']);
    act(() => sendGuestToSignIn(given));
    // A key left out keeps its stale value, while a key given as undefined overwrites it: the last
    // row ends with undefined, not 'staleTab'.
    expect(entries()).toEqual(expected);
    expect(barShown()).toBe(false);
    expect(names(stack())).toEqual(['search', 'jobDetail', 'signin']);
  });

  test('the register link opens the registration screen instead', () => {
    const { stack } = setup();
    act(() =>
      sendGuestToSignIn(
        { backScene: 'search', entryScene: 'search', directedToSignUp: true },
        { opens: 'register' },
      ),
    );
    expect(names(stack())).toEqual(['search', 'register']);
  });
});

describe('reading the gate back', () => {
  test('backing out marks the entry tab, empties both scenes and shows the bar', () => {
    setup(['noticeBoard']);
    act(() => sendGuestToSignIn({ backScene: 'shortList', entryScene: 'noticeBoard' }));
    act(() => leaveSignInGate());
    // Backing out leaves the directed flag as it was, here the seeded true; a completed sign-in
    // resets it to false.
    expect(entries()).toEqual(['', '', STALE.directed]);
    expect(barShown()).toBe(true);
    // `setup` marked the search tab, so this mark has to come from the trip.
    expect(marked('noticeBoard')).toBe(true);
  });

  test.each([
    ['the recorded route', 'shortList', ['shortList']],
    ['the stack as it was when none is recorded', '', ['search', 'signin']],
  ])('a sign-in lands on %s and clears all three entries', (_, backScene, expected) => {
    const { stack } = setup();
    act(() => sendGuestToSignIn({ backScene, entryScene: 'search' }));
    act(() => completeSignInGate());
    // A recorded route replaces the whole stack, the signin screen included; an empty one leaves
    // search and signin in place.
    expect(names(stack())).toEqual(expected);
    expect(entries()).toEqual(['', '', false]);
    expect(barShown()).toBe(true);
  });

  test('a screen to return to lands above the recorded route, once', () => {
    const { stack } = setup(['search', 'jobDetail']);
    // The id 9 differs from the 7 that `setup` navigated with, so the old jobDetail entry cannot
    // pass for the returned one.
    const job = { name: 'jobDetail' as const, params: { jobId: 9 } };
    act(() => sendGuestToSignIn({ backScene: 'search', returnTo: job }));
    act(() => completeSignInGate());
    expect(stack()).toEqual([{ name: 'search' }, job]);
    // A later trip without one lands on its route alone.
    act(() => sendGuestToSignIn({ backScene: 'shortList' }));
    act(() => completeSignInGate());
    expect(names(stack())).toEqual(['shortList']);
  });

  test('backing out forgets the screen to return to', () => {
    const { stack } = setup(['search', 'jobDetail']);
    act(() => sendGuestToSignIn({ backScene: 'search', returnTo: { name: 'jobDetail' } }));
    act(() => leaveSignInGate());
    // This trip names no screen to return to, so one kept from the first would appear as jobDetail
    // above search.
    act(() => sendGuestToSignIn({ backScene: 'search' }));
    act(() => completeSignInGate());
    expect(names(stack())).toEqual(['search']);
  });
});

describe("a question form's answer on a shared device", () => {
  test.each<[string, () => void]>([
    ['the visitor backs out of sign-in', () => leaveSignInGate()],
    ['the visitor signs in with it', () => completeSignInGate()],
  ])('is forgotten when %s, so the next person signs in without it', async (_name, end) => {
    setup();
    act(() => sendGuestToSignIn({ backScene: 'search', entryScene: 'search' }));
    // Stored while the gate is open, so that ending the trip is what has to remove it.
    await LocalStorageLib.setRegistrationQuestionSessionId('q-of-visitor-1');
    act(() => end());
    // `end` hands back no promise to await, so a turn of the timer queue lets pending storage work
    // finish before the read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBeNull();
  });
});
