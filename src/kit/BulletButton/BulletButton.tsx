/*
 * Draws a pressable pill whose look is the base styles merged with the caller's. The merged
 * container part goes on the pressable, and the same merged set is handed on to draw the icon and
 * label inside it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconAndText, type IconTextStyle, useIconTextStyles } from '@/kit/iconText';
import { AppColors, AppFonts } from '@/theme';

export type BulletButtonStyle = IconTextStyle;

export type BulletButtonProps = {
  text: string;
  /**
   * May hold a value of any type; press checks it before calling.
   */
  onPress?: unknown;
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
  const merged = useIconTextStyles(base, style);
  const press = () => {
    // The handler is called with no arguments, so the press event does not reach it.
    if (typeof onPress === 'function') (onPress as () => void)();
  };
  // The disabled style comes last in the array, so its opacity of 0.5 wins over one set in the
  // caller's container style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[merged.container, disabled && base.disabled]}
    >
      <IconAndText testID={testID} icon={icon} text={text} styles={merged} />
    </Pressable>
  );
}
