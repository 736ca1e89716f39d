import { keyValueStore } from '@/platform/keyValueStore';

// Values an older notification set-up left in storage; cleared once per launch.
const STALE_KEYS = ['lastNotification', 'lastMessage'] as const;

async function clearStale(key: string): Promise<void> {
  const value = await keyValueStore.getItem(key);
  if (value !== null && value !== undefined) await keyValueStore.removeItem(key);
}

/** Started on load; resolves when done and never rejects — a storage failure is dropped. */
export function clearStaleNotifications(): Promise<void> {
  return Promise.all(STALE_KEYS.map((key) => clearStale(key).catch(() => undefined))).then(
    () => undefined,
  );
}

export const cleanUpOnLoad = clearStaleNotifications();

export const NotificationLib = {};
