import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLang } from '@/config';
import { IconAndText, type IconTextStyle, useIconTextStyles } from '@/kit/iconText';
import { AppColors, AppFonts } from '@/theme';

export type EmptyContentStyle = IconTextStyle;

export type EmptyContentProps = {
  icon?: ReactNode;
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
    // The fields' placeholder grey: the lighter grey falls short of AA on white.
    color: AppColors.color.placeholder,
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
  const merged = useIconTextStyles(base, style);
  return (
    <View testID={testID} style={merged.container}>
      <IconAndText testID={testID} icon={icon} text={text} styles={merged} />
    </View>
  );
}
