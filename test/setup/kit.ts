// Jest set-up owned by the kit modules: boundary mocks of the native modules they reach.

// The web preset builds for the browser platform and runs in a DOM.
const isWebProject = process.env.EXPO_OS === 'web';

if (isWebProject) {
  // Under the web preset font files are stubs with no asset entry, and loading one throws
  // outside any test. The icon fonts and Montserrat count as loaded there.
  jest.mock('expo-font', () => ({
    ...jest.requireActual('expo-font'),
    loadAsync: jest.fn(() => Promise.resolve()),
    isLoaded: jest.fn(() => true),
    useFonts: jest.fn(() => [true, null]),
  }));
}

export {};
