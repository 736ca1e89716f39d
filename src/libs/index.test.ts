import AsyncStorage from '@react-native-async-storage/async-storage';

import * as LibraryIndex from './index';

// The twelve libraries by the names the app takes them under, each with one of its own
// operations: a stand-in or a wrong library under a name would lack it.
test.each([
  ['ApiLib', 'callApi'],
  ['AppListenerLib', 'createEventListener'],
  ['DocumentPickerLib', 'pickSingleDocFile'],
  ['DriveApiLib', 'listFileInDriveFolder'],
  ['DropboxApiLib', 'listFileInDropboxFolder'],
  ['GlobalLib', 'LoginBackScene'],
  ['LocalStorageLib', 'getTokenFromStorage'],
  ['NavigationService', 'navigate'],
  ['NotificationLib', undefined],
  ['UtilLib', 'constructUrl'],
  ['ValidateLib', 'isValidEmail'],
  ['PloviaApiLib', 'getLastestJobs'],
])('the index hands out %s', (name, operation) => {
  const lib: unknown = (LibraryIndex as Record<string, unknown>)[name];
  expect(typeof lib).toBe('object');
  if (operation !== undefined) expect(lib).toHaveProperty(operation);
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
