/*
 * Builds the theme for made-up devices and compares the finished tables with worked-out numbers.
 * `buildTheme` takes the window size, platform and notch flags as plain input, so no device or
 * rendering is needed. The cases go from raw sizes through device-dependent entries to page
 * sheets, then check key order, narrow windows, freezing and missing entries.
 */
import { StyleSheet } from 'react-native';

import { buildTheme } from './buildTheme';
import type { ThemeDevice } from './themeTypes';

/**
 * The base is an upright Android phone without notch or home indicator. `over` is spread last, so
 * a test names only what it changes.
 */
const phone = (over: Partial<ThemeDevice> = {}): ThemeDevice => ({
  windowWidth: 360,
  windowHeight: 800,
  os: 'android',
  hasTopMargin: false,
  hasBottomNavigationMargin: false,
  ...over,
});

describe('AppSizes', () => {
  test.each([
    ['portrait', 360, 800],
    ['landscape', 800, 360],
  ])('a %s start gives portrait sizes', (_label, windowWidth, windowHeight) => {
    // The smaller window side becomes the width and the larger the height, so 800 x 360 yields the
    // same tables as 360 x 800.
    const { AppSizes } = buildTheme(phone({ windowWidth, windowHeight }));
    expect(AppSizes.screen).toEqual({ width: 360, height: 800 });
    // 360 less 20 on each side is 320, and 320 / 6.4 = 50. The popup below is 360 / 1.2 = 300
    // high.
    expect(AppSizes.vexmo.banner).toEqual({ width: 320, height: 50 });
    expect(AppSizes.vexmo.popup).toEqual({ width: 360, height: 300 });
    expect(AppSizes.defaultEmptyContent.height).toBe(154);
  });

  test('the banner height is not rounded', () => {
    const { AppSizes } = buildTheme(phone({ windowWidth: 375, windowHeight: 812 }));
    // (375 - 40) / 6.4 = 52.34375; rounding to whole points would alter the banner's aspect.
    expect(AppSizes.vexmo.banner).toEqual({ width: 335, height: 52.34375 });
  });
});

describe('device-dependent entries', () => {
  test.each([
    [true, 40],
    [false, 30],
  ])('headerPadding with notch %s has top %d', (hasTopMargin, top) => {
    const { AppStyles } = buildTheme(phone({ hasTopMargin }));
    expect(AppStyles.styleGuide.headerPadding).toEqual({
      paddingLeft: 10,
      paddingRight: 10,
      paddingTop: top,
    });
  });

  // The home indicator adds 15 to both the height and the bottom padding, so the space above the
  // padding stays 50: 75 - 25 and 60 - 10.
  test.each([
    [true, 75, 25],
    [false, 60, 10],
  ])('tab bar with home indicator %s is %d high', (hasBottomNavigationMargin, height, pad) => {
    const { AppStyles } = buildTheme(phone({ hasBottomNavigationMargin }));
    expect(AppStyles.bottomNavigation.bottomNavigation.container).toMatchObject({
      height,
      paddingBottom: pad,
    });
  });

  // The Android row sets the notch flag and still expects 0, which shows that the platform is
  // decided before the notch counts.
  test.each([
    ['ios', true, 35],
    ['ios', false, 15],
    ['android', true, 0],
  ])('popup browser top padding on %s (notch %s) is %d', (os, hasTopMargin, top) => {
    const { AppStyles } = buildTheme(phone({ os, hasTopMargin }));
    expect(AppStyles.pages.popupBrowser.container.paddingTop).toBe(top);
  });

  test.each([
    ['ios', '600'],
    ['android', undefined],
  ])('row titles on %s carry weight %s', (os, weight) => {
    // The expected undefined means that Android rows get no weight at all, not a normal one.
    const { AppStyles } = buildTheme(phone({ os }));
    expect(AppStyles.listItem.withLeftIcon.primaryText.fontWeight).toBe(weight);
  });
});

