import { type ComponentProps, type ComponentType, createElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Rect } from 'react-native-svg';

import { LoaderDrawing } from './LoaderDrawing';
import { type AnimatedLoaderProps, withLoaderDefaults } from './loaderProps';

// On the web a shape draws the elements given to it, here the animation that moves it.
const AnimatedBand = Rect as unknown as ComponentType<
  ComponentProps<typeof Rect> & { children: ReactNode }
>;

/**
 * The phones' skeleton, but the browser moves the band itself (an SVG animation) inside a box
 * that keeps its redraws to itself. Moved from script, every loader's attributes were rewritten
 * on every frame and each frame laid out the whole page, for as long as a skeleton was up.
 */
export function AnimatedLoader(props: AnimatedLoaderProps) {
  const { children, width, height, primaryColor, secondaryColor, duration, testID, style } =
    withLoaderDefaults(props);
  const sweep = createElement('animate', {
    attributeName: 'x',
    from: -width,
    to: width,
    dur: `${duration}ms`,
    repeatCount: 'indefinite',
  });
  const drawing = (
    <LoaderDrawing
      width={width}
      height={height}
      primaryColor={primaryColor}
      secondaryColor={secondaryColor}
      band={(fill) => (
        <AnimatedBand x={-width} y={0} width={width} height={height} fill={fill}>
          {sweep}
        </AnimatedBand>
      )}
    >
      {children}
    </LoaderDrawing>
  );
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {createElement('div', { style: { contain: 'strict', width, height } }, drawing)}
    </View>
  );
}
