import { toSafeKey } from './safeKey';
import type { SecureStore } from './types';

// Browsers have no protected store. The web build is for testing, so tokens stay in the
// tab's sessionStorage (gone when the tab closes) and never in localStorage.
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

const prefixed = (key: string) => `secure.${toSafeKey(key)}`;

export const secureStore = {
  getItem: async (key) => {
    const store = session();
    return store ? store.getItem(prefixed(key)) : (memory.get(prefixed(key)) ?? null);
  },
  setItem: async (key, value) => {
    const store = session();
    if (store) store.setItem(prefixed(key), value);
    else memory.set(prefixed(key), value);
  },
  removeItem: async (key) => {
    const store = session();
    if (store) store.removeItem(prefixed(key));
    else memory.delete(prefixed(key));
  },
} satisfies SecureStore;

export type { SecureStore } from './types';
