/*
 * Takes one reading of the window size, the operating system name and two margin checks, passes it
 * to buildTheme, and exports the resulting sizes and styles. It also gathers the theme's colours,
 * fonts and helpers for import from one place.
 */
import { UtilLib } from '@/libs';
import { device } from '@/platform/device';

import { buildTheme } from './buildTheme';

// Built once, when the theme is first loaded; later window changes alter nothing.
const theme = buildTheme({
  windowWidth: device.window.width,
  windowHeight: device.window.height,
  os: device.osName,
  hasTopMargin: UtilLib.isDeviceInShouldHaveTopMargin(),
  hasBottomNavigationMargin: UtilLib.isDeviceInShouldHaveBottomNavigationMargin(),
});

export { hiddenFromReader, toggleState } from './a11y';
export { AppColors } from './AppColors';
export { AppFontsGate } from './AppFontsGate';
/**
 * Sizes and styles come from one theme object, so both rest on the same window reading.
 */
export const AppSizes = theme.AppSizes;
export const AppStyles = theme.AppStyles;
export type { AppSizesTable } from './AppSizes';
export type { AppStylesTable } from './buildTheme';
export { installFocusStyle } from './focusStyle';
export { AppFonts } from './fonts';
export type { ToastKindStyle, ToastPosition } from './sections';
export { hitSlopFor, minTouchTarget, type TouchTarget, touchTargetFor } from './touchTarget';
export type { AppFontsState } from './useAppFonts';
export { appFontFiles, useAppFonts } from './useAppFonts';
