/*
 * Draws a prompt with an underlined link beside it; only the link answers presses. Texts and
 * action come from the caller, so the same row serves both directions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/theme';

const sheet = AppStyles.pages.auth;

export interface SwitchScreenLinkProps {
  /**
   * Drawn with one space added after it, so it needs none of its own.
   */
  prompt: string;
  linkText: string;
  onPress(): void;
  testID: string;
}

/** The "not a member? / already a member?" row under the sign-in and registration forms. */
export function SwitchScreenLink({ prompt, linkText, onPress, testID }: SwitchScreenLinkProps) {
  return (
    <View style={styles.row}>
      <Text style={sheet.buttom.text2}>{`${prompt} `}</Text>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
        <Text style={[sheet.buttom.text2, sheet.textUnderline]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Wrapping lets the link move below the prompt when long texts or large fonts leave no room.
 */
const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    flexWrap: 'wrap',
  },
});
