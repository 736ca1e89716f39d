/*
 * Offers two tabs for a cover letter, one to type it and one to upload it. The letter from the
 * route params is captured at mount and seeds the local message state; edits stay in that state
 * until Submit wraps them in a record and returns it to the form. The upload tab works through its
 * own hook and panel, with the captured letter as the current one. Focus on the text field decides
 * whether the header offers Done.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BulletButton } from '@/components';
import { AppLang } from '@/config';
import { type DocumentRecord, type RootStackParamList } from '@/libs/navigation';
import { useBackKey } from '@/screens/shared';
import { AppColors, AppFonts, AppStyles } from '@/theme';

import { returnDocumentChoice } from './apply/documentChoice';
import { TabbedScreen } from './apply/TabbedScreen';
import { UploadPanel } from './apply/UploadPanel';
import { useDocumentUpload } from './apply/useDocumentUpload';

type Props = NativeStackScreenProps<RootStackParamList, 'coverLetter'>;

const texts = AppLang.content.page.coverLetter;
/**
 * The order fixes the page numbers used below: 0 is the typing page, 1 the upload page.
 */
const TABS = [texts.firstTab.title, texts.secondTab.title] as const;
const sheet = AppStyles.pages.coverLetter;

/** A typed letter without any text leaves `message` out, as the form then sends none. */
function typedLetter(message: string | undefined): DocumentRecord {
  // Only undefined counts as no text. A field never touched gives { provider: 'hand-write' }; one
  // typed in and then erased gives the same with message ''.
  return message === undefined ? { provider: 'hand-write' } : { provider: 'hand-write', message };
}

/**
 * Where the member types or uploads the cover letter. Typing changes a copy of the form's
 * letter: only Submit hands it back, so leaving any other way changes nothing.
 */
export function CoverLetterContainer({ navigation, route }: Props) {
  // State without a setter: the letter is read once at mount, and later changes to the route
  // params do not disturb what is being typed.
  const [handedIn] = useState<DocumentRecord>(() => route.params?.coverLetter ?? {});
  // Stays undefined for an upload or a new letter until the first edit, which is how typedLetter
  // tells untouched from erased. The field itself shows '' in that case, so it stays a controlled
  // input.
  const [message, setMessage] = useState(() =>
    typeof handedIn.message === 'string' ? handedIn.message : undefined,
  );
  const [focusMode, setFocusMode] = useState(false);
  const [page, setPage] = useState(0);
  const upload = useDocumentUpload('coverLetter');
  useBackKey('goBack');

  const done = focusMode ? (
    <Pressable
      testID="coverLetter.done"
      accessibilityRole="button"
      onPress={() => {
        // Focus mode is ended here directly and does not wait for onBlur; if the blur follows, it
        // sets the same value again.
        Keyboard.dismiss();
        setFocusMode(false);
      }}
      style={styles.done}
    >
      <Text style={styles.doneText}>{AppLang.content.global.done}</Text>
    </Pressable>
  ) : undefined;

  // Only the chosen page is mounted, so the text is held in this component: switching to the
  // upload tab and back removes the field but keeps what was typed.
  const typePage = (
    <View testID="coverLetter.type" style={styles.page}>
      <TextInput
        testID="coverLetter.text"
        accessibilityLabel={AppLang.content.global.a11y.coverLetterText}
        multiline
        value={message ?? ''}
        onChangeText={setMessage}
        onFocus={() => setFocusMode(true)}
        onBlur={() => setFocusMode(false)}
        style={[sheet.textInput, styles.field]}
      />
      <BulletButton
        testID="coverLetter.submit"
        text={texts.submitButton}
        style={sheet.button}
        onPress={() => returnDocumentChoice(navigation, 'coverLetter', typedLetter(message))}
      />
    </View>
  );

  // Receives the letter as handed in, not the text being typed. The upload hook is called above
  // for the same reason as the message state: its state outlives a change of tab.
  const uploadPage = <UploadPanel entryPoint="coverLetter" current={handedIn} upload={upload} />;

  return (
    <TabbedScreen
      testID="coverLetter"
      title={texts.title}
      onBack={() => navigation.goBack()}
      action={done}
      labels={TABS}
      page={page}
      onPage={setPage}
    >
      {page === 0 ? typePage : uploadPage}
    </TabbedScreen>
  );
}

/**
 * The minimum width and height keep Done at least 44 by 44 to press, however short its label is.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  field: { minHeight: 220 },
  done: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
  doneText: { color: AppColors.color.white, fontSize: 16, fontFamily: AppFonts.semiBold },
});
