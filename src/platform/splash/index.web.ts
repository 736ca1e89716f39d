import type { SplashScreen } from './types';

// A web page has no splash screen.
export const splashScreen = {
  preventAutoHide: async () => {},
  hide: async () => {},
} satisfies SplashScreen;
