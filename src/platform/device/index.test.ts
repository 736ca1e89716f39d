/*
 * Loads the device module afresh under a chosen platform, model id and status bar height, since
 * its values are computed once on import, and checks which notch rule applies on each platform.
 */
import type { DeviceInfo } from './types';

function loadOn(os: 'ios' | 'android', modelId: string | null, statusBar = 24): DeviceInfo {
  let device: DeviceInfo | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({ __esModule: true, modelId }));
    // Taken inside the isolated registry so that it is the instance `./index` will import, and
    // patched before that import reads it.
    const rn = jest.requireActual('react-native') as typeof import('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    rn.StatusBar.currentHeight = statusBar;
    device = (jest.requireActual('./index') as { device: DeviceInfo }).device;
  });
  return device as DeviceInfo;
}

afterEach(() => jest.restoreAllMocks());

// The Android row with an iPhone id shows that the model is ignored there: 24 is not above 24, so
// no notch.
test.each([
  ['ios', 'iPhone15,2', 24, { osName: 'ios', hasNotch: true, isIphoneXFamily: true }],
  ['ios', 'iPhone14,6', 24, { osName: 'ios', hasNotch: false, isIphoneXFamily: false }],
  ['android', 'iPhone15,2', 24, { osName: 'android', hasNotch: false, isIphoneXFamily: false }],
  ['android', null, 32, { osName: 'android', hasNotch: true, isIphoneXFamily: false }],
] as const)('%s %p, status bar %p', (os, modelId, statusBar, expected) => {
  expect(loadOn(os, modelId, statusBar)).toMatchObject(expected);
});
