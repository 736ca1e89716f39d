import * as ExpoSecureStore from 'expo-secure-store';

import { toSafeKey } from './safeKey';
import type { SecureStore } from './types';

// Each call goes to the native store at once, so reads and removals keep their issue order.
export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(toSafeKey(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(toSafeKey(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(toSafeKey(key)),
} satisfies SecureStore;

export type { SecureStore } from './types';
