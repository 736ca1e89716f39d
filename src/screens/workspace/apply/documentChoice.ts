// How a chosen resume or cover letter travels back to the apply form, and whether it can go.
import { AppLang } from '@/config';
import { type ActionTarget, type DocumentRecord, navigateTo } from '@/libs/navigation';

/** The apply form's parameter that takes a choice. */
export type DocumentEntryPoint = 'resume' | 'coverLetter';

/**
 * Every chooser hands its choice back this way: the navigator goes back to the form already
 * on the stack, and the choice is laid over the form's parameters, so the job and the other
 * document stay.
 */
export function returnDocumentChoice(
  navigation: ActionTarget,
  entryPoint: DocumentEntryPoint,
  record: DocumentRecord,
): void {
  navigateTo(navigation, 'jobApplication', { [entryPoint]: record });
}

/** A record that carries a file: from the device or a cloud folder. */
export const isFileRecord = (record: DocumentRecord | undefined): boolean =>
  record?.provider !== undefined &&
  record.provider !== 'exist' &&
  record.provider !== 'trellid' &&
  record.provider !== 'hand-write';

/** A chosen document counts once it names where it comes from. */
export const isChosen = (record: DocumentRecord | undefined): record is DocumentRecord =>
  typeof record?.provider === 'string';

const texts = AppLang.msg.error;

/**
 * Why a chosen document cannot go out as it is, or null. A file without a type would be left
 * out of the request, and a device file without content would go out empty.
 */
export function unsendableReason(record: DocumentRecord): string | null {
  if (!isFileRecord(record)) return null;
  const file = record.file;
  if (!file || typeof file.mimeType !== 'string' || file.mimeType === '') {
    return texts.unknownDocumentType;
  }
  if (record.provider === 'native-doc-picker' && !file.base64Data) return texts.failToReadFile;
  return null;
}
