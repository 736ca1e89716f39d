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

/** The props with the defaults every skeleton starts from filled in. */
export const withLoaderDefaults = (props: AnimatedLoaderProps) => ({
  ...props,
  width: props.width ?? 300,
  height: props.height ?? 200,
  primaryColor: props.primaryColor ?? '#eeeeee',
  secondaryColor: props.secondaryColor ?? '#dddddd',
  duration: props.duration ?? 2000,
});
