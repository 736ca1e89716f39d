/*
 * Builds the large style object for the home screen and the list and form screens that share it.
 * Card widths are worked out first from the window width, and the heights of cards, overlays and
 * loaders then follow from those widths, so each kind of card keeps its proportions. Text in
 * danger of splitting goes through fitNarrow, while the rest has fixed sizes. Nothing is stored
 * between calls, and a sheet keeps the measurements it was built with.
 */
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/fonts';

import { cardLook, fitNarrow, type SheetInput } from './shared';

/**
 * Both palettes are read at module load and shared by the constants below and the builder.
 */
const { color, button } = AppColors;

// The sideways rows keep their cards as wide as at 320 points when the window is narrower (a phone
// at 200 % zoom): the row scrolls further instead of squeezing names letter by letter. The regional
// grid does not scroll, so there a narrow window takes one card a line.
function cardSizes(W: number) {
  // The floor equals the formula's own value at 320 points, (320 - 50) / 2 = 135, so the width
  // changes without a jump. A 390 point window gives 170, and a 280 point one stays at 135 instead
  // of 115.
  const c = Math.max((W - 50) / 2, 135);
  // Works the same way with a wider card: 270 / 1.8 = 150 at 320 points, and 200 at 410. Changing
  // the divisor or the 50 means working out the floor again, or the width will jump at 320.
  const e = Math.max((W - 50) / 1.8, 150);
  // There is no floor here, because the grid cannot scroll to reach an overflowing card. At 320
  // points two cards of 135 share a line; at 260 they are 105 each; at 250 a single card takes
  // 210.
  const r = W < 260 ? W - 40 : (W - 50) / 2;
  // The widths are not rounded, so they can be fractions: 321 points gives c and r as 135.5.
  return { c, e, r };
}

/**
 * Kept apart from cardLook because the regional cards use the same look with other margins. Spread
 * after cardLook, so its margins would win if the look ever gained some.
 */
const cardGap = { marginBottom: 12, marginRight: 12 } as const;
/**
 * Has no alignment of its own: the employer name adds centring, while the regional name is this
 * very object. A change here therefore reaches both.
 */
const overlayName = { color: color.white, fontFamily: AppFonts.bold, fontSize: 14 } as const;

