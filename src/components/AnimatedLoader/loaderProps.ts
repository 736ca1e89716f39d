import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimatedLoaderProps = {
  /** The shapes to draw (Rect, Circle, Path), in the area's own coordinates. */
  children: ReactNode;
  width?: number;
  height?: number;
  primaryColor?: string;
  secondaryColor?: string;
  /** One sweep across the area, in milliseconds. */
  duration?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
