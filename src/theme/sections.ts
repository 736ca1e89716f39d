/*
 * Builds the style tables for toasts, the bottom navigation and list items, and supplies the iOS
 * title weight that other sheets spread into their text styles. The builders are pure: device
 * facts come in as an argument, colours and fonts from constants, and a new table goes out on each
 * call.
 */
import { AppColors } from './AppColors';
import { AppFonts } from './fonts';
import type { ThemeDevice } from './themeTypes';

const { color, button } = AppColors;

export type ToastPosition = 'top' | 'center' | 'bottom';
export type ToastIconName = 'check-square' | 'alert-triangle' | 'alert-circle';

// Row titles in SemiBold carry a weight on iOS only; Android picks the weight by family.
export function rowTitleWeight(device: ThemeDevice) {
  // The other branch gives an empty object instead of an undefined weight, so spreading it leaves
  // a fontWeight set earlier untouched.
  return device.os === 'ios' ? ({ fontWeight: '600' } as const) : ({} as const);
}

/**
 * Everything but background and icon is common to the toast kinds. The cast on `position` keeps
 * its type open to all three positions; `as const` alone would narrow it to 'top'.
 */
function toastKind(backgroundColor: string, iconName: ToastIconName) {
  return {
    position: 'top' as ToastPosition,
    positionValue: 30,
    fadeInDuration: 2000,
    fadeOutDuration: 2000,
    opacity: 1,
    textStyle: {
      color: color.white,
      fontSize: 15,
      fontFamily: AppFonts.semiBold,
      position: 'absolute',
      marginLeft: 50,
      marginRight: 20,
      paddingTop: 5,
      paddingBottom: 5,
    },
    containerStyle: {
      borderRadius: 50,
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'center',
      backgroundColor,
    },
    iconName,
  } as const;
}

export function buildToastMessage() {
  return {
    container: {
      position: 'absolute',
      left: 0,
      right: 0,
      paddingLeft: 15,
      paddingRight: 15,
      marginTop: 20,
    },
    defaultStyle: toastKind('rgb(74, 219, 175)', 'check-square'),
    warningStyle: toastKind('#DBB957', 'alert-triangle'),
    errorStyle: toastKind('#9B3A00', 'alert-circle'),
  } as const;
}

/**
 * Derived from `toastKind`, so the type follows any change to the object built there.
 */
export type ToastKindStyle = ReturnType<typeof toastKind>;

export function buildBottomNavigation(device: ThemeDevice) {
  // Height and bottom padding grow together by 15, so the room above the padding stays 50 either
  // way: 75 - 25 and 60 - 10.
  const tall = device.hasBottomNavigationMargin;
  return {
    bottomNavigation: {
      container: {
        justifyContent: 'center',
        alignItems: 'center',
        height: tall ? 75 : 60,
        paddingBottom: tall ? 25 : 10,
      },
    },
    uiTheme: {
      bottomNavigationAction: {
        container: { paddingBottom: 0, paddingLeft: 0, paddingRight: 0, minWidth: 0 },
        label: { fontSize: 12, fontFamily: AppFonts.semiBold, color: button.muted.text },
        labelActive: { fontSize: 12, fontFamily: AppFonts.semiBold, color: button.pinned.text },
      },
    },
    svgActiveColor: button.pinned.icon,
    svgInactiveColor: button.muted.icon,
  } as const;
}

/**
 * `titleText` is spread first, so the keys after it win. The undefined width and height are real
 * keys: spread over another style, they clear a fixed size set there.
 */
export function buildListItem(device: ThemeDevice) {
  const titleText = { fontFamily: AppFonts.semiBold, letterSpacing: 1 } as const;
  return {
    withLeftIcon: {
      leftElementContainer: { width: undefined, height: undefined, marginRight: 8 },
      primaryText: { ...titleText, ...rowTitleWeight(device), color: color.secondary },
      secondaryText: { ...titleText, color: color.shadow },
      icon: { color: color.primary, size: 20 },
    },
    withRightIcon: {
      icon: { color: color.secondary, size: 20 },
    },
    slider: {
      text: { fontFamily: AppFonts.medium, color: color.lightGray },
      subText: { fontFamily: AppFonts.medium, color: color.subText, textAlign: 'left' },
      thumb: { color: color.primary },
      line: { color: color.lightGray },
    },
  } as const;
}
