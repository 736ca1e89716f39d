import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { AppLang } from '@/config';
import { useSubmission } from '@/kit/formKit';
import { DocumentPickerLib, GlobalLib, LocalStorageLib } from '@/libs';
import type { CloudProvider } from '@/libs/cloud/types';
import { navigateTo } from '@/libs/navigation';

import { type DocumentEntryPoint, returnDocumentChoice } from './documentChoice';

const texts = AppLang.msg.error;

function failureText(error: unknown): string {
  if (DocumentPickerLib.isInProgress(error)) return texts.pickerInProgress;
  return error instanceof Error && error.message !== '' ? error.message : texts.failToReadFile;
}

const storedToken: Record<CloudProvider, () => Promise<string | null>> = {
  dropbox: () => LocalStorageLib.getDropboxTokenFromStorage(),
  drive: () => LocalStorageLib.getDriveTokenFromStorage(),
};

export interface DocumentUpload {
  /** The device's own picker. */
  upload: () => void;
  /** A cloud folder: connects first when no token is kept, then opens the chooser. */
  fromCloud: (provider: CloudProvider) => void;
  /** One source at a time: true while any of them is under way. */
  uploading: boolean;
}

/**
 * The one way an Upload tab takes a document: the device's picker or a cloud folder. The
 * loading overlay is the busy state from the moment the picker opens until the file is read;
 * a choice goes back to the apply form.
 */
export function useDocumentUpload(entryPoint: DocumentEntryPoint): DocumentUpload {
  const navigation = useNavigation();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fromDevice = async () => {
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
  };

  const fromCloud = async (provider: CloudProvider) => {
    const token = await storedToken[provider]();
    if (!token) {
      // The sheet says how the grant went; only a kept token opens the folders.
      const outcome = await GlobalLib.CloudStoreAuthorize.get()?.grant(provider);
      if (outcome?.kind !== 'connected') return;
    }
    if (alive.current) navigateTo(navigation, 'chooser', { provider, entryPoint });
  };

  const { submit, submitting } = useSubmission((source: 'device' | CloudProvider) =>
    source === 'device' ? fromDevice() : fromCloud(source),
  );

  return {
    upload: () => void submit('device'),
    fromCloud: (provider) => void submit(provider),
    uploading: submitting,
  };
}
