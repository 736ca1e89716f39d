import type { Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomDialog, type CustomDialogHandle } from '@/components';
import { AppLang } from '@/config';
import { openWithSystem } from '@/kit/webContent';
import { AppColors, AppFonts } from '@/theme';

const texts = AppLang.content.page.dashboard;

/** The community's profile page, where an account is deleted: one trailing "/" goes first. */
export function profilePageAddress(communityUrl: unknown): string {
  const root = typeof communityUrl === 'string' ? communityUrl.replace(/\/$/, '') : '';
  return `${root}/my-profile`;
}

/** The app deletes nothing itself: the dialog points the member at the website. */
export function DeleteAccountDialog({
  communityUrl,
  onLeave,
  ref,
}: {
  communityUrl: unknown;
  /** Takes the dialog down. */
  onLeave: () => void;
  ref?: Ref<CustomDialogHandle>;
}) {
  const address = profilePageAddress(communityUrl);
  return (
    <CustomDialog
      ref={ref}
      testID="dashboard.deleteAccountDialog"
      title={texts.deleteAccountDialogTitle}
      positiveButtonText={texts.deleteAccountDialogAcceptText}
      onPositiveButtonPress={onLeave}
    >
      <Text style={styles.text}>{texts.deleteAccountDialogDesc.replace('<siteName>', '')}</Text>
      <Pressable
        testID="dashboard.deleteAccountDialog.link"
        accessibilityRole="link"
        accessibilityLabel={address}
        onPress={() => {
          onLeave();
          openWithSystem(address).catch(() => undefined);
        }}
        style={styles.link}
      >
        <Text style={[styles.text, styles.linkText]}>{withBreakPoints(address)}</Text>
      </Pressable>
    </CustomDialog>
  );
}

/**
 * The address as drawn: a zero-width break after each "/" and "." lets a long address wrap at its
 * parts in a narrow dialog instead of letter by letter. The spoken name keeps it whole.
 */
const withBreakPoints = (address: string) => address.replace(/([/.])/g, '$1\u200b');

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: 17,
    fontFamily: AppFonts.regular,
    color: AppColors.color.secondary,
  },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: AppColors.color.primary, fontFamily: AppFonts.semiBold },
});
