/*
 * Checks the clean-up of leftover storage values, both as started by loading the module and as
 * called directly. Loading happens once per module registry, so loadLib evaluates the module again
 * in isolation and waits for the promise that this run exports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearStaleNotifications } from './NotificationLib';

async function loadLib(): Promise<void> {
  // The isolated callback runs synchronously, so this placeholder is replaced before the await
  // below.
  let cleanUp: Promise<void> = Promise.resolve();
  jest.isolateModules(() => {
    cleanUp = (jest.requireActual('./NotificationLib') as { cleanUpOnLoad: Promise<void> })
      .cleanUpOnLoad;
  });
  await cleanUp;
}

beforeEach(() => AsyncStorage.clear());

test('loading removes the stale values that are there', async () => {
  await AsyncStorage.multiSet([
    ['lastNotification', '{"id":1}'],
    ['lastMessage', 'hello'],
    ['other', 'kept'],
  ]);
  await loadLib();
  expect(await AsyncStorage.getAllKeys()).toEqual(['other']);
});

test('an absent value is not removed', async () => {
  await AsyncStorage.setItem('lastNotification', 'x');
  // Forgets removals recorded earlier, so the exact list below covers this run alone.
  jest.mocked(AsyncStorage.removeItem).mockClear();
  await clearStaleNotifications();
  expect(jest.mocked(AsyncStorage.removeItem).mock.calls).toEqual([['lastNotification']]);
});

test('a storage failure is dropped', async () => {
  await AsyncStorage.multiSet([
    ['lastNotification', 'x'],
    ['lastMessage', 'y'],
  ]);
  // Keys are read in order, so the rejection hits lastNotification, which therefore stays.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  await expect(clearStaleNotifications()).resolves.toBeUndefined();
  // Only the unreadable one stays; the other key is still cleared.
  expect(await AsyncStorage.getAllKeys()).toEqual(['lastNotification']);
});
