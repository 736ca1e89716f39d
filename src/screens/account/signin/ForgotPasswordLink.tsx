/*
 * Draws the forgotten-password label as a pressable text and leaves the navigation to the caller's
 * onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppLang } from '@/config';
import { AppStyles } from '@/theme';

/** The top bar's link to the forgotten-password screen, on sign-in and registration. */
export function ForgotPasswordLink({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={AppStyles.pages.auth.topBarText}>
        {AppLang.content.page.signin.forgotPassword}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps the touch area at least 44 by 44 however short the text is.
 */
const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
