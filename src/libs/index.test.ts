/*
 * Checks what loading the library index gives: twelve object exports, and the clearing of one
 * stored value as a side effect of the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as LibraryIndex from './index';

test('the index hands out the twelve libraries, each an object', () => {
  expect(Object.keys(LibraryIndex).sort()).toEqual(
    [
      'ApiLib',
      'AppListenerLib',
      'DocumentPickerLib',
      'DriveApiLib',
      'DropboxApiLib',
      'GlobalLib',
      'LocalStorageLib',
      'NavigationService',
      'NotificationLib',
      'UtilLib',
      'ValidateLib',
      'PloviaApiLib',
    ].sort(),
  );
  Object.values(LibraryIndex).forEach((lib) => expect(typeof lib).toBe('object'));
});

test('loading the index clears the stale notification values', async () => {
  await AsyncStorage.setItem('lastNotification', '{"id":1}');
  // An isolated registry makes the index run its load-time work again, after the value is stored;
  // the copy imported at the top has already run.
  jest.isolateModules(() => {
    jest.requireActual('./index');
  });
  // The clean-up is started, not awaited, by whoever loads the index.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem('lastNotification')).toBeNull();
});
