// The outline icons the app draws, read from the feather-icons package and turned into plain
// path data, so the app ships only these few shapes and no icon font. `npm run feather-shapes`
// writes them to src/kit/icons/featherShapes.ts; add a name below and run it again.
import feather from 'feather-icons';
import { version } from 'feather-icons/package.json';

export const FEATHER_NAMES = [
  'alert-circle',
  'alert-triangle',
  'book',
  'check-square',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'compass',
  'info',
  'lock',
  'log-out',
  'more-vertical',
  'rotate-cw',
  'search',
  'wifi-off',
  'x',
];

export const TARGET = 'src/kit/icons/featherShapes.ts';

// Rounded to the thousandth, so sums such as 12 - 10.94 print as the source wrote them.
const n = (value: number) => String(Number(value.toFixed(3)));

function pointsPath(points: string, closed: boolean): string {
  const values = points
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const pairs: string[] = [];
  for (let i = 0; i + 1 < values.length; i += 2) pairs.push(`${n(values[i])} ${n(values[i + 1])}`);
  return `M${pairs.join('L')}${closed ? 'z' : ''}`;
}

/** One SVG element of the package as path data drawing the same outline. */
function elementPath(tag: string, a: Record<string, string>): string {
  const num = (key: string) => Number(a[key] ?? 0);
  switch (tag) {
    case 'path':
      return a.d;
    case 'line':
      return `M${n(num('x1'))} ${n(num('y1'))}L${n(num('x2'))} ${n(num('y2'))}`;
    case 'polyline':
      return pointsPath(a.points, false);
    case 'polygon':
      return pointsPath(a.points, true);
    case 'circle': {
      const [cx, cy, r] = [num('cx'), num('cy'), num('r')];
      return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0z`;
    }
    case 'rect': {
      const [x, y, w, h] = [num('x'), num('y'), num('width'), num('height')];
      // As SVG does: a missing radius takes the other one, and neither passes half the side.
      const rx = Math.min(Number(a.rx ?? a.ry ?? 0), w / 2);
      const ry = Math.min(Number(a.ry ?? a.rx ?? 0), h / 2);
      if (rx === 0 || ry === 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;
      const arc = (dx: number, dy: number) => `a${n(rx)} ${n(ry)} 0 0 1 ${n(dx)} ${n(dy)}`;
      return (
        `M${n(x + rx)} ${n(y)}h${n(w - 2 * rx)}${arc(rx, ry)}v${n(h - 2 * ry)}${arc(-rx, ry)}` +
        `h${n(-(w - 2 * rx))}${arc(-rx, -ry)}v${n(-(h - 2 * ry))}${arc(rx, -ry)}z`
      );
    }
    default:
      throw new Error(`feather shape: no path for <${tag}>`);
  }
}

/** The path data of each named icon, in the package's 24 x 24 grid. */
export function featherShapesOf(names: readonly string[]): Record<string, string[]> {
  const shapes: Record<string, string[]> = {};
  for (const name of names) {
    const icon = feather.icons[name];
    if (!icon) throw new Error(`feather shape: the package has no icon "${name}"`);
    const paths: string[] = [];
    for (const [, tag, attrs] of icon.contents.matchAll(/<(\w+)([^>]*)>/g)) {
      const a: Record<string, string> = {};
      for (const [, key, value] of attrs.matchAll(/([\w-]+)="([^"]*)"/g)) a[key] = value;
      paths.push(elementPath(tag, a));
    }
    shapes[name] = paths;
  }
  return shapes;
}

/** The drawing frame every icon of the package shares, as its own attributes give it. */
export function featherFrame() {
  const { attrs } = feather.icons.x;
  return { grid: Number(attrs.width), strokeWidth: Number(attrs['stroke-width']) };
}

export function moduleText(): string {
  const shapes = featherShapesOf(FEATHER_NAMES);
  const entries = Object.entries(shapes)
    .map(([name, paths]) => `  '${name}': [${paths.map((d) => `'${d}'`).join(', ')}],`)
    .join('\n');
  const { grid, strokeWidth } = featherFrame();
  return `// Written by \`npm run feather-shapes\` from feather-icons ${version} (MIT); do not edit by hand.
// The outline icons the app draws, as path data in a ${grid} x ${grid} grid, stroked ${strokeWidth} wide with
// round caps and joins.

export const featherFrame = { grid: ${grid}, strokeWidth: ${strokeWidth} } as const;

export const featherShapes = {
${entries}
} as const satisfies Record<string, readonly string[]>;

export type FeatherName = keyof typeof featherShapes;
`;
}
