/*
 * Works out the device facts once, when the module is first imported; a later rotation does not
 * alter them.
 */
import * as Device from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { androidHasNotch, isIphoneXFamily } from './detect';
import type { DeviceInfo } from './types';

const { width, height } = Dimensions.get('window');
const osName = Platform.OS === 'android' ? 'android' : 'ios';
/**
 * iPads and TVs are ruled out first, since their large windows could pass the shape test when the
 * model id names no iPhone.
 */
const iphoneX =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  isIphoneXFamily(Device.modelId, { width, height });

export const device = {
  osName,
  window: { width, height },
  hasNotch: iphoneX || (osName === 'android' && androidHasNotch(StatusBar.currentHeight)),
  isIphoneXFamily: iphoneX,
} satisfies DeviceInfo;

export type { DeviceInfo, OsName, WindowSize } from './types';
