import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { AppIcon, FontAwesomePro } from '@/kit/icons';
import { AppColors, AppFonts, hitSlopFor, toggleState, touchTargetFor } from '@/theme';

type Props = {
  /** Prefix of the button's test ids; the job row's by default. */
  testID?: string;
  starred: boolean;
  busy: boolean;
  disabled: boolean;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

/** The star's label and, behind it, the star or the busy indicator while a change runs. */
export function StarButton({
  testID = 'shortlistItem.star',
  starred,
  busy,
  disabled,
  labelStyle,
  onPress,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...toggleState(starred)}
      aria-busy={busy}
      disabled={disabled}
      hitSlop={target.hitSlop}
      onPress={onPress}
      style={[styles.button, target.style]}
    >
      <Text
        testID={`${testID}.label`}
        style={[styles.label, starred ? styles.starredLabel : styles.emptyLabel, labelStyle]}
      >
        {starred ? 'Shortlisted' : 'Shortlist Job'}
      </Text>
      <View style={styles.icon}>
        {busy ? (
          <ActivityIndicator
            testID={`${testID}.busy`}
            size="small"
            color={AppColors.color.primary}
          />
        ) : (
          <View testID={starred ? `${testID}.filled` : `${testID}.outline`}>
            <AppIcon
              glyph={starred ? FontAwesomePro.solid.star : FontAwesomePro.regular.star}
              size={15}
              color={starred ? AppColors.button.pinned.icon : AppColors.button.muted.icon}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

// Drawn as one 15-point line of text and icon, wider than a target.
const target = touchTargetFor(44, 15);

/**
 * How far the star's target reaches above and below its drawing: the room a row leaves between
 * the star and the controls over it, so that a finger meant for one never lands on the other.
 */
export const starTargetReach = hitSlopFor(44, 15).top ?? 0;

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: AppFonts.regular, fontSize: 10, textAlignVertical: 'center' },
  starredLabel: { color: AppColors.color.primary },
  emptyLabel: { color: AppColors.color.tertiary },
  icon: {
    marginLeft: 5,
    minWidth: 15,
    minHeight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
