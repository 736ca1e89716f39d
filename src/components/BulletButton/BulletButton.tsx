/*
 * Draws a pressable pill with a label and an optional icon in front of it. The caller's styles are
 * placed after the base styles, so they win where both set the same property, and the fade of a
 * disabled button comes last of all.
 */
import { isValidElement, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, AppFonts } from '../../theme/ThemeIndex';

export type BulletButtonStyle = {
  container?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

export type BulletButtonProps = {
  text: string;
  /**
   * Left open in type; press tests the value, so anything but a function makes a tap do nothing.
   */
  onPress?: unknown;
  /**
   * Only a React element is drawn. A plain string or number is skipped together with its wrapper,
   * so no empty margin remains beside the label.
   */
  icon?: ReactNode;
  style?: BulletButtonStyle;
  disabled?: boolean;
  testID?: string;
};

const base = StyleSheet.create({
  container: {
    borderRadius: 100,
    borderWidth: 2,
    borderColor: AppColors.color.primary,
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconContainer: { justifyContent: 'center', alignItems: 'flex-start', marginRight: 8 },
  text: {
    fontSize: 16,
    textAlign: 'center',
    fontFamily: AppFonts.semiBold,
    color: AppColors.color.primary,
  },
  disabled: { opacity: 0.5 },
});

/** The app's pill button; the label keeps its own letter case. */
export function BulletButton({
  text = '',
  onPress,
  icon,
  style,
  disabled = false,
  testID = 'bulletButton',
}: BulletButtonProps) {
  // Styles are compared by identity: a new style object rebuilds them, equal content or not.
  const merged = useMemo(
    () => ({
      container: [base.container, style?.container],
      iconContainer: [base.iconContainer, style?.iconContainer],
      text: [base.text, style?.text],
    }),
    [style],
  );
  // The handler is called without arguments, so a function with optional parameters never receives
  // the press event by accident.
  const press = () => {
    if (typeof onPress === 'function') (onPress as () => void)();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[merged.container, disabled && base.disabled]}
    >
      {isValidElement(icon) ? (
        <View testID={`${testID}.icon`} style={merged.iconContainer}>
          {icon}
        </View>
      ) : null}
      <Text testID={`${testID}.text`} style={merged.text}>
        {text}
      </Text>
    </Pressable>
  );
}
