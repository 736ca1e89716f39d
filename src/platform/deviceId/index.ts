/*
 * Supplies the two parts of the device id: a model id available at once, and a per-platform id
 * whose failure gives an empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceIdSource } from './types';

/**
 * Anything but a string becomes empty, so a null falls through the `||` chain to the next name.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const deviceId = {
  getDeviceId: () =>
    text(Device.modelId) || text(Device.productName) || text(Device.modelName) || 'unknown',
  getUniqueId: async () => {
    try {
      if (Platform.OS === 'android') return text(Application.getAndroidId());
      return text(await Application.getIosIdForVendorAsync());
    } catch {
      return '';
    }
  },
} satisfies DeviceIdSource;

export type { DeviceIdSource } from './types';
