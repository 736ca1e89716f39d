/*
 * Builds the style object for the sign-in pages from the window height, the theme colours and the
 * font names. Only the three row heights depend on the input; text sizes, paddings and the square
 * social buttons are fixed numbers. The result is a new plain object on each call, with no state
 * kept between calls.
 */
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/fonts';

import type { SheetInput } from './shared';

/**
 * Read once when the module loads, so each sheet built afterwards uses the same two values.
 */
const { white, primary } = AppColors.color;

// Sign-in family: white forms on the background picture, rows of fixed height.
export function buildAuthSheet({ sizes }: SheetInput) {
  // Rows are fractions of the whole window height: 720 points gives rows of 60, 120 and 180. These
  // are fixed heights, so taller content does not stretch them.
  const H = sizes.screen.height;
  // The closing "as const" keeps values such as 'center' and 'row' as literal types; widened to
  // string they would not fit React Native's style types.
  return {
    rowHeight: { height: H / 12 },
    rowHeight2: { height: H / 6 },
    rowHeight3: { height: H / 4 },
    title: { fontSize: 26, color: white, fontFamily: AppFonts.semiBold },
    inputBlock: {
      container: { marginTop: 20 },
      label: { fontSize: 12, color: white, fontFamily: AppFonts.semiBold, letterSpacing: 1 },
      input: {
        fontSize: 14,
        color: white,
        fontFamily: AppFonts.regular,
        borderBottomWidth: 2,
        borderBottomColor: white,
        paddingTop: 5,
        paddingBottom: 5,
      },
    },
    buttom: {
      firstStyle: {
        container: { backgroundColor: white, borderColor: white, borderRadius: 100 },
        text: { color: primary, fontFamily: AppFonts.semiBold, fontSize: 16 },
      },
      socialButtonStyle: {
        width: 48,
        height: 48,
        borderRadius: 10,
        padding: 0,
        backgroundColor: white,
        justifyContent: 'center',
        alignItems: 'center',
      },
      socialLogo: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
      text2: { color: white, fontSize: 14, fontFamily: AppFonts.semiBold, textAlign: 'center' },
    },
    textUnderline: { borderBottomWidth: 2, borderBottomColor: white },
    guide: { color: white, fontSize: 14, fontFamily: AppFonts.regular },
    overlayContainer: { paddingLeft: 20, paddingRight: 20 },
    backButton: { padding: 10 },
    // A link that wraps in a narrow window makes the bar taller rather than running off it.
    topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
    topBarText: { color: white, fontSize: 17, fontFamily: AppFonts.semiBold },
    noBackground: { backgroundColor: AppColors.color.transparent },
    dialogText: {
      textAlign: 'center',
      fontFamily: AppFonts.medium,
      fontSize: 17,
      color: AppColors.color.tertiary,
    },
  } as const;
}
