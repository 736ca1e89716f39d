/*
 * Checks what the component index offers to the rest of the app: that the expected names are
 * components, that the dashboard menu has its entries in order, and that the glyph table can be
 * looked up by weight and name. The index is imported as one namespace object, so the tests can
 * reach its exports by name.
 */
import * as index from './index';

/**
 * Widened to string keys so that test.each can look names up. A name the index lacks gives
 * undefined, which isComponent turns into a failed test for that name alone.
 */
const kit: Record<string, unknown> = index;

// A function component, or one wrapped by memo or forwardRef.
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

// The component index's names, as screens and the shell take them.
test.each([
  'AnimatedLoader',
  'BottomNavigation',
  'BulletButton',
  'CloudStoreAuthorize',
  'ContentLoader',
  'CustomDialog',
  'EmployerPartnerCard',
  'EmployerScroller',
  'EmptyContent',
  'ErrorDisplay',
  'HTMLView',
  'JobAlertItem',
  'Loading',
  'LocationAutoCompleteTextInput',
  'LogoDisplay',
  'MainLayout',
  'PopupAds',
  'PopupBrowser',
  'RefineComponent',
  'ShortlistItemV2',
  'Toast',
  'UploadList',
  'UploadScene',
])('the component index exports %s as a component', (name) => {
  // Only the kind of value is checked here; nothing is rendered.
  expect(isComponent(kit[name])).toBe(true);
});

test('DashboardValues holds the seven menu entries, each a glyph with its text and action', () => {
  // The comparison covers order as well as content, so moving a menu entry fails it. The last
  // three entries must leave requireAuthenticated undefined; false would not match.
  expect(
    index.DashboardValues.map(({ name, requireAuthenticated }) => [name, requireAuthenticated]),
  ).toEqual([
    ['My Shortlist', true],
    ['Job Alerts', true],
    ['Job Applications', true],
    ['Change Password', true],
    ['About', undefined],
    ['Terms & Conditions', undefined],
    ['Privacy', undefined],
  ]);
  for (const entry of index.DashboardValues) {
    // The view box must start at 0 0 and have whole-number sizes: "0 0 512 512" passes, "0 0 24.5
    // 24" does not.
    expect(entry.viewBox).toMatch(/^0 0 \d+ \d+$/);
    // Path data has to begin with an absolute move, a capital M.
    expect(entry.path).toMatch(/^M/);
    expect(typeof entry.onPress).toBe('function');
  }
});

// The glyphs the app draws, by weight; each is a view box and one path.
test.each(
  Object.entries({
    regular:
      'angleRight bell book chevronDown chevronUp circle eye infoCircle lock paperPlane search signOutAlt star',
    solid:
      'angleDown bell checkCircle folder mapMakerAlt newsPaper search share sliderH star userCircle',
    light: 'angleLeft angleRight compass newsPaper redo userCircle',
    brand: 'dropBox googleDrive',
  }).flatMap(([weight, names]) => names.split(' ').map((name) => [weight, name] as const)),
)('FontAwesomePro.%s.%s has a viewBox and a path', (weight, name) => {
  const glyphs: Record<
    string,
    Record<string, { viewBox?: unknown; path?: unknown }>
  > = index.FontAwesomePro;
  expect(glyphs[weight][name]).toEqual({
    viewBox: expect.stringMatching(/^0 0 \d+ \d+$/),
    path: expect.stringMatching(/^M/),
    ...(glyphs[weight][name] && 'outline' in glyphs[weight][name] ? { outline: true } : {}),
  });
});
