import type { RemoteConfig, RemoteConfigDefaults } from './types';

// The web build has no remote configuration: it runs on the in-app defaults only.
let values: RemoteConfigDefaults = {};

export const remoteConfig = {
  async setDefaults(defaults: RemoteConfigDefaults) {
    values = { ...defaults };
  },
  async fetch(_cacheSeconds: number) {},
  activate: async () => false,
  getBoolean: (key: string) => values[key] === true || values[key] === 'true',
  getString: (key: string) => (values[key] === undefined ? '' : String(values[key])),
} satisfies RemoteConfig;
