/*
 * Checks two parts of the start-up run that depend on the platform: which endpoint and key the ad
 * client is started with, and which store slices are cleared. Each case loads a private copy of
 * the modules under a mocked device, then calls the run's functions directly without rendering
 * anything. Spies and a recording middleware from that same copy show what was passed on.
 */
import type { AdManagerOptions } from '@/advertising/types';
import type { CommunityConfigState } from '@/libs/types/records';
import type { OsName } from '@/platform/device/types';

/**
 * Only a type, erased when the test runs, so the module is not loaded before the mocks are in
 * place.
 */
type StartUpRun = typeof import('./startUpRun');

interface Loaded {
  run: StartUpRun;
  initManager: jest.SpyInstance<void, [AdManagerOptions]>;
  buildKeys: { android: string; ios: string; endpoint: string };
  dispatched: string[];
  dispatch: ReturnType<typeof import('@/store/createAppStore').createAppStore>['dispatch'];
}

// The start-up reads the platform when its modules load, so each platform gets its own copy.
/* eslint-disable @typescript-eslint/no-require-imports */
function loadOn(osName: OsName): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so the result is set by the time it is returned. The mocks
  // must be registered before the first require inside it, because the platform name is read once,
  // while the start-up module loads.
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => ({
      device: {
        osName,
        window: { width: 390, height: 844 },
        hasNotch: false,
        isIphoneXFamily: false,
      },
    }));
    // Distinct build keys per platform, so the test tells them apart.
    jest.doMock('@/config/buildSettings', () => {
      const actual = jest.requireActual('@/config/buildSettings');
      return {
        buildSettings: {
          ...actual.buildSettings,
          vexmoAndroidAppKey: 'a'.repeat(32),
          vexmoIosAppKey: 'b'.repeat(32),
        },
      };
    });
    jest.doMock('@/platform/deviceId', () => ({
      deviceId: { getDeviceId: () => 'Pixel 8', getUniqueId: async () => 'u-42' },
    }));
    // Taken from the same isolated registry as the start-up module, so the spy sits on the very
    // object that module calls.
    const { VexmoManager } = require('@/advertising/VexmoManager') as {
      VexmoManager: import('@/advertising/VexmoAdsManager').VexmoAdsManager;
    };
    const initManager = jest.spyOn(VexmoManager, 'initManager').mockImplementation(() => {});
    const { PloviaApiLib } = require('@/libs');
    // The rejection ends a full run right after the configuration step, before the login and the
    // configured flag, so the recorded actions are those of the clearing alone.
    jest.spyOn(PloviaApiLib, 'getCommunityConfiguration').mockRejectedValue('no configuration');
    const { buildSettings } = require('@/config/buildSettings');
    const { createAppStore } = require('@/store/createAppStore');
    const dispatched: string[] = [];
    const store = createAppStore({
      logging: false,
      extraMiddleware: [
        () => (next: (a: unknown) => unknown) => (action: { type: string }) => {
          dispatched.push(action.type);
          return next(action);
        },
      ],
    });
    loaded = {
      run: require('./startUpRun'),
      initManager,
      buildKeys: {
        android: buildSettings.vexmoAndroidAppKey,
        ios: buildSettings.vexmoIosAppKey,
        endpoint: buildSettings.vexmoEndpoint,
      },
      dispatched,
      dispatch: store.dispatch,
    };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

const COMMUNITY = 'https://ads.community.example/api/v1';
type Expect = { endpoint: 'build' | 'community'; key: 'build' | 'android' | 'ios' };

// Endpoint and key fall back separately: the web row has no community endpoint, so it gets the
// build's, yet it keeps a community key. That key is the iOS one because every platform other than
// Android takes it. A key meant for the other platform counts as none.
test.each<[OsName, string, Partial<CommunityConfigState> | undefined, Expect]>([
  ['android', 'no ad settings', {}, { endpoint: 'build', key: 'build' }],
  ['ios', 'no configuration at all', undefined, { endpoint: 'build', key: 'build' }],
  ['ios', 'an empty endpoint', { vexmoEndpoint: '' }, { endpoint: 'build', key: 'build' }],
  ['android', 'the iOS key only', { vexmoIosKey: 'ios-k' }, { endpoint: 'build', key: 'build' }],
  [
    'ios',
    'the Android key only',
    { vexmoAndroidKey: 'and-k' },
    { endpoint: 'build', key: 'build' },
  ],
  [
    'android',
    'both keys and an endpoint',
    { vexmoEndpoint: COMMUNITY, vexmoAndroidKey: 'and-k', vexmoIosKey: 'ios-k' },
    { endpoint: 'community', key: 'android' },
  ],
  [
    'ios',
    'both keys and an endpoint',
    { vexmoEndpoint: COMMUNITY, vexmoAndroidKey: 'and-k', vexmoIosKey: 'ios-k' },
    { endpoint: 'community', key: 'ios' },
  ],
  [
    'web',
    'both keys',
    { vexmoAndroidKey: 'and-k', vexmoIosKey: 'ios-k' },
    { endpoint: 'build', key: 'ios' },
  ],
])('the ad client on %s with %s', async (os, _, config, expected) => {
  const { run, initManager, buildKeys } = loadOn(os);
  await run.initVexmo(config as CommunityConfigState | undefined);
  const buildKey = os === 'android' ? buildKeys.android : buildKeys.ios;
  // If the two build keys were equal, a case that picked the wrong platform's key would still
  // pass.
  expect(buildKeys.android).not.toBe(buildKeys.ios);
  const key = { build: buildKey, android: 'and-k', ios: 'ios-k' }[expected.key];
  // The device id joins the two mocked parts with a hyphen: "Pixel 8" and "u-42" give "Pixel
  // 8-u-42".
  expect(initManager).toHaveBeenCalledWith({
    endpointVexmo: expected.endpoint === 'build' ? buildKeys.endpoint : COMMUNITY,
    appKey: key,
    deviceId: 'Pixel 8-u-42',
  });
});

/**
 * The order matters: each reset is awaited before the next is dispatched, and the comparison is
 * exact.
 */
const CLEARED = ['RESET_USER', 'RESET_SHORTLISTS', 'RESET_TALENT_COMMUNITIES'];

// Android clears on each run, whatever was asked; iOS clears only when the run was opened with the
// request to do so.
test.each<[OsName, boolean, string[]]>([
  ['ios', false, []],
  ['ios', true, CLEARED],
  ['android', false, CLEARED],
  // Asked for twice, still cleared once.
  ['android', true, CLEARED],
])('a start-up run on %s with isResetRedux %p clears %j', async (os, isResetRedux, expected) => {
  const { run, dispatch, dispatched } = loadOn(os);
  await run.callAPI({ dispatch, isResetRedux });
  expect(dispatched).toEqual(expected);
});
