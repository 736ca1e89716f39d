import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { AppFonts } from './fonts';
import { holdFontFaces } from './holdFontFaces';

// Only the four weights the sheets name are bundled.
export const appFontFiles = {
  [AppFonts.regular]: Montserrat_400Regular,
  [AppFonts.medium]: Montserrat_500Medium,
  [AppFonts.semiBold]: Montserrat_600SemiBold,
  [AppFonts.bold]: Montserrat_700Bold,
};

export type AppFontsState = { ready: boolean; error: Error | null };

/**
 * Loads the Montserrat weights. `ready` also turns true when loading failed, so the app
 * draws with the system font rather than staying on a blank page.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(appFontFiles);
  useEffect(() => {
    if (loaded) void holdFontFaces(Object.keys(appFontFiles));
  }, [loaded]);
  return { ready: loaded || error !== null, error };
}
