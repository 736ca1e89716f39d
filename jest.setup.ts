// Native modules are replaced at their boundary here, once, for every test.
import './test/setup/logger';
import './test/setup/api';
import './test/setup/store';
import './test/setup/kit';
import './test/setup/browser';
import './test/setup/shell';
import './test/setup/workspace';

import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock.js';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest lifts `jest.mock` above the imports and lets a factory use outside variables whose names
// start with `mock`, so these imported names need that prefix.
jest.mock('@react-native-community/netinfo', () => mockNetInfo);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // `testID` comes before the spread, so a caller's own `testID` replaces it; the other props land
  // on the View, where tests can read them.
  const WebView = (p: object) => createElement(View, { testID: 'webview', ...p });
  return { __esModule: true, WebView, default: WebView };
});
// Protected storage as an in-memory keychain.
jest.mock('expo-secure-store', () => {
  // Shared by the functions below, so a value set through one is found by another.
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (k: string) => (items.has(k) ? items.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
    isAvailableAsync: jest.fn(async () => true),
    // `clearMocks` forgets recorded calls but not this map, so stored items last into the next
    // test until this is called.
    __reset: () => items.clear(),
  };
});
