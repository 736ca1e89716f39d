import { AppConfig } from '@/config';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

const keys = AppConfig.asyncStorageKeys;

// Token reads never fail: a broken store reads as "no token" ("" here, null when absent).
// The store call is made synchronously, so a read issued before a removal sees the old value.
function readToken(key: string): Promise<string | null> {
  try {
    return secureStore.getItem(key).catch(() => '');
  } catch {
    return Promise.resolve('');
  }
}

// Writes and removals report the store's own failure; a synchronous throw becomes a rejection.
const attempt = (run: () => Promise<void>): Promise<void> => {
  try {
    return run();
  } catch (e) {
    return Promise.reject(e);
  }
};

export const LocalStorageLib = {
  saveCredentialsToStorage: (token: string) =>
    attempt(() => secureStore.setItem(keys.credentials, token)),
  removeCredentialsFromStorage: () => attempt(() => secureStore.removeItem(keys.credentials)),
  getTokenFromStorage: () => readToken(keys.credentials),

  saveDropboxToken: (token: string) => attempt(() => secureStore.setItem(keys.dropbox, token)),
  saveDriveToken: (token: string) => attempt(() => secureStore.setItem(keys.drive, token)),
  getDropboxTokenFromStorage: () => readToken(keys.dropbox),
  getDriveTokenFromStorage: () => readToken(keys.drive),
  removeDropboxToken: () => attempt(() => secureStore.removeItem(keys.dropbox)),
  removeDriveToken: () => attempt(() => secureStore.removeItem(keys.drive)),

  setRegistrationQuestionSessionId: (sessionId: string) =>
    attempt(() => keyValueStore.setItem(keys.registrationQuestionSessionId, sessionId)),
  getRegistrationQuestionSessionId: (): Promise<string | null> => {
    try {
      return keyValueStore.getItem(keys.registrationQuestionSessionId);
    } catch (e) {
      return Promise.reject(e);
    }
  },
  removeRegistrationQuestionSessionId: () =>
    attempt(() => keyValueStore.removeItem(keys.registrationQuestionSessionId)),

  /** Starts all four removals in order and resolves at once; their failures are dropped. */
  removeAllItemsOfStorage: (): Promise<void> => {
    const drop = () => undefined;
    LocalStorageLib.removeCredentialsFromStorage().catch(drop);
    LocalStorageLib.removeDropboxToken().catch(drop);
    LocalStorageLib.removeDriveToken().catch(drop);
    LocalStorageLib.removeRegistrationQuestionSessionId().catch(drop);
    return Promise.resolve();
  },
};
