import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useSubmission } from '@/components/formKit';
import { AppLang } from '@/config';
import { DocumentPickerLib, GlobalLib } from '@/libs';

import { type DocumentEntryPoint, returnDocumentChoice } from './documentChoice';

const texts = AppLang.msg.error;

function failureText(error: unknown): string {
  if (DocumentPickerLib.isInProgress(error)) return texts.pickerInProgress;
  return error instanceof Error && error.message !== '' ? error.message : texts.failToReadFile;
}

/**
 * The one way an Upload tab takes a document: today the device's picker; other sources of a
 * file (the cloud folders) join here. The loading overlay is the busy state from the moment
 * the picker opens until the file is read; a choice goes back to the apply form.
 */
export function useDocumentUpload(entryPoint: DocumentEntryPoint) {
  const navigation = useNavigation();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { submit, submitting } = useSubmission(async () => {
    const loading = GlobalLib.Loading.get();
    loading?.show();
    try {
      // Asked for at once: a browser opens its file dialog only inside the member's tap.
      const file = await DocumentPickerLib.pickSingleDocFile();
      if (alive.current) {
        returnDocumentChoice(navigation, entryPoint, { provider: 'native-doc-picker', file });
      }
    } catch (error) {
      if (!DocumentPickerLib.isCancel(error) && alive.current) {
        GlobalLib.Toast.get()?.show('error', failureText(error));
      }
    } finally {
      loading?.hide();
    }
  });

  return { upload: () => void submit(), uploading: submitting };
}
