/*
 * Pins down how the in-memory registry behaves: what its entries hold before a write, how plain
 * entries and the one-way latch react to writes, and that the static lists are handed through by
 * reference. Before each test the registry and the lists are loaded anew into the two variables
 * below, so a value written in one test is gone in the next.
 */
import type { StaticListsType } from '@/config';

import type { GlobalLibType } from './GlobalLib';
import type { ToastHandle } from './types/overlayTypes';

// The registry is process-wide; each test gets a fresh one.
let GlobalLib: GlobalLibType;
let StaticLists: StaticListsType;
beforeEach(() => {
  // Both modules load inside one isolated registry. With a separate load the lists could be
  // evaluated twice, and the toBe identity checks in the last test could fail.
  jest.isolateModules(() => {
    GlobalLib = (jest.requireActual('./GlobalLib') as { GlobalLib: GlobalLibType }).GlobalLib;
    StaticLists = (jest.requireActual('@/config/StaticLists') as { StaticLists: StaticListsType })
      .StaticLists;
  });
});

test('everything but the flags starts empty', () => {
  expect(GlobalLib.Toast.get()).toBeUndefined();
  expect(GlobalLib.CommunityConfig.get()).toBeUndefined();
  expect(GlobalLib.LoginBackScene.get()).toBeUndefined();
  expect(GlobalLib.DirectedToSignUp.get()).toBeFalsy();
});

// The empty list shows the starting value; true followed by false ends as false, so the last write
// wins, unlike the latch below.
test.each([
  [[], false],
  [[false], false],
  [[true], true],
  [[true, false], false],
])('Authenticated after set %p is %p', (writes, expected) => {
  writes.forEach((value) => GlobalLib.Authenticated.set(value));
  expect(GlobalLib.Authenticated.get()).toBe(expected);
});

test('FirstHandleConnectionInfoChange turns true on the first set and stays true', () => {
  expect(GlobalLib.FirstHandleConnectionInfoChange.get()).toBe(false);
  GlobalLib.FirstHandleConnectionInfoChange.set();
  // A second set shows that the latch does not toggle back.
  GlobalLib.FirstHandleConnectionInfoChange.set();
  expect(GlobalLib.FirstHandleConnectionInfoChange.get()).toBe(true);
});

test('an overlay handle comes back as the same instance', () => {
  const toast: ToastHandle = { show: jest.fn() };
  GlobalLib.Toast.set(toast);
  GlobalLib.Toast.get()?.show('error', 'x');
  expect(toast.show).toHaveBeenCalledWith('error', 'x');
});

test('the gate entries are independent of each other', () => {
  GlobalLib.LoginBackScene.set('search');
  GlobalLib.LoginEntryScene.set('jobDetail');
  GlobalLib.DirectedToSignUp.set(true);
  // The empty text is stored as written, not turned into undefined, and leaves the other two
  // entries alone.
  GlobalLib.LoginBackScene.set('');
  expect([
    GlobalLib.LoginBackScene.get(),
    GlobalLib.LoginEntryScene.get(),
    GlobalLib.DirectedToSignUp.get(),
  ]).toEqual(['', 'jobDetail', true]);
});

test('CommunityConfig holds an empty record while loading', () => {
  GlobalLib.CommunityConfig.set({});
  expect(GlobalLib.CommunityConfig.get()).toEqual({});
});

test('ListOfIndustry hands out the static lists unchanged', () => {
  expect(GlobalLib.ListOfIndustry.getListOfIndustry()).toBe(StaticLists.ListOfIndustry);
  expect(GlobalLib.ListOfIndustry.getListOfDateToSearch()).toBe(StaticLists.ListOfDateToSearch);
});
