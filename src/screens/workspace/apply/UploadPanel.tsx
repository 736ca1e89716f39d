// An Upload tab: the prompt, or the file already chosen with a way to choose another.
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, BulletButton, FontAwesomePro } from '@/components';
import { AppColors, AppFonts, AppStyles } from '@/theme';

type Props = {
  testID: string;
  /** The chosen file's name; none while nothing is uploaded. */
  fileName?: string;
  texts: { prompt: string; description: string; uploaded: string; another: string; button: string };
  uploading: boolean;
  onUpload: () => void;
};

const sheet = AppStyles.pages.coverLetter;

export function UploadPanel({ testID, fileName, texts, uploading, onUpload }: Props) {
  const uploaded = fileName !== undefined;
  return (
    <View testID={testID} style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {uploaded ? texts.uploaded : texts.prompt}
      </Text>
      {uploaded ? (
        <View style={styles.file}>
          <AppIcon glyph={FontAwesomePro.regular.file} size={30} color={AppColors.color.primary} />
          <Text testID={`${testID}.fileName`} style={styles.fileName}>
            {fileName}
          </Text>
        </View>
      ) : null}
      <Text style={styles.description}>{uploaded ? texts.another : texts.description}</Text>
      <BulletButton
        testID={`${testID}.button`}
        text={texts.button}
        icon={
          <AppIcon
            glyph={FontAwesomePro.solid.upload}
            size={16}
            color={(uploaded ? sheet.secondaryButton : sheet.button).text.color}
          />
        }
        style={uploaded ? sheet.secondaryButton : sheet.button}
        disabled={uploading}
        onPress={onUpload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, alignItems: 'center', gap: 16 },
  title: {
    fontSize: 20,
    fontFamily: AppFonts.semiBold,
    color: AppColors.color.secondary,
    textAlign: 'center',
  },
  file: { alignItems: 'center', gap: 8 },
  fileName: { fontSize: 15, fontFamily: AppFonts.semiBold, color: AppColors.color.primary },
  description: {
    fontSize: 15,
    fontFamily: AppFonts.regular,
    color: AppColors.color.tertiary,
    textAlign: 'center',
  },
});
