import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppLang } from '@/config';
import { CustomDialog, type CustomDialogHandle } from '@/kit/CustomDialog';
import { AppColors, AppFonts } from '@/theme';

const texts = AppLang.msg.info.modifyShortList;

type Props = {
  ref?: Ref<CustomDialogHandle>;
  testID: string;
  /** The job is on the shortlist now: the dialog asks to remove it, else to add it. */
  starred: boolean;
  onConfirm: () => void;
};

/** "My Shortlist": the question before a job goes on or off the shortlist. */
export function ShortlistDialog({ ref, testID, starred, onConfirm }: Props) {
  return (
    <CustomDialog
      ref={ref}
      testID={testID}
      title={texts.title}
      negativeButtonText={texts.cancelText}
      positiveButtonText={texts.acceptText}
      onPositiveButtonPress={onConfirm}
    >
      <Text style={styles.text}>{starred ? texts.remove : texts.add}</Text>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    color: AppColors.color.tertiary,
    fontFamily: AppFonts.medium,
    fontSize: 17,
  },
});
