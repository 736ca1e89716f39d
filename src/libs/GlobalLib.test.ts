/*
 * Checks the process-wide registry: its starting values, the one-way flag, the separation between
 * entries, and the static lists it passes through. The registry is loaded anew before each test,
 * so nothing one test writes can reach the next.
 */
import type { StaticListsType } from '@/config';

import type { GlobalLibType } from './GlobalLib';

// The registry is process-wide; each test gets a fresh one.
let GlobalLib: GlobalLibType;
let StaticLists: StaticListsType;
beforeEach(() => {
  jest.isolateModules(() => {
    GlobalLib = (jest.requireActual('./GlobalLib') as { GlobalLib: GlobalLibType }).GlobalLib;
    // Loaded in the same isolated scope as the registry, so that both hold one set of lists and
    // the identity checks of the last test can succeed.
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

test('FirstHandleConnectionInfoChange turns true on the first set and stays true', () => {
  expect(GlobalLib.FirstHandleConnectionInfoChange.get()).toBe(false);
  GlobalLib.FirstHandleConnectionInfoChange.set();
  GlobalLib.FirstHandleConnectionInfoChange.set();
  expect(GlobalLib.FirstHandleConnectionInfoChange.get()).toBe(true);
});

// Screens talk through these entries, so one entry's write must never show in another.
test('every entry keeps its own value', () => {
  const written = new Map<string, unknown>();
  for (const [name, value] of Object.entries(GlobalLib)) {
    // One of these has no setter and the other's setter ignores its argument, so neither can hold
    // a token.
    if (name === 'ListOfIndustry' || name === 'FirstHandleConnectionInfoChange') continue;
    const token = { entry: name };
    // All writes finish before the first read, so two entries sharing storage would show the later
    // token.
    (value as { set(next: unknown): void }).set(token);
    written.set(name, token);
  }
  // Guards against a loop that skipped everything and so proved nothing.
  expect(written.size).toBeGreaterThan(10);
  for (const [name, token] of written) {
    expect((GlobalLib as unknown as Record<string, { get(): unknown }>)[name].get()).toBe(token);
  }
});

test('ListOfIndustry hands out the static lists unchanged', () => {
  expect(GlobalLib.ListOfIndustry.getListOfIndustry()).toBe(StaticLists.ListOfIndustry);
  expect(GlobalLib.ListOfIndustry.getListOfDateToSearch()).toBe(StaticLists.ListOfDateToSearch);
});