describe('page sheets on a 360 x 800 screen', () => {
  // Built once while the tests are being collected and shared by the whole block, which works
  // because they only read it.
  const { AppStyles } = buildTheme(phone());
  const p = AppStyles.pages;

  // The heights follow from the screen: 800 / 12 = 66.67, 800 / 6 = 133.33, 800 / 4 = 200 and 800
  // - 50 = 750. Among the cards, 155 wide gives 310 at twice the width and 103.33 at two thirds of
  // it.
  test.each([
    ['home talent card', p.search.talentCommunity.cardContainer, { width: 155, minHeight: 310 }],
    ['employer card', p.search.employer.cardContainer, { width: 172.22, minHeight: 114.81 }],
    ['regional card', p.search.regional.cardContainer, { width: 155, minHeight: 103.33 }],
    ['community card', p.talentCommunity.body.card.cardContainer, { width: 140, minHeight: 280 }],
    ['notice row', p.search.noticeRow, { width: 320, height: 70 }],
    ['job placeholder', p.search.emptyJobContainer, { width: 320, height: 70 }],
    ['sign-in row', p.auth.rowHeight, { height: 66.67 }],
    ['password top spacer', p.auth.rowHeight2, { height: 133.33 }],
    ['password bottom spacer', p.auth.rowHeight3, { height: 200 }],
    ['browser error area', p.popupBrowser.emptyContentContainer, { height: 750 }],
    ['background picture', p.search.backgroundImage, { height: 800, zIndex: -1 }],
    ['alert row', p.jobAlerts.body.listItems.container, { marginHorizontal: 20, height: 70 }],
    ['description placeholder', p.jobDetail.body.html.layout, { width: 320, height: 800 }],
  ])('%s', (_label, entry, expected) => {
    const flat = entry as Record<string, unknown>;
    // Only the listed keys are compared; an entry may hold further styles without failing.
    for (const [key, value] of Object.entries(expected)) {
      // Two digits allow a difference below 0.005, enough for the thirds that the table writes
      // rounded.
      expect(flat[key]).toBeCloseTo(value as number, 2);
    }
  });

  test('the background picture spans the window whatever its width becomes', () => {
    // This width is a string, so it cannot join the table above, whose check takes numbers only.
    expect(p.search.backgroundImage.width).toBe('100%');
  });

  test('home card pictures are at least a third of the card height', () => {
    // A third of the 310 card height is 103.33.
    expect(p.search.talentCommunity.minImageHeight.minHeight).toBeCloseTo(103.33, 2);
  });

  test('sheets come in their fixed order', () => {
    // `Object.keys` follows insertion order and array comparison is strict about it, so adding,
    // removing or moving a sheet means updating these lists.
    expect(Object.keys(AppStyles)).toEqual([
      'styleGuide',
      'toastMessage',
      'bottomNavigation',
      'listItem',
      'pages',
    ]);
    expect(Object.keys(p)).toEqual([
      'auth',
      'search',
      'layout',
      'dashboard',
      'noticeBoard',
      'noticeDetail',
      'resumes',
      'jobDetail',
      'jobApplication',
      'popupBrowser',
      'htmlView',
      'jobAlerts',
      'coverLetter',
      'hoverExtraAction',
      'talentCommunity',
      'chooser',
      'shortListItem',
    ]);
  });

  test.each([
    ['defaultStyle', 'rgb(74, 219, 175)', 'check-square'],
    ['warningStyle', '#DBB957', 'alert-triangle'],
    ['errorStyle', '#9B3A00', 'alert-circle'],
  ] as const)('toast %s: 2000 ms in and out, 50 below the top', (kind, colour, icon) => {
    // The computed key picks the style of the row, while `container` is shared by the three kinds.
    const { container, [kind]: style } = AppStyles.toastMessage;
    expect(style).toMatchObject({
      position: 'top',
      positionValue: 30,
      fadeInDuration: 2000,
      fadeOutDuration: 2000,
      opacity: 1,
      iconName: icon,
      containerStyle: { backgroundColor: colour, borderRadius: 50 },
    });
    // The distance is split between two entries: with 30 from the style, the container's margin
    // has to supply 20.
    expect(container.marginTop + style.positionValue).toBe(50);
  });
});

// A phone at 200 % zoom lays out 195 points wide: long words of titles need the whole line.
test.each([
  [360, 'row', { marginLeft: 10 }, 20, 15],
  [195, 'column', { marginTop: 10, alignSelf: 'flex-start' }, 10, 10],
])('%d wide: the job title and its logo share a %s', (width, direction, logo, inset, markGap) => {
  // The height is twice the width so that the width stays the smaller side; otherwise the portrait
  // rule would swap them.
  const p = buildTheme(phone({ windowWidth: width, windowHeight: 2 * width })).AppStyles.pages;
  expect(p.jobDetail.body.upper.heading.flexDirection).toBe(direction);
  expect(p.jobDetail.body.upper.logoBlock).toEqual(logo);
  expect(p.noticeBoard.row.paddingHorizontal).toBe(inset);
  expect(p.noticeBoard.mark.marginRight).toBe(markGap);
});

test('the tables cannot be changed by a component', () => {
  const { AppStyles } = buildTheme(phone());
  // An inner entry is tested because freezing just the outer table would leave its nested objects
  // writable.
  expect(Object.isFrozen(AppStyles.pages.search.noticeRow)).toBe(true);
});

test('a style list naming a missing entry draws as if it were left out', () => {
  const { AppStyles } = buildTheme(phone());
  // The cast lets the test ask for a name that the table's type would reject.
  const guide = AppStyles.styleGuide as Record<string, object | undefined>;
  const withMissing = StyleSheet.flatten([guide.flex1, guide.noSuchEntry, guide.pad10]);
  // `flatten` skips undefined items, so a missing name costs its own style and leaves its
  // neighbours in force.
  expect(withMissing).toEqual(StyleSheet.flatten([guide.flex1, guide.pad10]));
});
