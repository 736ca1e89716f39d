import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppLang } from '@/config';

type SvgProps = ComponentProps<typeof Svg>;

const BLUE = '#4F53F7';

// P, l, o, v, i, a, each its own stroke.
const LETTERS = [
  'M34 24 V5 H41 A5 5 0 0 1 41 15 H34',
  'M54 4 V24',
  'M69 10 A7 7 0 1 0 69.01 10',
  'M84 10 L90 24 L96 10',
  'M104 10 V24 M104 4 V5',
  'M112 17 A7 7 0 1 0 126 17 A7 7 0 1 0 112 17 M126 10 V24',
];

// The product word mark: a pin-shaped mark and the letters drawn as strokes, one colour, the
// letters 8 units apart.
// Properties given to it (a size, say) win over its own.
// A `color` draws the mark in that colour instead, for a coloured header.
export function PloviaLogoBlueSvg(props: SvgProps) {
  const ink = typeof props.color === 'string' ? props.color : BLUE;
  return (
    <Svg
      width={138}
      height={28}
      viewBox="0 0 138 28"
      fill="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={AppLang.content.global.a11y.productLogo}
      {...props}
    >
      <Circle cx={14} cy={12} r={9} stroke={ink} strokeWidth={4} />
      <Path d="M8 19 L4 26" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      {LETTERS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={ink}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
