// The back arrow that starts every header: a white arrow spoken as "Back".
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { AppColors, touchTargetFor } from '@/theme';

export type BackButtonProps = {
  testID: string;
  onPress: () => void;
  /** The arrow's size. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export function BackButton({ testID, onPress, size = 30, style }: BackButtonProps) {
  // The drawn box is the arrow's square unless the header gives the button a width.
  const width = StyleSheet.flatten(style)?.width;
  const target = touchTargetFor(typeof width === 'number' ? width : size, size);
  // The header places the box; the target grows inside it, so the header's margins stay its own.
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={AppLang.content.global.a11y.back}
        onPress={onPress}
        hitSlop={target.hitSlop}
        style={[styles.target, target.style]}
      >
        <AppIcon glyph={FontAwesomePro.light.angleLeft} size={size} color={AppColors.color.white} />
      </Pressable>
    </View>
  );
}

// As wide as the arrow and its growth, not stretched across a wider header box.
const styles = StyleSheet.create({ target: { alignSelf: 'flex-start' } });
