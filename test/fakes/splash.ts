/*
 * Tracks whether the splash is shown and counts every hide, repeated ones included; preventing the
 * auto-hide leaves both untouched.
 */
import type { SplashScreen } from '@/platform/splash/types';

const state = { shown: true, hideCount: 0 };

export const splashScreen = {
  preventAutoHide: async () => {},
  async hide() {
    state.shown = false;
    state.hideCount += 1;
  },
} satisfies SplashScreen;

export const fakeSplash = {
  isShown: () => state.shown,
  hideCount: () => state.hideCount,
  reset() {
    state.shown = true;
    state.hideCount = 0;
  },
};
