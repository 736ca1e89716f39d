import type { DeviceIdSource } from './types';

const STORAGE_KEY = 'plovia.adDeviceId';

const randomId = (): string =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

let memoryId: string | undefined;

// A browser has no hardware id; a random one kept per browser stands in for it.
function storedId(): string {
  try {
    const kept = globalThis.localStorage?.getItem(STORAGE_KEY);
    if (kept) return kept;
    const fresh = randomId();
    globalThis.localStorage?.setItem(STORAGE_KEY, fresh);
    return fresh;
  } catch {
    memoryId ??= randomId();
    return memoryId;
  }
}

export const deviceId = {
  getDeviceId: () => 'web',
  getUniqueId: async () => storedId(),
} satisfies DeviceIdSource;

export type { DeviceIdSource } from './types';
