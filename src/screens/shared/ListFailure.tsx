/*
 * Shows a centred icon, the failure text it is given and a button that calls onRetry. It neither
 * loads nor words anything itself: the caller supplies both the text and the retry, and decides
 * when this view takes the place of the rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, BulletButton, FontAwesomePro } from '@/components';
import { AppLang } from '@/config';
import { AppColors, AppFonts } from '@/theme';

type Props = { testID: string; text: string; onRetry: () => void };

/** A list whose load failed with no rows to keep: why, and a way to ask again. */
export function ListFailure({ testID, text, onRetry }: Props) {
  // The alert role lets a screen reader treat the text as an important message; the text and the
  // button take their testIDs from the container's.
  return (
    <View testID={testID} style={styles.container}>
      <AppIcon glyph={FontAwesomePro.light.redo} size={40} color={AppColors.color.subText} />
      <Text testID={`${testID}.text`} accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
      <BulletButton
        testID={`${testID}.retry`}
        text={AppLang.content.global.tryAgain}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  text: {
    fontSize: 16,
    fontFamily: AppFonts.semiBold,
    color: AppColors.color.tertiary,
    textAlign: 'center',
  },
});
