/*
 * Draws a centred text with an optional icon above it. Callers' styles are laid over the base
 * styles, and the test ids of the inner parts are derived from the one passed in.
 */
import { isValidElement, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppLang } from '../../config/AppLang';
import { AppColors, AppFonts } from '../../theme/ThemeIndex';

/**
 * Each entry comes after its base style in the array, so it overrides single properties and leaves
 * the others standing.
 */
export type EmptyContentStyle = {
  container?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

export type EmptyContentProps = {
  /**
   * Drawn only when it is a React element; a plain string, number or array is left out together
   * with its container.
   */
  icon?: ReactNode;
  /**
   * The default text replaces only undefined; an empty string is kept and shows no words.
   */
  text?: string;
  style?: EmptyContentStyle;
  testID?: string;
};

const base = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 15 },
  iconContainer: { padding: 8 },
  text: {
    fontSize: 18,
    fontFamily: AppFonts.bold,
    color: AppColors.color.subText,
    textAlign: 'center',
    padding: 8,
  },
});

/** Placeholder for a list or page with nothing to show. */
export function EmptyContent({
  icon,
  text = AppLang.content.empty.default,
  style,
  testID = 'emptyContent',
}: EmptyContentProps) {
  // Recomputed when the `style` object changes identity, so an object written inline by the parent
  // is merged again on each render.
  const merged = useMemo(
    () => ({
      container: [base.container, style?.container],
      iconContainer: [base.iconContainer, style?.iconContainer],
      text: [base.text, style?.text],
    }),
    [style],
  );
  return (
    <View testID={testID} style={merged.container}>
      {isValidElement(icon) ? (
        <View testID={`${testID}.icon`} style={merged.iconContainer}>
          {icon}
        </View>
      ) : null}
      <Text testID={`${testID}.text`} style={merged.text}>
        {text}
      </Text>
    </View>
  );
}
