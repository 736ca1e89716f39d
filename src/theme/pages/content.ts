/*
 * Builds the styles of the white content sheet, the dashboard, the notice pages, the resumes page
 * and the job detail page. The builders are independent: each takes the sizes or device facts it
 * needs, or nothing, and returns a new object without keeping state. Measurements are used at the
 * moment of the call, so a sheet does not follow a later change of the window. Where a sheet
 * adapts to a narrow window, the step is at 320 points.
 */
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/fonts';
import { rowTitleWeight } from '@/theme/sections';

import { fitNarrow, type SheetInput, whiteTitle } from './shared';

/**
 * The button palette supplies background, border and text colours together, so a button's three
 * parts stay matched when the palette changes.
 */
const { color, button } = AppColors;

/**
 * Takes no input because flex fills whatever space the parent has. The hidden overflow is what
 * makes the rounded top corners show: without it a child with its own background would paint
 * square corners over them.
 */
export function buildLayoutSheet() {
  return {
    // The white sheet laid over the background picture.
    contentView: {
      flex: 1,
      backgroundColor: color.white,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      borderWidth: 1,
      borderColor: color.white,
      marginLeft: 5,
      marginRight: 5,
      overflow: 'hidden',
    },
  } as const;
}

/**
 * Spread order matters here. whiteTitle brings a colour, a size and the semi-bold family, and a
 * fontFamily written after it replaces only the family. rowTitleWeight comes last in the row title
 * for the same reason: whatever it returns for this device wins over the keys before it. The
 * picture's radius of 25 is half its side of 50, which makes it a circle, so the two numbers must
 * change together.
 */
export function buildDashboardSheet({ device }: SheetInput) {
  return {
    headerView: { padding: 20, flexDirection: 'row', alignItems: 'center' },
    headerTitle: { ...whiteTitle(17), fontFamily: AppFonts.medium },
    headerText: whiteTitle(20),
    headerSubText: { ...whiteTitle(18), fontFamily: AppFonts.regular, opacity: 0.75 },
    marginTopHeader: { marginTop: 20 },
    imageView: { width: 50, height: 50, borderRadius: 25, marginRight: 16, overflow: 'hidden' },
    imageStyle: { width: 50, height: 50, borderRadius: 25 },
    avatarText: whiteTitle(18),
    listItems: {
      title: {
        fontSize: 16,
        color: color.secondary,
        fontFamily: AppFonts.semiBold,
        ...rowTitleWeight(device),
      },
    },
    uiTheme: { divider: { backgroundColor: color.secondary, opacity: 0.08 } },
  } as const;
}

export function buildNoticeBoardSheet({ sizes }: SheetInput) {
  // At 320 points and above the row margin is 20, the mark margin 15 and the text 13. At 300 both
  // margins are 10, and the text is 13 * 300 / 320 = 12.19, rounded to 12. Letter spacing also
  // falls from 1.25 to 0, which gives a ten-letter word about 12 points more room.
  const W = sizes.screen.width;
  return {
    header: {
      title: whiteTitle(18),
      container: { backgroundColor: color.transparent },
    },
    bodyTopSpacer: { height: 18, borderTopWidth: 1, borderTopColor: color.underlayColor },
    // Below 320 points a row's margins narrow, so that a long word of a title keeps to its line.
    row: { paddingHorizontal: W < 320 ? 10 : 20 },
    mark: { marginRight: W < 320 ? 10 : 15 },
    body: {
      text: {
        fontSize: fitNarrow(13, W),
        letterSpacing: W < 320 ? 0 : 1.25,
        color: color.dark,
        fontFamily: AppFonts.regular,
      },
    },
  } as const;
}

/**
 * Nothing here depends on the window, so the sizes hold at any width.
 */
export function buildNoticeDetailSheet() {
  return {
    header: { title: whiteTitle(17) },
    body: {
      title: { fontSize: 20, color: color.primary, fontFamily: AppFonts.semiBold },
      day: { fontSize: 12, color: color.inactive, fontFamily: AppFonts.regular },
      container: { borderBottomWidth: 2, borderBottomColor: color.divider, paddingBottom: 10 },
    },
  } as const;
}

