import {
  activate,
  getRemoteConfig,
  RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigDefaults } from './types';

// The modular API has no setDefaults or fetch with a cache age; the instance still has both.
type InstanceWithLegacyCalls = FirebaseRemoteConfig & {
  setDefaults(defaults: RemoteConfigDefaults): Promise<null>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
  getValue(key: string): { asBoolean(): boolean; asString(): string };
};

// Created on first use: a phone build without Firebase settings fails there, inside a caller's catch.
const instance = (): InstanceWithLegacyCalls => getRemoteConfig() as InstanceWithLegacyCalls;

export const remoteConfig = {
  async setDefaults(defaults: RemoteConfigDefaults) {
    await instance().setDefaults(defaults);
  },
  async fetch(cacheSeconds: number) {
    await instance().fetch(cacheSeconds);
  },
  activate: () => activate(instance()),
  getBoolean: (key: string) => instance().getValue(key).asBoolean(),
  getString: (key: string) => instance().getValue(key).asString(),
} satisfies RemoteConfig;
