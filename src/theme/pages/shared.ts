/*
 * Holds what the page sheets share: the input their builders take, a card look meant to be spread
 * into a style, and a title style in which only the font size varies.
 */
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

export const whiteTitle = (fontSize: number) =>
  ({ color: AppColors.color.white, fontSize, fontFamily: 'Montserrat-SemiBold' }) as const;
