import { Pressable, StyleSheet, Text } from 'react-native';

import { AppLang } from '@/config';
import { AppStyles } from '@/theme';

/** The top bar's link to the forgotten-password screen, on sign-in and registration. */
export function ForgotPasswordLink({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={[AppStyles.pages.auth.topBarText, styles.text]}>
        {AppLang.content.page.signin.forgotPassword}
      </Text>
    </Pressable>
  );
}

// In a narrow window the words take two lines beside the back arrow rather than leave the bar.
const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, flexShrink: 1, justifyContent: 'center' },
  text: { textAlign: 'right' },
});
