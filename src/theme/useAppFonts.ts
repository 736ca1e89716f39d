import { useFonts } from 'expo-font';

import { appFontFiles, type AppFontsState } from './fontFiles';

export { appFontFiles, type AppFontsState };

/**
 * Loads the Montserrat weights. `ready` also turns true when loading failed, so the app
 * draws with the system font rather than staying on a blank page.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(appFontFiles);
  return { ready: loaded || error !== null, error };
}
