/*
 * Maps each family name to its Montserrat font file, with the keys taken from AppFonts so that
 * they match the names in the styles.
 */
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { AppFonts } from './fonts';

// Only the four weights the sheets name are bundled.
export const appFontFiles = {
  [AppFonts.regular]: Montserrat_400Regular,
  [AppFonts.medium]: Montserrat_500Medium,
  [AppFonts.semiBold]: Montserrat_600SemiBold,
  [AppFonts.bold]: Montserrat_700Bold,
};

/**
 * Two separate fields, so a state can be ready and still carry an error.
 */
export type AppFontsState = { ready: boolean; error: Error | null };
