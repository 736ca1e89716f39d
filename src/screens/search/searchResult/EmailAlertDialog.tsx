/*
 * Wraps a single email field in the shared dialog with a close and a submit button. The text lives
 * with the caller: each keystroke goes out through onChangeEmail and comes back as email.
 */
import { type Ref, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomDialog, type CustomDialogHandle } from '@/components';
import { AppLang } from '@/config';
import { AppColors, AppFonts } from '@/theme';

const texts = AppLang.content.page.search.jobSearch;

type Props = {
  email: string;
  onChangeEmail: (text: string) => void;
  /**
   * Carries no text, so the caller must already hold what onChangeEmail last reported.
   */
  onSubmit: () => void;
  /**
   * Passed on to CustomDialog, which gives the caller the dialog's own handle.
   */
  ref?: Ref<CustomDialogHandle>;
};

/** A guest's address for the alert; the field takes focus when the dialog shows. */
export function EmailAlertDialog({ email, onChangeEmail, onSubmit, ref }: Props) {
  const input = useRef<TextInput>(null);
  // Capitals and correction are off so that the keyboard does not alter an address while it is
  // typed. autoFocus acts when the field mounts.
  return (
    <CustomDialog
      ref={ref}
      testID="searchResult.emailDialog"
      title={texts.emailSubmitTitle}
      negativeButtonText={texts.close}
      positiveButtonText={texts.submit}
      onPositiveButtonPress={onSubmit}
    >
      <View style={styles.field}>
        <Text style={styles.label}>{texts.email}</Text>
        <TextInput
          ref={input}
          testID="searchResult.emailInput"
          accessibilityLabel={texts.email}
          autoFocus
          value={email}
          onChangeText={onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </View>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', paddingVertical: 10 },
  label: { color: AppColors.color.tertiary, fontFamily: AppFonts.semiBold, fontSize: 12 },
  input: {
    fontSize: 15,
    fontFamily: AppFonts.regular,
    color: AppColors.color.subHeaderText,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.color.divider,
    paddingVertical: 6,
  },
});
