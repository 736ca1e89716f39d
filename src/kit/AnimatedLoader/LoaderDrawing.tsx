// What the phones' and the web's skeletons draw alike: the shapes in the ground colour, with a
// band of the gradient inside them that each platform moves its own way.
import { type ReactNode, useId } from 'react';
import Svg, { ClipPath, G, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = {
  width: number;
  height: number;
  primaryColor: string;
  secondaryColor: string;
  children: ReactNode;
  /** The moving band, given the gradient to fill itself with. */
  band: (fill: string) => ReactNode;
};

export function LoaderDrawing({
  width,
  height,
  primaryColor,
  secondaryColor,
  children,
  band,
}: Props) {
  // Several loaders share one page on the web, so their clip and gradient ids must differ.
  const id = `loader${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {/* Definitions draw nothing where they stand, so they need no Defs around them. */}
      <ClipPath id={`${id}-shapes`}>{children}</ClipPath>
      <LinearGradient id={`${id}-band`} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={primaryColor} />
        <Stop offset="0.5" stopColor={secondaryColor} />
        <Stop offset="1" stopColor={primaryColor} />
      </LinearGradient>
      <G clipPath={`url(#${id}-shapes)`}>
        <Rect x={0} y={0} width={width} height={height} fill={primaryColor} />
        {band(`url(#${id}-band)`)}
      </G>
    </Svg>
  );
}
