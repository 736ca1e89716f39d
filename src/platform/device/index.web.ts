import { Dimensions } from 'react-native';

import type { DeviceInfo } from './types';

// A browser has no notch to work around.
const { width, height } = Dimensions.get('window');

export const device = {
  osName: 'web',
  window: { width, height },
  hasNotch: false,
  isIphoneXFamily: false,
} satisfies DeviceInfo;

export type { DeviceInfo, OsName, WindowSize } from './types';
