/*
 * Checks the icon tables as data and then the components that draw them. A small path reader walks
 * each glyph's path and returns where its segments end, which must lie inside the glyph's grid.
 * The reader gets a test of its own, since one that accepted anything would make the table checks
 * worthless. The drawing tests then cover size under text scaling, hiding from screen readers, and
 * paint.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppIcon, OutlineIcon } from './AppIcon';
import { featherShapes } from './featherShapes';
import { feather, FontAwesomePro, type Glyph, glyphGrid } from './glyphs';

// How many numbers each path command takes. All but H and V end on the point they reach.
const OPERANDS: Record<string, number> = {
  M: 2,
  L: 2,
  T: 2,
  H: 1,
  V: 1,
  C: 6,
  S: 4,
  Q: 4,
  A: 7,
  Z: 0,
};

/**
 * Reads SVG path data as a renderer does; returns the end of every segment, or throws where the
 * data is not a drawable path.
 */
function pointsOf(d: string): [number, number][] {
  // Holds segment ends only. Control points and the bulge of an arc are not recorded, so a curve
  // leaving the grid between its ends goes unnoticed.
  const points: [number, number][] = [];
  // The read position, shared and moved on by both helpers below.
  let at = 0;
  let x = 0;
  let y = 0;
  let start: [number, number] = [0, 0];
  const skip = () => {
    while (at < d.length && /[\s,]/.test(d[at])) at += 1;
  };
  // Takes one number at the read position and throws if there is none. Separators are optional, as
  // in path data: "10-3" reads as 10 and -3, and "1.5.5" as 1.5 and .5. A flag takes a single
  // digit, so "01" is two flags.
  const number = (flag: boolean): number => {
    skip();
    const found = (flag ? /^[01]/ : /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/i).exec(d.slice(at));
    if (!found) throw new Error(`no number at ${at} of "${d}"`);
    at += found[0].length;
    return Number(found[0]);
  };
  skip();
  if (!/[Mm]/.test(d[at] ?? '')) throw new Error(`"${d}" does not start with a move`);
  let command = '';
  // The comma expression skips separators before testing for the end, so trailing spaces don't
  // start another round.
  while ((skip(), at < d.length)) {
    // Without a letter here the previous command repeats with a new set of numbers, which is
    // allowed except at the start or after a close.
    if (/[A-Za-z]/.test(d[at])) {
      command = d[at];
      at += 1;
      if (!(command.toUpperCase() in OPERANDS)) throw new Error(`unknown command ${command}`);
    } else if (!command || /[Zz]/.test(command)) {
      throw new Error(`a number without a command at ${at} of "${d}"`);
    }
    const upper = command.toUpperCase();
    // Lower case commands count from the current point, upper case ones from the grid's origin.
    const relative = command !== upper;
    // Closing returns to the start of the subpath and records no point. A relative command that
    // follows counts from there.
    if (upper === 'Z') {
      [x, y] = start;
      continue;
    }
    // An arc's flags are one digit each and may be written without a space.
    const values = Array.from({ length: OPERANDS[upper] }, (_, i) =>
      number(upper === 'A' && (i === 3 || i === 4)),
    );
    const ax = (v: number) => (relative ? x + v : v);
    const ay = (v: number) => (relative ? y + v : v);
    // H and V carry one coordinate and keep the other from the current point.
    if (upper === 'H') points.push([ax(values[0]), y]);
    else if (upper === 'V') points.push([x, ay(values[0])]);
    else points.push([ax(values[values.length - 2]), ay(values[values.length - 1])]);
    [x, y] = points[points.length - 1];
    if (upper === 'M') {
      start = [x, y];
      // Numbers after a move's own pair are lines.
      command = relative ? 'l' : 'L';
    }
  }
  return points;
}

/**
 * Labels look like "solid.star", so a failing case names its weight and key.
 */
const tableGlyphs = Object.entries(FontAwesomePro).flatMap(([weight, glyphs]) =>
  Object.entries(glyphs).map(([key, glyph]): [string, Glyph] => [`${weight}.${key}`, glyph]),
);
const outlineGlyphs = Object.keys(featherShapes).map((name): [string, Glyph] => [
  `outline ${name}`,
  feather(name as keyof typeof featherShapes),
]);

