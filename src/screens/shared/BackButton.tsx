// The back arrow that starts every header: a white arrow spoken as "Back".
import { type Insets, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { AppColors, hitSlopFor } from '@/theme';

export type BackButtonProps = {
  testID: string;
  onPress: () => void;
  /** The arrow's size. */
  size?: number;
  /** Grows the drawn box to a touch target; by default, the bare arrow's. */
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
};

export function BackButton({
  testID,
  onPress,
  size = 30,
  hitSlop = hitSlopFor(18, size),
  style,
}: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={AppLang.content.global.a11y.back}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <AppIcon glyph={FontAwesomePro.light.angleLeft} size={size} color={AppColors.color.white} />
    </Pressable>
  );
}
