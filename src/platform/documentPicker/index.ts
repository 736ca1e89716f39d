import { getDocumentAsync } from 'expo-document-picker';
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  getInfoAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import { type DocumentPickerLayer, DocumentPickError, type PickedFileRef } from './types';

// The native module's code for a pick asked for while another is open (both platforms).
const IN_PROGRESS = 'ERR_PICKING_IN_PROGRESS';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

export const documentPicker = {
  async pickOne(mimeTypes): Promise<PickedFileRef> {
    let result: Awaited<ReturnType<typeof getDocumentAsync>>;
    try {
      result = await getDocumentAsync({
        type: [...mimeTypes],
        copyToCacheDirectory: true,
        multiple: false,
      });
    } catch (error) {
      if (codeOf(error) === IN_PROGRESS) throw new DocumentPickError('inProgress', IN_PROGRESS);
      // The platform's own words are not for the member: the library gives the ready text.
      throw new DocumentPickError('unreadable', 'the picker failed');
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new DocumentPickError('cancelled', 'cancelled');
    // The copy in the caches directory is a file address; anything else is the file's own.
    const isCopy = asset.uri.startsWith('file:');
    return {
      name: asset.name,
      size: asset.size,
      mimeType: asset.mimeType,
      ...(isCopy ? { copyUri: asset.uri } : { sourceUri: asset.uri }),
    };
  },
  // The native side reads the file; the script thread only waits.
  readBase64: (copyUri) => readAsStringAsync(copyUri, { encoding: EncodingType.Base64 }),
  sizeOf: (copyUri) => measure(copyUri),
  async downloadBase64(url, maxBytes) {
    const target = `${cacheDirectory ?? ''}download-${Date.now()}`;
    try {
      const reply = await downloadAsync(url, target);
      // An error page is a body too: only a success is the document.
      if (reply.status < 200 || reply.status > 299) {
        throw new DocumentPickError('unreadable', `status ${reply.status}`);
      }
      const size = await measure(reply.uri);
      if (size !== undefined && size > maxBytes) throw new DocumentPickError('tooLarge', 'large');
      return await readAsStringAsync(reply.uri, { encoding: EncodingType.Base64 });
    } finally {
      removeQuietly(target);
    }
  },
  remove(copyUri) {
    removeQuietly(copyUri);
  },
} satisfies DocumentPickerLayer;

// The file module tells a file's size from the file system, without reading the file.
async function measure(uri: string): Promise<number | undefined> {
  const info = await getInfoAsync(uri);
  return info.exists && typeof info.size === 'number' ? info.size : undefined;
}

// The caches directory is the system's to clear; a copy left there is no failure.
function removeQuietly(uri: string) {
  deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}

export type { DocumentPickerLayer, PickedFileRef } from './types';
export { DocumentPickError } from './types';
