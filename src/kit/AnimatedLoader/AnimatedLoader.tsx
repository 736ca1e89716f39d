import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { LoaderDrawing } from './LoaderDrawing';
import { type AnimatedLoaderProps, withLoaderDefaults } from './loaderProps';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** Grey shapes with a lighter band sweeping across them, over and over, until unmounted. */
export function AnimatedLoader(props: AnimatedLoaderProps) {
  const { children, width, height, primaryColor, secondaryColor, duration, testID, style } =
    withLoaderDefaults(props);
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
      <LoaderDrawing
        width={width}
        height={height}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
        band={(fill) => <AnimatedRect x={bandX} y={0} width={width} height={height} fill={fill} />}
      >
        {children}
      </LoaderDrawing>
    </View>
  );
}
