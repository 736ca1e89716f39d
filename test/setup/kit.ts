// Jest set-up owned by the kit modules: boundary mocks of the native modules they reach.

// The web preset builds for the browser platform and runs in a DOM.
const isWebProject = process.env.EXPO_OS === 'web';

if (isWebProject) {
  // Under the web preset font files are stubs with no asset entry, and loading one throws
  // outside any test. Montserrat counts as loaded there.
  jest.mock('expo-font', () => ({
    ...jest.requireActual('expo-font'),
    loadAsync: jest.fn(() => Promise.resolve()),
    isLoaded: jest.fn(() => true),
    useFonts: jest.fn(() => [true, null]),
  }));
}

// The React Native preset runs animation frames back to back (a 0 ms timer each), so an endless
// skeleton sweep would starve every test that waits on real timers. Pace them at 20 a second,
// which spares a busy machine and still moves every animation on.
if (!isWebProject) {
  global.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => callback(Date.now()), 50) as unknown as number;
}
export {};