test.each([...tableGlyphs, ...outlineGlyphs])(
  '%s resolves to path data drawn inside its grid',
  (_label, glyph) => {
    // The grid has to start at 0 0, because the bounds below are checked against zero and the
    // width and height.
    expect(glyph.viewBox).toMatch(/^0 0 \d+ \d+$/);
    const { width, height } = glyphGrid(glyph);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    // A shape reaching out of its grid would be cut off, or drawn in the wrong box.
    const slack = height / 100;
    // The slack is a hundredth of the height: 5.12 units in a grid 512 high, 0.24 in one of 24.
    const points = pointsOf(glyph.path);
    expect(points.length).toBeGreaterThan(1);
    for (const [px, py] of points) {
      expect(px).toBeGreaterThanOrEqual(-slack);
      expect(px).toBeLessThanOrEqual(width + slack);
      expect(py).toBeGreaterThanOrEqual(-slack);
      expect(py).toBeLessThanOrEqual(height + slack);
    }
  },
);

// The bad paths lack an opening move, lack a y, and use an unknown letter. In the good one h2
// leads from 1,1 to 3,1, v3 to 3,4 and the arc's last pair to 4,5; the close adds nothing.
test('path data that is not drawable is found out', () => {
  expect(() => pointsOf('L1 1')).toThrow();
  expect(() => pointsOf('M1 1 L2')).toThrow();
  expect(() => pointsOf('M1 1 X2 2')).toThrow();
  expect(pointsOf('M1 1h2v3a1 1 0 0 1 1 1z')).toEqual([
    [1, 1],
    [3, 1],
    [3, 4],
    [4, 5],
  ]);
});

describe('drawing', () => {
  const window = Dimensions.get('window');
  // Replaces the font scale alone and keeps the window's other measures; act lets mounted
  // components redraw.
  const withFontScale = (fontScale: number) =>
    act(() => Dimensions.set({ window: { ...window, fontScale }, screen: window }));
  // Dimensions are global, so a scale left behind would leak into later tests.
  afterEach(() => withFontScale(window.fontScale));

  // Icons are hidden from accessibility, so the query must ask for hidden elements. Flattening
  // merges the style array into one object.
  const boxOf = (testID: string) => {
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
    );
    return { width, height };
  };

  // Height is 16 times the scale, held at 1.5, and width follows the grid. At scale 3 the height
  // is 24, not 48, and the star is 24 x 576 / 512 = 27 wide.
  test.each([
    // The star's grid is 576 x 512, the outline icons' 24 x 24.
    ['the system text size', 1, { width: 18, height: 16 }, { width: 16, height: 16 }],
    ['a smaller text size', 0.85, { width: 15.3, height: 13.6 }, { width: 13.6, height: 13.6 }],
    ['a larger text size', 1.3, { width: 23.4, height: 20.8 }, { width: 20.8, height: 20.8 }],
    ['the largest text size', 3, { width: 27, height: 24 }, { width: 24, height: 24 }],
  ])('at %s, an icon of size 16 grows up to 1.5x', async (_label, fontScale, star, outline) => {
    await withFontScale(fontScale);
    render(
      <>
        <AppIcon glyph={FontAwesomePro.solid.star} size={16} testID="star" />
        <OutlineIcon name="x" size={16} testID="close" />
      </>,
    );
    // Compared loosely, since scaling and dividing by the grid leave floating point remainders.
    expect(boxOf('star').width).toBeCloseTo(star.width);
    expect(boxOf('star').height).toBeCloseTo(star.height);
    expect(boxOf('close')).toEqual(outline);
  });

  // The first query skips hidden elements and finds nothing; the second proves the icon was drawn
  // at all.
  test('an icon is kept from screen readers, with all it draws', () => {
    render(<AppIcon glyph={FontAwesomePro.regular.bell} color="#123456" testID="bell" />);
    expect(screen.queryByTestId('bell')).toBeNull();
    expect(screen.getByTestId('bell', { includeHiddenElements: true })).toBeTruthy();
  });

  // An outline must have its fill off, or its closed shapes would be painted solid.
  test.each([
    ['a filled shape', FontAwesomePro.solid.bell, { fill: '#123456' }],
    [
      'an outline',
      FontAwesomePro.regular.lock,
      { fill: 'none', stroke: '#123456', strokeWidth: 2, strokeLinecap: 'round' },
    ],
  ])('%s is drawn in the colour given, in its own grid', (_label, glyph, paint) => {
    render(<AppIcon glyph={glyph} color="#123456" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ ...paint, viewBox: glyph.viewBox });
    // The whole glyph is expected as a single path element.
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual([glyph.path]);
  });
});
