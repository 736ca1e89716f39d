/*
 * Exercises the storage library against mocked stores: tokens go to protected storage, the
 * registration-question session id to the plain key-value store. Besides the round trips, it fixes
 * how failures surface: a token read turns one into an empty text, single writes and removals pass
 * it on, and the bulk removal swallows it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LocalStorageLib } from './LocalStorageLib';

const secure = jest.mocked(SecureStore);
const boom = new Error('store broken');

describe('tokens in protected storage', () => {
  // The const assertion keeps the method names as literal types, so indexing LocalStorageLib with
  // them still type-checks.
  test.each([
    ['saveCredentialsToStorage', 'getTokenFromStorage', 'removeCredentialsFromStorage'],
    ['saveDropboxToken', 'getDropboxTokenFromStorage', 'removeDropboxToken'],
    ['saveDriveToken', 'getDriveTokenFromStorage', 'removeDriveToken'],
  ] as const)('%s / %s / %s round-trip', async (save, get, remove) => {
    expect(await LocalStorageLib[get]()).toBeNull();
    await LocalStorageLib[save]('tok');
    expect(await LocalStorageLib[get]()).toBe('tok');
    await LocalStorageLib[remove]();
    expect(await LocalStorageLib[get]()).toBeNull();
    // Removing a token that is already gone resolves too, so callers need not check for it first.
    await expect(LocalStorageLib[remove]()).resolves.toBeUndefined();
  });

  test('the member token sits in the keychain under a key it accepts, not in AsyncStorage', async () => {
    await LocalStorageLib.saveCredentialsToStorage('tok');
    // SecureStore accepts keys made of letters, digits, ".", "-" and "_", which this one
    // satisfies.
    expect(secure.setItemAsync).toHaveBeenCalledWith('api_credentials', 'tok');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a failing read gives the empty text; a failing write or removal rejects', async () => {
    // Each one-time rejection is used up by the call right after it, so the three failures do not
    // mix. Comparing with toBe shows that the store's own error arrives unwrapped.
    secure.getItemAsync.mockRejectedValueOnce(boom);
    await expect(LocalStorageLib.getTokenFromStorage()).resolves.toBe('');
    secure.setItemAsync.mockRejectedValueOnce(boom);
    await expect(LocalStorageLib.saveDriveToken('x')).rejects.toBe(boom);
    secure.deleteItemAsync.mockRejectedValueOnce(boom);
    await expect(LocalStorageLib.removeDropboxToken()).rejects.toBe(boom);
  });
});

describe('registration-question session id', () => {
  test('lives in the key-value store', async () => {
    expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBeNull();
    await LocalStorageLib.setRegistrationQuestionSessionId('s-1');
    expect(await AsyncStorage.getItem('registration-question-session-id')).toBe('s-1');
    expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBe('s-1');
    await LocalStorageLib.removeRegistrationQuestionSessionId();
    expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBeNull();
  });

  // A token getter would answer "" here; this getter hands the error on, so its callers must
  // handle a rejection.
  test('a failing read rejects, unlike the token getters', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(boom);
    await expect(LocalStorageLib.getRegistrationQuestionSessionId()).rejects.toBe(boom);
  });
});

test('removeAllItemsOfStorage clears all four and swallows failures', async () => {
  await LocalStorageLib.saveCredentialsToStorage('m');
  await LocalStorageLib.saveDropboxToken('d');
  await LocalStorageLib.saveDriveToken('g');
  await LocalStorageLib.setRegistrationQuestionSessionId('s');
  // The first deletion takes this rejection, and that is the member token's, because the removals
  // start in a fixed order.
  secure.deleteItemAsync.mockRejectedValueOnce(boom);
  await expect(LocalStorageLib.removeAllItemsOfStorage()).resolves.toBeUndefined();
  // The bulk removal resolves without waiting for the stores, so one timer turn lets the pending
  // promise callbacks finish before the checks.
  await new Promise((r) => setTimeout(r, 0));
  // The two later deletions were still attempted, so the failed first one did not stop the rest.
  expect(secure.deleteItemAsync.mock.calls.map((c) => c[0])).toEqual([
    'api_credentials',
    'dropbox-token',
    'drive-token',
  ]);
  expect(await LocalStorageLib.getTokenFromStorage()).toBe('m'); // its removal failed
  expect(await LocalStorageLib.getDriveTokenFromStorage()).toBeNull();
  expect(await LocalStorageLib.getRegistrationQuestionSessionId()).toBeNull();
});
