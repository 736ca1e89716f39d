/*
 * Draws the top bar of the job detail: back button, centred title and share button. It holds no
 * state; both presses go straight to the caller's handlers, and the caller also decides when
 * sharing is disabled, which blocks the press and fades the icon.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { BackButton } from '@/screens/shared';
import { AppColors, AppStyles, touchTargetFor } from '@/theme';

type Props = { shareDisabled: boolean; onBack: () => void; onShare: () => void };

export function DetailHeader({ shareDisabled, onBack, onShare }: Props) {
  return (
    <View style={styles.row}>
      <BackButton testID="jobDetail.back" onPress={onBack} style={styles.side} />
      <Text
        accessibilityRole="header"
        style={[AppStyles.pages.jobDetail.header.title, styles.title]}
      >
        {AppLang.content.page.jobDetail.title}
      </Text>
      <Pressable
        testID="jobDetail.share"
        accessibilityRole="button"
        accessibilityLabel={AppLang.content.global.a11y.share}
        disabled={shareDisabled}
        onPress={onShare}
        hitSlop={shareTarget.hitSlop}
        style={[styles.side, styles.right, shareDisabled && styles.disabled, shareTarget.style]}
      >
        <AppIcon glyph={FontAwesomePro.solid.share} size={20} color={AppColors.color.white} />
      </Pressable>
    </View>
  );
}

/**
 * Sized from the button's 40 wide side and its icon of 20.
 */
const shareTarget = touchTargetFor(40, 20);

/**
 * Both sides ask for the same width of 40, so the title, which takes the rest, is centred on the
 * bar and not just between its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  disabled: { opacity: 0.5 },
});
