import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

// What the theme needs to know about the device, read once when the tables are built.
export type ThemeDevice = {
  windowWidth: number;
  windowHeight: number;
  os: 'ios' | 'android' | 'web' | string;
  // A notch or an iPhone X family device: headers need more room on top.
  hasTopMargin: boolean;
  // iPhone X family: the tab bar keeps room for the home indicator.
  hasBottomNavigationMargin: boolean;
};

export type AnyStyle = ViewStyle & TextStyle & ImageStyle;
