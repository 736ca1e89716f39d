// Jest set-up owned by the shell modules: our platform layers over Firebase, the splash screen
// and reachability are replaced by the in-memory fakes of test/fakes, reset before every test.
import { fakeAnalytics } from '../fakes/analytics';
import { fakeReachability } from '../fakes/reachability';
import { fakeRemoteConfig } from '../fakes/remoteConfig';
import { fakeSplash } from '../fakes/splash';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../src/platform/remoteConfig', () => require('../fakes/remoteConfig'));
jest.mock('../../src/platform/analytics', () => require('../fakes/analytics'));
jest.mock('../../src/platform/splash', () => require('../fakes/splash'));
jest.mock('../../src/platform/reachability', () => require('../fakes/reachability'));

// The Firebase packages reach native code as soon as they load; their own tests mock them too.
jest.mock('@react-native-firebase/remote-config', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));

beforeEach(() => {
  fakeAnalytics.reset();
  fakeReachability.reset();
  fakeRemoteConfig.reset();
  fakeSplash.reset();
});
