// One Word or PDF file from the device, read whole as base64 for the apply request.
import { AppConfig, AppLang } from '@/config';
import { documentPicker, DocumentPickError, type PickedFileRef } from '@/platform/documentPicker';

import { REQUEST_TIMEOUT_MS } from './ApiLib';
import { UtilLib } from './UtilLib';

export interface PickedDocument {
  name: string;
  mimeType: string;
  base64Data: string;
}

const texts = AppLang.msg.error;
const DOCUMENT_TYPES: readonly string[] = AppConfig.documentMimeType;

const refused = (text: string) => new DocumentPickError('unreadable', text);

// The name decides the type; a name in capitals ("CV.PDF") falls back on the type the picker
// saw, as long as it is one of ours. A file of no known type is refused here, before anything
// is sent, rather than dropped from the request later.
function typeOf(file: PickedFileRef): string | undefined {
  const byName = UtilLib.detectMimeType(file.name);
  if (byName) return byName;
  return file.mimeType && DOCUMENT_TYPES.includes(file.mimeType) ? file.mimeType : undefined;
}

// A base64 text of n characters holds about 3n / 4 bytes.
const bytesOf = (base64: string) => Math.floor((base64.length * 3) / 4);

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(refused(texts.failToReadFile)), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

const MAX = AppConfig.maxDocumentBytes;

// The size the picker told, else the file system's, so that a file over the bound is never
// read whole into base64 only to be refused.
async function measuredSize(file: PickedFileRef): Promise<number | undefined> {
  if (file.size !== undefined || !file.copyUri) return file.size;
  return documentPicker.sizeOf(file.copyUri).catch(() => undefined);
}

async function readContent(file: PickedFileRef): Promise<string> {
  try {
    if (file.copyUri) return await documentPicker.readBase64(file.copyUri);
    if (file.sourceUri?.startsWith('http')) {
      return await within(documentPicker.downloadBase64(file.sourceUri, MAX), REQUEST_TIMEOUT_MS);
    }
    return '';
  } catch (error) {
    if (error instanceof DocumentPickError && error.kind === 'tooLarge') {
      throw refused(texts.documentTooLarge);
    }
    // Whatever the platform said (a path, a status) is not for the member's eyes.
    throw refused(texts.failToReadFile);
  }
}

async function readPicked(file: PickedFileRef): Promise<PickedDocument> {
  const size = await measuredSize(file);
  if (size !== undefined && size > MAX) throw refused(texts.documentTooLarge);
  const mimeType = typeOf(file);
  if (!mimeType) throw refused(texts.unknownDocumentType);
  const base64Data = await readContent(file);
  if (base64Data === '') throw refused(texts.failToReadFile);
  if (bytesOf(base64Data) > MAX) throw refused(texts.documentTooLarge);
  return { name: file.name, mimeType, base64Data };
}

/**
 * Opens the picker and reads the chosen file. Rejects with an error whose message is a ready
 * text, or with the picker's own cancel and in-progress errors (see isCancel, isInProgress).
 */
async function pickSingleDocFile(): Promise<PickedDocument> {
  // Called before any wait: the web build may open its dialog only inside the member's tap.
  const file = await documentPicker.pickOne(DOCUMENT_TYPES).catch((error: unknown) => {
    // A closed or busy picker keeps its own error; any other failure gets the read text.
    if (isKind(error, 'cancelled') || isKind(error, 'inProgress')) throw error;
    throw refused(texts.failToReadFile);
  });
  try {
    return await readPicked(file);
  } finally {
    // The copy has done its work, whether or not it could be read.
    if (file.copyUri) documentPicker.remove(file.copyUri);
  }
}

const isKind = (error: unknown, kind: DocumentPickError['kind']) =>
  error instanceof DocumentPickError && error.kind === kind;

export const DocumentPickerLib = {
  pickSingleDocFile,
  isCancel: (error: unknown): boolean => isKind(error, 'cancelled'),
  isInProgress: (error: unknown): boolean => isKind(error, 'inProgress'),
};
