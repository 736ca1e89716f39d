/*
 * Renders each skeleton at several sizes and reads the drawn SVG tree to check that its shapes
 * stay inside the given area. A second group runs the sweep animation on fake timers and follows
 * the band's position.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ContentLoader, type ContentLoaderType } from './ContentLoader';

// The rendered host tree, as far as these tests read it.
type Node = { type: string; props: Record<string, number>; children: (Node | string)[] | null };

/**
 * Walks depth first, listing a matching node before its descendants and skipping text children.
 */
function find(node: Node, type: string): Node[] {
  const children = (node.children ?? []).filter((c): c is Node => typeof c === 'object');
  return [...(node.type === type ? [node] : []), ...children.flatMap((c) => find(c, type))];
}

const tree = () => screen.toJSON() as Node;
/**
 * The skeleton's shapes are the direct children of the first clip path.
 */
const shapes = () => (find(tree(), 'RNSVGClipPath')[0].children ?? []) as Node[];

// The shapes' outer box, whatever their kind.
function box({ props: p }: Node) {
  // A circle has r and no x. A Noticeboard mark at 350 x 50 has r = min(23, 22) = 22 and cy = 25,
  // so its box runs from top 3 to bottom 47.
  if (p.r !== undefined)
    return { left: p.cx - p.r, top: p.cy - p.r, right: p.cx + p.r, bottom: p.cy + p.r };
  return { left: p.x, top: p.y, right: p.x + p.width, bottom: p.y + p.height };
}

const types: ContentLoaderType[] = [
  'Job',
  'HTML',
  'TalentCommunities',
  'Noticeboard',
  'employer-partner',
  'file',
];
/**
 * The low size tests line counts: HTML at height 50 draws floor((50 + 22 - 12) / 22) = 2 lines,
 * the last ending at 34.
 */
const sizes = [
  [350, 120],
  [280, 70],
  [150, 300],
  [350, 50],
];

describe.each(types)('a "%s" skeleton', (type) => {
  test.each(sizes)('at %i x %i draws its shapes inside its own area', (width, height) => {
    render(<ContentLoader type={type} width={width} height={height} />);
    expect(screen.getByTestId(`contentLoader.${type}`)).toHaveStyle({ width, height });
    expect(shapes().length).toBeGreaterThan(0);
    for (const shape of shapes()) {
      const b = box(shape);
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.top).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeLessThanOrEqual(width);
      expect(b.bottom).toBeLessThanOrEqual(height);
      expect(b.right - b.left).toBeGreaterThan(0);
      expect(b.bottom - b.top).toBeGreaterThan(0);
    }
  });
});

describe('the sweep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bandX = () => {
    // The band is as wide as the loader, 300 here. Other rectangles of that width at x 0 are
    // passed over; a band exactly at 0 is too, and the fallback gives the same 0.
    const band = find(tree(), 'RNSVGRect').find((r) => r.props.width === 300 && r.props.x !== 0);
    return band ? Number(band.props.x) : 0;
  };

  test('moves the band across the shapes once every two seconds, and again', () => {
    render(<ContentLoader type="Job" width={300} height={120} />);
    expect(bandX()).toBe(-300);
    act(() => jest.advanceTimersByTime(1000));
    expect(bandX()).toBeGreaterThan(-60);
    expect(bandX()).toBeLessThan(60);
    act(() => jest.advanceTimersByTime(900));
    expect(bandX()).toBeGreaterThan(200);
    // Now 2500 ms in, a quarter into the second sweep, so the band is back left of zero.
    act(() => jest.advanceTimersByTime(600));
    expect(bandX()).toBeLessThan(0);
  });

  test('stops when the skeleton goes away', () => {
    const { unmount } = render(<ContentLoader type="file" width={300} height={50} />);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    // The frame already asked for may still come; none follows it.
    act(() => jest.advanceTimersByTime(100));
    // A loop still running would have asked for another frame and left a timer pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
