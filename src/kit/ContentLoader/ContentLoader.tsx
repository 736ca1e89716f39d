import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { AnimatedLoader } from '@/kit/AnimatedLoader';

export type ContentLoaderType =
  'Job' | 'HTML' | 'TalentCommunities' | 'Noticeboard' | 'employer-partner' | 'file';

export type ContentLoaderProps = {
  type: ContentLoaderType;
  width: number;
  height: number;
  testID?: string;
  /** Where the skeleton sits: margins, alignment. */
  style?: StyleProp<ViewStyle>;
};

type Shape = ReactElement;

function bar(key: string, x: number, y: number, width: number, height: number): Shape {
  const r = Math.min(height / 2, 6);
  return <Rect key={key} x={x} y={y} width={width} height={height} rx={r} ry={r} />;
}

// A job row: title, company, place and date lines, the logo's square on the right.
function job(w: number, h: number): Shape[] {
  const line = Math.max(6, Math.min(14, h / 9));
  const logo = Math.min(h * 0.5, w * 0.2);
  const text = w - logo - 20;
  return [
    bar('title', 0, h * 0.12, text * 0.8, line * 1.2),
    bar('company', 0, h * 0.12 + line * 2.2, text * 0.6, line),
    bar('place', 0, h * 0.12 + line * 4, text * 0.45, line),
    bar('date', 0, h - line * 1.8, text * 0.3, line),
    <Rect key="logo" x={w - logo} y={(h - logo) / 2} width={logo} height={logo} rx={6} ry={6} />,
  ];
}

// Lines of running text, the last of each paragraph shorter.
function html(w: number, h: number): Shape[] {
  const step = 22;
  const count = Math.max(1, Math.floor((h + step - 12) / step));
  return Array.from({ length: count }, (_unused, n) =>
    bar(`line${n}`, 0, n * step, n % 4 === 3 || n === count - 1 ? w * 0.6 : w, 12),
  );
}

// A talent community card: the picture, the name in two lines, the host and the logo.
function communityCard(w: number, h: number): Shape[] {
  const picture = (h * 5) / 12;
  const rest = h - picture;
  const line = Math.min(12, rest / 8);
  const inner = w - 20;
  const at = (share: number) => picture + rest * share;
  return [
    <Rect key="picture" x={0} y={0} width={w} height={picture} rx={8} ry={8} />,
    bar('name1', 10, at(0.08), inner, line),
    bar('name2', 10, at(0.25), inner * 0.7, line),
    bar('host', 10, at(0.45), inner * 0.5, line * 0.8),
    bar('logo', 10, at(0.7), inner, line * 1.6),
  ];
}

// A notice: the round mark, the date line and the title.
function notice(w: number, h: number): Shape[] {
  const r = Math.min(h / 2 - 2, 22);
  const left = 2 * r + 15;
  return [
    <Circle key="mark" cx={r} cy={h / 2} r={r} />,
    bar('date', left, h / 2 - 16, (w - left) * 0.3, 10),
    bar('title', left, h / 2 + 2, w - left, 12),
  ];
}

// An employer or partner card is a picture with its name laid over it.
function profileCard(w: number, h: number): Shape[] {
  return [<Rect key="card" x={0} y={0} width={w} height={h} rx={8} ry={8} />];
}

// A file row: the document mark and its name.
function file(w: number, h: number): Shape[] {
  const mark = Math.min(h - 10, 30);
  const left = mark + 15;
  return [
    <Rect key="mark" x={0} y={(h - mark) / 2} width={mark} height={mark} rx={4} ry={4} />,
    bar('name', left, h / 2 - 6, (w - left) * 0.7, 12),
  ];
}

const shapesOf: Record<ContentLoaderType, (w: number, h: number) => Shape[]> = {
  Job: job,
  HTML: html,
  TalentCommunities: communityCard,
  Noticeboard: notice,
  'employer-partner': profileCard,
  file,
};

/** The skeleton of one kind of content, swept by the loader's band while it loads. */
export function ContentLoader({ type, width, height, testID, style }: ContentLoaderProps) {
  return (
    <AnimatedLoader
      testID={testID ?? `contentLoader.${type}`}
      width={width}
      height={height}
      style={style}
    >
      {shapesOf[type](width, height)}
    </AnimatedLoader>
  );
}