// The home screen's sheet, shared by most list and form screens.
export function buildSearchSheet({ sizes }: SheetInput) {
  // Only the background picture uses the height; everything else that adapts follows the width.
  const { width: W, height: H } = sizes.screen;
  // Traced at 390 points: c is 170, so a community card is at least 340 high with a picture area
  // of at least 113.3. At 410 points e is 200, so an employer card is at least 133.3 high; its
  // overlay's minimum is 113.3, and the margins of 10 above and below bring it back to 133.3.
  const { c, e, r } = cardSizes(W);
  // Cards use minHeight so that long content can stretch them, while each contentLoader has the
  // exact size of the smallest card. The regional overlay is positioned absolutely and so adds
  // nothing to its card's height: for r = 135 the card is at least 90 high and the overlay 125 by
  // 80, leaving 5 on each side. Its paddingRight of 20% wins over the general padding of 8,
  // whichever is written first, since React Native prefers the more specific side. Tags stop at
  // the window's width less 50.
  return {
    backgroundImage: {
      // The window's width, whatever it becomes: the web build's window can be turned or resized.
      width: '100%',
      height: H,
      position: 'absolute',
      top: 0,
      left: 0,
      resizeMode: 'cover',
      zIndex: -1,
    },
    logoImage: { width: 200, height: 60, resizeMode: 'contain' },
    logoView: { alignItems: 'center', justifyContent: 'center' },
    logoText: { color: color.white, fontSize: 15, fontFamily: AppFonts.semiBold },
    smallImageView: { width: 155, height: 32, resizeMode: 'contain' },

    noticeRow: { width: W - 40, height: 70 },
    emptyJobContainer: { width: W - 40, height: 70 },
    itemNotice: {
      date: { fontSize: 10, color: color.inactive, fontFamily: AppFonts.regular },
      title: { fontSize: fitNarrow(16, W), color: color.secondary, fontFamily: AppFonts.semiBold },
    },
    itemAvatar: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: color.primary,
      justifyContent: 'center',
      alignItems: 'center',
    },
    listItems: {
      title: { fontSize: 18, color: color.primary, fontFamily: AppFonts.semiBold },
      secondLine: { fontSize: 13, color: color.secondary, fontFamily: AppFonts.regular },
      thirdLine: {
        fontSize: 10,
        lineHeight: 20,
        color: color.inactive,
        fontFamily: AppFonts.regular,
      },
    },

    talentCommunity: {
      cardContainer: { ...cardLook, ...cardGap, width: c, minHeight: 2 * c },
      contentLoader: { width: c, height: 2 * c },
      minImageHeight: { minHeight: (2 * c) / 3 },
      endCard: { ...cardLook, ...cardGap, width: 50, minHeight: 2 * c },
    },
    employer: {
      cardContainer: { ...cardLook, ...cardGap, width: e, minHeight: e / 1.5 },
      contentLoader: { width: e, height: e / 1.5 },
      // Inset by 10 over the picture; a long name makes it, and the card, taller rather than cut.
      cardOverLay: {
        margin: 10,
        minHeight: e / 1.5 - 20,
        zIndex: 10,
        backgroundColor: color.blackDim,
        justifyContent: 'center',
        alignItems: 'center',
      },
      name: { ...overlayName, textAlign: 'center' },
    },
    regional: {
      cardContainer: { ...cardLook, marginBottom: 5, marginRight: 0, width: r, minHeight: r / 1.5 },
      cardOverLay: {
        position: 'absolute',
        top: 5,
        left: 5,
        width: r - 10,
        height: r / 1.5 - 10,
        zIndex: 10,
        backgroundColor: 'rgba(0,0,0,0.2)',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        paddingRight: '20%',
        padding: 8,
      },
      name: overlayName,
    },

    headerContent: {
      keyword: { color: color.white, fontSize: 18, fontFamily: AppFonts.semiBold },
      location: { color: color.white, fontSize: 14, fontFamily: AppFonts.regular },
      refine: { color: color.white, fontSize: 14, fontFamily: AppFonts.semiBold },
    },
    footerContent: {
      container: {
        height: 50,
        backgroundColor: color.primary,
        justifyContent: 'center',
        alignItems: 'center',
      },
      middleText: { color: color.white, fontSize: 15, fontFamily: AppFonts.semiBold },
    },

    labelStyle: {
      letterSpacing: 2,
      color: color.subHeaderText,
      fontSize: 12,
      fontFamily: AppFonts.semiBold,
    },
    autoCompleteTextInput: {
      fontSize: 15,
      color: color.subHeaderText,
      fontFamily: AppFonts.regular,
      borderBottomWidth: 1,
      borderBottomColor: color.divider,
    },
    jobCategoryDropdown: {
      tagContainer: {
        height: 32,
        maxWidth: W - 50,
        borderRadius: 16,
        backgroundColor: color.backgroundTab,
      },
      tagText: { color: color.subText, fontFamily: AppFonts.regular, fontSize: 13 },
      searchInput: { height: 24, fontFamily: AppFonts.regular, fontSize: 15 },
      itemTextStyle: {
        fontFamily: AppFonts.regular,
        fontSize: 15,
        paddingLeft: 10,
        paddingRight: 10,
      },
      placeholder: { color: color.placeholder },
    },
    // Room under the search button for the taller target "Clear all" has on the web.
    clearAllContainer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
    clearAllTextContainer: { width: 100 },
    clearAllText: {
      color: color.primary,
      fontFamily: AppFonts.semiBold,
      fontSize: 14,
      textAlign: 'right',
    },

    sectionHeader: {
      fontSize: 25,
      color: color.secondary,
      textAlign: 'center',
      fontFamily: AppFonts.semiBold,
    },
    subsectionHeader: {
      fontSize: 15,
      color: color.primary,
      textAlign: 'center',
      fontFamily: AppFonts.semiBold,
    },
    buttonStyle: {
      container: { backgroundColor: button.primary.background, borderColor: button.primary.border },
      text: { color: button.primary.text },
    },
    buttonSecondaryStyle: {
      container: {
        backgroundColor: button.secondary.background,
        borderColor: button.secondary.border,
      },
      text: { color: button.secondary.text },
    },
    button: {
      borderRadius: 100,
      backgroundColor: color.primary,
      paddingLeft: 12,
      paddingRight: 12,
      paddingTop: 4,
      paddingBottom: 4,
    },
    registerText: { color: color.primary, fontFamily: AppFonts.semiBold, fontSize: 14 },
    tabBarUnderlineStyle: { backgroundColor: color.primary, height: 2 },
    tabBarTextStyle: { fontSize: fitNarrow(16, W), fontFamily: AppFonts.bold, textAlign: 'center' },
    actionButton: {
      borderRadius: 100,
      backgroundColor: color.primary,
      paddingLeft: 10,
      paddingRight: 10,
      paddingTop: 3,
      paddingBottom: 3,
    },
    cardActionText: { color: color.white, fontSize: 12, fontFamily: AppFonts.semiBold },
    cardAction: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
    divider: { height: 1, backgroundColor: color.divider },
  } as const;
}
