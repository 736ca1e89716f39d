/*
 * Builds the theme from the window size, system name and margin checks, and exports its tables
 * beside the palette and font names.
 */
import { UtilLib } from '@/libs/UtilLib';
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

export { AppColors } from './AppColors';
/**
 * These objects belong to this module's own build; those exported by index.ts are separate objects
 * with the same shape.
 */
export const AppSizes = theme.AppSizes;
export const AppStyles = theme.AppStyles;
export type { AppSizesTable } from './AppSizes';
export type { AppStylesTable } from './buildTheme';
export { AppFonts } from './fonts';
export type { ToastKindStyle, ToastPosition } from './sections';
