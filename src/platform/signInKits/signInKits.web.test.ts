/*
 * Checks how the web sign-in kits answer in a demo build and in a release build. Each test sets
 * the build flag and the page's `__signInKits` object, then calls the real module, which looks at
 * both on every call. Both are shared state, so they are reset after each test.
 */
import { buildSettings } from '@/config';

import { SignInKitError, type SignInKits } from './types';

// The demo build's hooks; each test says which build it is.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // Copied into a fresh object that the module under test also gets, so asBuild can flip the flag
  // for both.
  return { ...actual, buildSettings: { ...actual.buildSettings, demoBuild: true } };
});
const asBuild = (demo: boolean) =>
  void ((buildSettings as { demoBuild: boolean }).demoBuild = demo);

const web = () => (jest.requireActual('./index') as { signInKits: SignInKits }).signInKits;
const page = globalThis as { __signInKits?: unknown };
afterEach(() => {
  delete page.__signInKits;
  asBuild(true);
});

const kind = (work: Promise<unknown>) =>
  work.then(
    () => 'resolved',
    (e: unknown) => (e instanceof SignInKitError ? e.kind : 'other'),
  );

test('unscripted, the web build has no provider kits and Apple uses its web page', async () => {
  expect(await kind(web().facebook.logIn())).toBe('unavailable');
  expect(await web().google.hasPlayServices()).toBe(false);
  expect(await web().apple.isAvailable()).toBe(false);
});

test('a page script decides each kit: a token, a cancel, a failure', async () => {
  page.__signInKits = { facebook: { token: 'fb-1' }, google: 'cancelled', apple: 'failed' };
  await expect(web().facebook.logIn()).resolves.toEqual({ token: 'fb-1' });
  // Any scripted answer counts as available, even 'cancelled'; only a missing one gives false.
  expect(await web().google.hasPlayServices()).toBe(true);
  expect(await kind(web().google.signIn())).toBe('cancelled');
  expect(await kind(web().apple.signIn())).toBe('failed');
});

test('a release web build has no hook: a page script is not heard', async () => {
  asBuild(false);
  page.__signInKits = { facebook: { token: 'fb-1' }, google: { serverAuthCode: 'g' } };
  expect(await kind(web().facebook.logIn())).toBe('unavailable');
  expect(await web().google.hasPlayServices()).toBe(false);
});
