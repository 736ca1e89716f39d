/*
 * Draws the notice under shortened content and, for a usable web address, a link that hands this
 * address to onOpen. How the page is opened is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLang } from '@/config';
import { isHttpAddress } from '@/kit/webContent';
import { AppColors, AppFonts, minTouchTarget } from '@/theme';

const texts = AppLang.content.global.htmlCut;

/** Under content that was cut: says so and, when the content has a web page, opens it. */
export function CutNote({ address, onOpen }: { address?: string; onOpen: (url: string) => void }) {
  // The link needs an address that is neither missing nor empty and passes isHttpAddress;
  // otherwise the note stands alone.
  return (
    <View testID="htmlView.cut" style={styles.box}>
      <Text style={styles.note}>{texts.note}</Text>
      {address && isHttpAddress(address) ? (
        <Pressable
          testID="htmlView.readAll"
          accessibilityRole="link"
          accessibilityLabel={texts.readAll}
          onPress={() => onOpen(address)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{texts.readAll}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The link's minHeight keeps it easy to hit although its text is small, and alignSelf stops the
 * touch area from stretching across the row.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12 },
  note: { fontSize: 15, fontFamily: AppFonts.regular, color: AppColors.color.secondary },
  link: { minHeight: minTouchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: {
    fontSize: 15,
    fontFamily: AppFonts.semiBold,
    color: AppColors.color.primary,
    textDecorationLine: 'underline',
  },
});
