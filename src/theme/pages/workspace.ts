/*
 * Builds the styles for applying to a job, the popup browser, html text, job alerts, cover
 * letters, hover actions, community cards, the chooser and short-list rows. Each builder turns the
 * sizes and device facts it is given into a new object, and none depends on another having run.
 * Full-width parts subtract a fixed side allowance from the window width, while cards derive their
 * heights from their width. Looks used on several pages come from the shared helpers, so a change
 * there shows in other sheets as well.
 */
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/fonts';
import { rowTitleWeight } from '@/theme/sections';

import { cardLook, fitNarrow, type SheetInput, whiteTitle } from './shared';

/**
 * Taken once at module load; the builders read colours from here rather than from their input.
 */
const { color, button } = AppColors;

/**
 * Makes the two states of an upload row from one layout. Only the colour of the second line
 * differs, so a row keeps its size and does not shift when its state changes.
 */
const uploadItem = (secondLineColor: string) =>
  ({
    container: {
      borderBottomWidth: 1,
      borderBottomColor: color.shadow,
      paddingTop: 10,
      paddingBottom: 10,
    },
    title: { fontSize: 15, color: color.secondary, fontFamily: AppFonts.semiBold },
    subTitle: { fontSize: 12, color: secondLineColor, fontFamily: AppFonts.regular },
  }) as const;

/**
 * The label spreads rowTitleWeight after its own keys, so what that returns for the device
 * replaces the family or size written before it if the keys coincide.
 */
export function buildJobApplicationSheet({ sizes, device }: SheetInput) {
  // Used for the footer button, which leaves 40 points over: 350 wide in a 390 point window.
  const W = sizes.screen.width;
  return {
    body: {
      title: { fontSize: 20, color: color.primary, fontFamily: AppFonts.semiBold },
      company: { fontSize: 15, color: color.secondary, fontFamily: AppFonts.semiBold },
      location: { fontSize: 15, color: color.secondary, fontFamily: AppFonts.regular },
      label: {
        fontSize: 15,
        color: color.lightGray,
        fontFamily: AppFonts.semiBold,
        ...rowTitleWeight(device),
      },
      uploadItemNone: uploadItem(color.placeholder),
      uploadItemAdded: uploadItem(color.primary),
    },
    footer: {
      button: {
        container: { width: W - 40, backgroundColor: color.primary, borderColor: color.primary },
        text: { color: color.white, fontSize: 17, fontFamily: AppFonts.semiBold },
      },
    },
  } as const;
}

/**
 * Uses the device facts as well as the sizes, since the space above the address row depends on the
 * operating system.
 */
export function buildPopupBrowserSheet({ sizes, device }: SheetInput) {
  const { width: W, height: H } = sizes.screen;
  // Gives 35 on iOS when the device needs a top margin, 15 on iOS otherwise, and 0 on other
  // systems. hasTopMargin counts only on iOS; elsewhere it is ignored.
  const top = device.os === 'ios' ? 15 + (device.hasTopMargin ? 20 : 0) : 0;
  // The 50 taken from the window height in emptyContentContainer is the height of urlTab, so the
  // two must change together. An 844 point window leaves 794.
  return {
    container: { flex: 1, backgroundColor: color.primary, paddingTop: top },
    urlTab: {
      height: 50,
      padding: 10,
      backgroundColor: color.primary,
      flexDirection: 'row',
      alignItems: 'center',
    },
    url: { color: color.white, fontSize: 15, fontFamily: AppFonts.semiBold },
    whiteContainer: { flex: 1, backgroundColor: color.white },
    emptyContentContainer: { height: H - 50 },
    hoverActions: {
      itemContainer: { width: W - 30, padding: 10 },
      itemText: { fontSize: 15, color: color.secondary, fontFamily: AppFonts.semiBold },
    },
  } as const;
}

/**
 * The image has a maximum width rather than a width, so a small picture keeps its own size and
 * only a wide one is held to the window less 40.
 */
export function buildHtmlViewSheet({ sizes }: SheetInput) {
  return {
    text: { fontSize: 15, color: color.dark, fontFamily: AppFonts.regular },
    img: { maxWidth: sizes.screen.width - 40 },
  } as const;
}

export function buildJobAlertsSheet({ sizes }: SheetInput) {
  // The search button is 40 narrower than the window, the same total as the list rows' horizontal
  // margins of 20 on each side, so their edges line up when both are centred.
  const W = sizes.screen.width;
  // The flex values 10 and 2 give the right element a sixth of the row when the two share it
  // alone. In a row of 280 points that would be 46.7, so minWidth raises it to 56 and the centre
  // gets 224. From 336 points of row upwards the sixth is at least 56 and the minimum no longer
  // acts.
  return {
    header: { title: { ...whiteTitle(17), textAlign: 'center' } },
    body: {
      text: {
        job: { fontSize: 15, color: color.dark, fontFamily: AppFonts.semiBold },
        location: { fontSize: 15, color: color.dark, fontFamily: AppFonts.regular },
        noAlerts: {
          fontSize: 23,
          color: color.secondary,
          fontFamily: AppFonts.semiBold,
          textAlign: 'center',
        },
        noAlertsExplain: {
          fontSize: 15,
          color: color.tertiary,
          fontFamily: AppFonts.regular,
          textAlign: 'center',
        },
      },
      startSearchButton: {
        container: { width: W - 40, backgroundColor: color.primary, borderColor: color.primary },
        text: { color: color.white, fontFamily: AppFonts.bold, fontSize: 17 },
      },
      emptyContainer: { paddingBottom: 55 },
      listItems: {
        container: { height: 70, marginHorizontal: 20 },
        centerElement: { flex: 10, justifyContent: 'center' },
        // Never narrower than the trash control, so a narrow window shortens the summary instead
        // of laying it under the control.
        rightElement: { flex: 2, minWidth: 56, justifyContent: 'center' },
      },
    },
    item: {
      rightIcon: {
        borderRadius: 50,
        backgroundColor: color.red,
        paddingTop: 5,
        paddingBottom: 5,
        paddingLeft: 7,
        paddingRight: 7,
        marginRight: 7,
      },
    },
  } as const;
}

