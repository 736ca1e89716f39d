import {
  type ComponentProps,
  type ComponentType,
  createElement,
  type ReactNode,
  useId,
} from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { AnimatedLoaderProps } from './loaderProps';

// On the web a shape draws the elements given to it, here the animation that moves it.
const AnimatedBand = Rect as unknown as ComponentType<
  ComponentProps<typeof Rect> & { children: ReactNode }
>;

/**
 * The phones' skeleton, but the browser moves the band itself (an SVG animation) inside a box
 * that keeps its redraws to itself. Moved from script, every loader's attributes were rewritten
 * on every frame and each frame laid out the whole page, for as long as a skeleton was up.
 */
export function AnimatedLoader({
  children,
  width = 300,
  height = 200,
  primaryColor = '#eeeeee',
  secondaryColor = '#dddddd',
  duration = 2000,
  testID,
  style,
}: AnimatedLoaderProps) {
  // Several loaders share one page, so their clip and gradient ids must differ.
  const id = `loader${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const sweep = createElement('animate', {
    attributeName: 'x',
    from: -width,
    to: width,
    dur: `${duration}ms`,
    repeatCount: 'indefinite',
  });
  const drawing = (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <ClipPath id={`${id}-shapes`}>{children}</ClipPath>
      <LinearGradient id={`${id}-band`} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={primaryColor} />
        <Stop offset="0.5" stopColor={secondaryColor} />
        <Stop offset="1" stopColor={primaryColor} />
      </LinearGradient>
      <G clipPath={`url(#${id}-shapes)`}>
        <Rect x={0} y={0} width={width} height={height} fill={primaryColor} />
        <AnimatedBand x={-width} y={0} width={width} height={height} fill={`url(#${id}-band)`}>
          {sweep}
        </AnimatedBand>
      </G>
    </Svg>
  );
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {createElement('div', { style: { contain: 'strict', width, height } }, drawing)}
    </View>
  );
}
