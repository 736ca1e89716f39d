import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

// Hiding twice, or before the native view exists, rejects; neither matters to the app.
export const splashScreen = {
  async preventAutoHide() {
    await ExpoSplashScreen.preventAutoHideAsync().catch(() => false);
  },
  async hide() {
    await ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreen;