/**
 * Window size plays no part here, so the result is the same on each call.
 */
export function buildCoverLetterSheet() {
  // The two text colours are bare strings, not style objects, so they go where a colour value is
  // expected. textAlignVertical acts on Android, where a tall multi-line field would otherwise
  // centre its text.
  return {
    textInput: {
      backgroundColor: color.backgroundTab,
      color: color.secondary,
      fontSize: 14,
      fontFamily: AppFonts.medium,
      letterSpacing: 1,
      textAlignVertical: 'top',
      padding: 10,
    },
    tabBarUnderlineStyle: { backgroundColor: color.primary },
    activeTextColor: color.secondary,
    inActiveTextColor: color.tabInactive,
    button: {
      container: { backgroundColor: button.primary.background, borderColor: button.primary.border },
      text: { fontSize: 16, color: button.primary.text },
    },
    secondaryButton: {
      container: {
        backgroundColor: button.secondary.background,
        borderColor: button.secondary.border,
      },
      text: { fontSize: 14, color: button.secondary.text },
    },
  } as const;
}

/**
 * Absolute positioning takes the container out of the layout, so showing it moves nothing around
 * it. No offsets are set here, so its place has to come from whoever uses the style; zIndex 2
 * lifts it over siblings with a lower value.
 */
export function buildHoverExtraActionSheet() {
  return {
    container: { position: 'absolute', zIndex: 2 },
    row: { backgroundColor: color.backgroundTab, padding: 10 },
  } as const;
}

export function buildTalentCommunitySheet({ sizes }: SheetInput) {
  // At 390 points t is 155. Two cards with their side margins of 5 and 12 then take 2 * 172 = 344,
  // which is always 46 less than the window. Unlike the home screen's community cards there is no
  // lower limit, so these go on shrinking: 120 at 320 points.
  const t = (sizes.screen.width - 80) / 2;
  // Shared by the card and its loader container so that both have the same margins and minimum
  // size, and swapping one for the other does not move the grid.
  const card = {
    ...cardLook,
    marginBottom: 12,
    marginRight: 12,
    marginTop: 5,
    marginLeft: 5,
  } as const;
  // For t = 155 a card is at least 310 high and its picture area at least 103.3. contentLoader has
  // no margins, because loaderContainer already supplies them.
  return {
    body: {
      card: {
        cardContainer: { ...card, width: t, minHeight: 2 * t },
        loaderContainer: { ...card, width: t, minHeight: 2 * t },
        contentLoader: { width: t, height: 2 * t },
        minImageHeight: { minHeight: (2 * t) / 3 },
      },
    },
    cardContent: {
      fontSize: 17,
      height: 50,
      color: color.secondary,
      fontFamily: AppFonts.semiBold,
    },
    urlOwner: { fontSize: 14, color: color.primary, fontFamily: AppFonts.regular },
    ownerName: { fontSize: 14, color: color.inactive, fontFamily: AppFonts.regular },
    cardDivider: {
      width: '15%',
      height: 2,
      backgroundColor: color.primary,
      marginTop: 5,
      marginBottom: 5,
    },
    logoContainer: { backgroundColor: color.white, padding: 5 },
    logo: { height: 20, resizeMode: 'contain' },
  } as const;
}

/**
 * Only the loader's width follows the window; the device serves rowTitleWeight, which is spread
 * last so that its keys win.
 */
export function buildChooserSheet({ sizes, device }: SheetInput) {
  return {
    body: {
      listItem: {
        title: {
          fontSize: 17,
          color: color.secondary,
          fontFamily: AppFonts.semiBold,
          ...rowTitleWeight(device),
        },
      },
      path: { fontSize: 20, color: color.secondary, fontFamily: AppFonts.semiBold },
      divide: { height: 2, backgroundColor: color.tabInactive },
      contentLoader: { width: sizes.screen.width - 40, height: 50 },
    },
  } as const;
}

export function buildShortListItemSheet({ sizes }: SheetInput) {
  // The row is fixed at 120 high, so text that wraps does not make it taller. The title alone
  // shrinks in a narrow window: at 280 points 18 becomes 15.75, rounded to 16.
  return {
    container: { height: 120 },
    title: {
      fontSize: fitNarrow(18, sizes.screen.width),
      color: color.primary,
      fontFamily: AppFonts.semiBold,
    },
    company: { fontSize: 14, color: color.secondary, fontFamily: AppFonts.semiBold },
    location: { fontSize: 11, color: color.secondary, fontFamily: AppFonts.regular },
    date: { fontSize: 11, color: color.inactive, fontFamily: AppFonts.regular },
    logoImage: { width: 50, height: 50, resizeMode: 'contain', alignSelf: 'flex-end' },
    viewProfile: {
      fontSize: 10,
      color: color.primary,
      lineHeight: 15,
      textAlign: 'right',
      fontFamily: AppFonts.semiBold,
    },
  } as const;
}
