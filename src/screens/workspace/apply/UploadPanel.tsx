// An Upload tab: the prompt, or the file already chosen with a way to choose another, and the
// sources a file can come from.
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, BulletButton, FontAwesomePro, type Glyph } from '@/components';
import { AppConfig, AppLang } from '@/config';
import type { CloudProvider } from '@/libs/cloud/types';
import type { DocumentRecord } from '@/libs/navigation';
import { AppColors, AppFonts, AppStyles } from '@/theme';

import { type DocumentEntryPoint, isFileRecord } from './documentChoice';
import type { DocumentUpload } from './useDocumentUpload';

/**
 * The two text tables name the same things differently (uploadResume against header,
 * resumeUploaded against uploaded). The tabs table maps both onto one set of names, so the markup
 * needs no branch per document.
 */
const resume = AppLang.content.page.resume.upload;
const letter = AppLang.content.page.coverLetter.secondTab;

/**
 * A Record over DocumentEntryPoint does not compile while an entry point lacks its texts. testID
 * is the stem of the ids inside the panel: 'resumes.upload' gives 'resumes.upload.button' and
 * 'resumes.upload.dropbox', and the tests find the buttons by those strings.
 */
const tabs: Record<
  DocumentEntryPoint,
  {
    testID: string;
    texts: { prompt: string; description: string; uploaded: string; another: string };
    button: string;
  }
> = {
  resume: {
    testID: 'resumes.upload',
    texts: {
      prompt: resume.uploadResume,
      description: resume.description,
      uploaded: resume.resumeUploaded,
      another: resume.differentResume,
    },
    button: resume.uploadFile,
  },
  coverLetter: {
    testID: 'coverLetter.upload',
    texts: {
      prompt: letter.header,
      description: letter.description,
      uploaded: letter.uploaded,
      another: letter.differentCoverLetter,
    },
    button: letter.uploadFile,
  },
};

/**
 * Buttons appear in this order. The provider is also the React key, the test id suffix and the
 * index into AppConfig.cloudClients and the service names, so a new row needs an entry in both.
 */
const CLOUDS: { provider: CloudProvider; glyph: Glyph }[] = [
  { provider: 'dropbox', glyph: FontAwesomePro.brand.dropBox },
  { provider: 'drive', glyph: FontAwesomePro.brand.googleDrive },
];

/**
 * Both tabs draw their buttons from the cover letter page's styles, so a change there shows on the
 * resume tab too.
 */
const sheet = AppStyles.pages.coverLetter;

type Props = {
  entryPoint: DocumentEntryPoint;
  /** The form's document as it was when the screen opened. */
  current: DocumentRecord;
  /**
   * Its one uploading flag disables the device button and the cloud buttons together, so a source
   * under way blocks the others.
   */
  upload: DocumentUpload;
};

export function UploadPanel({ entryPoint, current, upload }: Props) {
  const { testID, texts, button } = tabs[entryPoint];
  // False for 'exist', 'trellid' and 'hand-write': a saved resume such as { provider: 'exist',
  // existingResumeId: 3 } still gets the upload prompt. The check looks at the provider and not at
  // the file, hence the empty fallback for the name below.
  const uploaded = isFileRecord(current);
  // The upload icon takes its colour from this same object, so it changes together with the button
  // once a file is there.
  const style = uploaded ? sheet.secondaryButton : sheet.button;
  return (
    <View testID={testID} style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {uploaded ? texts.uploaded : texts.prompt}
      </Text>
      {uploaded ? (
        <View style={styles.file}>
          <AppIcon glyph={FontAwesomePro.regular.file} size={30} color={AppColors.color.primary} />
          <Text testID={`${testID}.fileName`} style={styles.fileName}>
            {String(current.file?.name ?? '')}
          </Text>
        </View>
      ) : null}
      <Text style={styles.description}>{uploaded ? texts.another : texts.description}</Text>
      <BulletButton
        testID={`${testID}.button`}
        text={button}
        icon={<AppIcon glyph={FontAwesomePro.solid.upload} size={16} color={style.text.color} />}
        style={style}
        disabled={upload.uploading}
        onPress={upload.upload}
      />
      {/* A service whose client id the build lacks could only fail to connect. */}
      {CLOUDS.filter(({ provider }) => AppConfig.cloudClients[provider]).map(
        ({ provider, glyph }) => (
          <BulletButton
            key={provider}
            testID={`${testID}.${provider}`}
            text={`${AppLang.content.modal.upload.uploadButton}${AppLang.content.global.cloudServices[provider]}`}
            icon={<AppIcon glyph={glyph} size={16} color={sheet.secondaryButton.text.color} />}
            style={sheet.secondaryButton}
            disabled={upload.uploading}
            onPress={() => upload.fromCloud(provider)}
          />
        ),
      )}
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
