// Jest set-up owned by the shell modules: our platform layers over Firebase, the splash screen
// and reachability are replaced by the in-memory fakes of test/fakes, reset before every test.
import { fakeAnalytics } from '@test/fakes/analytics';
import { fakeReachability } from '@test/fakes/reachability';
import { fakeRemoteConfig } from '@test/fakes/remoteConfig';
import { fakeSplash } from '@test/fakes/splash';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/remoteConfig', () => require('@test/fakes/remoteConfig'));
jest.mock('@/platform/analytics', () => require('@test/fakes/analytics'));
jest.mock('@/platform/splash', () => require('@test/fakes/splash'));
jest.mock('@/platform/reachability', () => require('@test/fakes/reachability'));

// The Firebase packages reach native code as soon as they load; their own tests mock them too.
jest.mock('@react-native-firebase/remote-config', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));

beforeEach(() => {
  fakeAnalytics.reset();
  fakeReachability.reset();
  fakeRemoteConfig.reset();
  fakeSplash.reset();
});
