import { useEffect, useId, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { ClipPath, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { AnimatedLoaderProps } from './loaderProps';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** Grey shapes with a lighter band sweeping across them, over and over, until unmounted. */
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
  // Several loaders share one page on the web, so their clip and gradient ids must differ.
  const id = `loader${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        // Svg attributes cannot go through the native driver.
        useNativeDriver: false,
        // An endless sweep must not hold back work queued to run after interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, duration]);

  const bandX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View testID={testID} style={[{ width, height }, style]}>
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
          <AnimatedRect x={bandX} y={0} width={width} height={height} fill={`url(#${id}-band)`} />
        </G>
      </Svg>
    </View>
  );
}
