import { AppColors } from '@/theme/AppColors';
import type { AppSizesTable } from '@/theme/AppSizes';
import type { ThemeDevice } from '@/theme/themeTypes';

export type SheetInput = { sizes: AppSizesTable; device: ThemeDevice };

// The look shared by every profile and community card.
export const cardLook = {
  borderRadius: 10,
  backgroundColor: AppColors.color.backgroundTab,
  shadowColor: AppColors.color.shadow,
  shadowOffset: { width: 6, height: 6 },
  shadowOpacity: 1,
  shadowRadius: 8,
  elevation: 8,
  overflow: 'hidden',
} as const;

/**
 * A text size for words that must not be split: below 320 points wide (a phone at 200 % zoom) it
 * shrinks with the window, down to 11, so a long word such as a job title keeps to its line.
 */
export const fitNarrow = (fontSize: number, windowWidth: number) =>
  windowWidth >= 320
    ? fontSize
    : Math.round(Math.max(Math.min(fontSize, 11), (fontSize * windowWidth) / 320));

export const whiteTitle = (fontSize: number) =>
  ({ color: AppColors.color.white, fontSize, fontFamily: 'Montserrat-SemiBold' }) as const;
