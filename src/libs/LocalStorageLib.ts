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

// The member token the store still holds: null when none, undefined when the read failed.
async function tokenLeft(): Promise<string | null | undefined> {
  try {
    const token = await secureStore.getItem(keys.credentials);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return undefined;
  }
}

// A token that a sign-out could not remove reads as none for the rest of this run, so the
// start-up that follows the sign-out does not sign the member straight back in.
let forgotten: string | undefined;

export const LocalStorageLib = {
  saveCredentialsToStorage: (token: string) => {
    forgotten = undefined;
    return attempt(() => secureStore.setItem(keys.credentials, token));
  },
  removeCredentialsFromStorage: () => attempt(() => secureStore.removeItem(keys.credentials)),
  getTokenFromStorage: () =>
    readToken(keys.credentials).then((token) =>
      forgotten !== undefined && token === forgotten ? null : token,
    ),
  /**
   * Removes the member's token and reads the store again to be sure it is gone. A store that
   * kept it has it overwritten with "", which every read takes as no token. Resolves false
   * only when the token may still be there, so that the next start would sign the member in.
   */
  forgetCredentials: async (): Promise<boolean> => {
    const removed = await LocalStorageLib.removeCredentialsFromStorage().then(
      () => true,
      () => false,
    );
    const left = await tokenLeft();
    // A read that fails after a removal that worked proves nothing against it.
    if (left === null || (left === undefined && removed)) return true;
    await attempt(() => secureStore.setItem(keys.credentials, '')).catch(() => undefined);
    const still = await tokenLeft();
    if (still === null) return true;
    forgotten = still ?? left;
    return false;
  },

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