/**
 * Leaves the colour out on purpose of the caller: each button adds the text colour from the same
 * palette entry as its background.
 */
const pillText = (fontSize: number) => ({ fontSize, fontFamily: AppFonts.semiBold }) as const;

/**
 * The tab image is sized in percentages of its parent, so it needs a parent with a definite size;
 * 'contain' then fits the whole picture inside that box without distortion.
 */
export function buildResumesSheet() {
  return {
    tabBar: {
      activeLabel: { color: color.secondary, fontFamily: AppFonts.semiBold },
      inactiveLabel: { color: color.tabInactive, fontFamily: AppFonts.semiBold },
      image: { width: '50%', height: '50%', resizeMode: 'contain' },
    },
    textContent: {
      container: { alignItems: 'center', justifyContent: 'center', padding: 15 },
      text: {
        textAlign: 'center',
        color: color.secondary,
        fontFamily: AppFonts.regular,
        fontSize: 14,
      },
      description: {
        textAlign: 'center',
        color: color.secondary,
        fontFamily: AppFonts.bold,
        fontSize: 14,
      },
      imageView: { width: 100, height: 50, resizeMode: 'contain' },
    },
    button: {
      container: { backgroundColor: button.primary.background, borderColor: button.primary.border },
      text: { ...pillText(14), color: button.primary.text },
    },
    secondaryButton: {
      container: {
        backgroundColor: button.secondary.background,
        borderColor: button.secondary.border,
      },
      text: { ...pillText(14), color: button.secondary.text },
    },
  } as const;
}

export function buildJobDetailSheet({ sizes }: SheetInput) {
  const { width: W, height: H } = sizes.screen;
  // The outer "as const" does not reach into the branches of a conditional, so the narrow
  // logoBlock carries its own; without it 'flex-start' would widen to string.
  return {
    header: { title: whiteTitle(17) },
    body: {
      upper: {
        // Below 320 points the logo goes under the texts: beside them it would leave the title
        // too narrow a line for a long word even at the smallest size.
        heading: { flexDirection: W < 320 ? 'column' : 'row' },
        logoBlock:
          W < 320 ? ({ marginTop: 10, alignSelf: 'flex-start' } as const) : { marginLeft: 10 },
        title: { fontSize: fitNarrow(18, W), color: color.primary, fontFamily: AppFonts.semiBold },
        company: {
          fontSize: fitNarrow(14, W),
          color: color.secondary,
          fontFamily: AppFonts.semiBold,
        },
        location: { fontSize: 11, color: color.secondary, fontFamily: AppFonts.regular },
        date: { fontSize: 11, color: color.inactive, fontFamily: AppFonts.regular },
        shortlistText: { fontSize: 10, color: color.tertiary, fontFamily: AppFonts.semiBold },
        container: { borderBottomWidth: 1, borderBottomColor: color.shadow, paddingBottom: 10 },
        contentText: {
          fontSize: 15,
          color: color.tertiary,
          fontFamily: AppFonts.medium,
          textAlign: 'center',
        },
      },
      html: { layout: { width: W - 40, height: H } },
    },
    footer: {
      container: { width: '100%', backgroundColor: color.primary },
      button: {
        container: { borderColor: color.transparent, backgroundColor: color.transparent },
        text: { color: color.white, fontSize: 17, fontFamily: AppFonts.semiBold },
      },
    },
    jobCategory: {
      container: { flexDirection: 'row', flexWrap: 'wrap' },
      chip: {
        backgroundColor: color.primary,
        borderRadius: 3,
        paddingLeft: 6,
        paddingRight: 6,
        paddingTop: 2,
        paddingBottom: 2,
        marginRight: 5,
        marginBottom: 5,
      },
      text: { color: color.white, fontSize: 12, fontFamily: AppFonts.semiBold },
    },
  } as const;
}
