import { buildSettings } from '@/config';

import type { RemoteConfig, RemoteConfigDefaults } from './types';

// The web build has no Firebase: when a remote-configuration address is set it reads the
// same keys from there as JSON; without one it runs on the in-app defaults only.
const FETCH_TIMEOUT_MS = 10_000;

let defaults: RemoteConfigDefaults = {};
let active: RemoteConfigDefaults = {};
let fetched: RemoteConfigDefaults | undefined;

// Only flat values are taken; anything else in the reply is ignored.
function valuesOf(body: unknown): RemoteConfigDefaults {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('remote configuration is not an object');
  }
  const values: RemoteConfigDefaults = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[key] = value;
    }
  }
  return values;
}

const read = (key: string) => (key in active ? active[key] : defaults[key]);

export const remoteConfig = {
  async setDefaults(values: RemoteConfigDefaults) {
    defaults = { ...values };
  },
  async fetch(_cacheSeconds: number) {
    const url = buildSettings.remoteConfigUrl;
    if (!url) return;
    // A server that never answers must not hold the caller forever.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), FETCH_TIMEOUT_MS);
    try {
      const response = await fetch(url, {
        headers: { Accept: 'application/json' },
        cache: 'no-store',
        signal: abort.signal,
      });
      if (response.status !== 200)
        throw new Error(`remote configuration answered ${response.status}`);
      fetched = valuesOf(await response.json());
    } finally {
      clearTimeout(timer);
    }
  },
  async activate() {
    if (!fetched) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(active);
    active = fetched;
    fetched = undefined;
    return changed;
  },
  getBoolean: (key: string) => read(key) === true || read(key) === 'true',
  getString: (key: string) => (read(key) === undefined ? '' : String(read(key))),
} satisfies RemoteConfig;
