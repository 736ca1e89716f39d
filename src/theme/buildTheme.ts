/*
 * Turns a device description into the app's size and style tables. Sizes are computed first, as
 * the style guide and page sheets are built from them, and both results are frozen before they are
 * returned.
 */
import { buildAppSizes } from './AppSizes';
import { buildPages } from './pages';
import { buildBottomNavigation, buildListItem, buildToastMessage } from './sections';
import { buildStyleGuide } from './styleGuide';
import type { ThemeDevice } from './themeTypes';

// Tables are shared by every component; freezing keeps a stray write from changing them all.
function deepFreeze<T>(value: T): T {
  // An object is frozen before its children, so this test stops at one already reached, whether
  // shared or circular.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export function buildTheme(device: ThemeDevice) {
  const sizes = buildAppSizes(device);
  const styles = {
    styleGuide: buildStyleGuide(sizes, device),
    toastMessage: buildToastMessage(),
    bottomNavigation: buildBottomNavigation(device),
    listItem: buildListItem(device),
    pages: buildPages({ sizes, device }),
  };
  return { AppSizes: deepFreeze(sizes), AppStyles: deepFreeze(styles) };
}

export type AppStylesTable = ReturnType<typeof buildTheme>['AppStyles'];
