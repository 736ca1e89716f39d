// The cloud services' records, checked where they enter: each checker builds a fresh entry of
// the fields the chooser reads, or drops an item it cannot use.
import { AppConfig } from '@/config';
import { hasText, isRecord } from '@/libs/util/values';
import { UtilLib } from '@/libs/UtilLib';

import { type CloudFileEntry, DRIVE_FOLDER_TYPE, DROPBOX_FOLDER_TYPE } from './types';

type Item = Record<string, unknown>;

const own = (item: Item, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(item, name) ? item[name] : undefined;

const DOCUMENT_TYPES: readonly string[] = AppConfig.documentMimeType;

// Dropbox tells a file's size as a number, Drive as digit text.
function sizeOf(value: unknown): number | undefined {
  const size = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof size === 'number' && Number.isSafeInteger(size) && size >= 0 ? size : undefined;
}

/**
 * A Dropbox listing entry: a folder, or a document by its name's ending (compared with its
 * letter case). An entry without its own display path cannot be listed or fetched: dropped.
 */
export function checkDropboxEntry(value: unknown): CloudFileEntry | null {
  if (!isRecord(value)) return null;
  const tag = own(value, '.tag');
  const name = own(value, 'name');
  const id = own(value, 'id');
  const path = own(value, 'path_display');
  if (!hasText(name) || !hasText(id) || !hasText(path) || !path.startsWith('/')) {
    return null;
  }
  if (tag === 'folder') return { name, id, mimeType: DROPBOX_FOLDER_TYPE, path };
  if (tag !== 'file') return null;
  const mimeType = UtilLib.detectMimeType(name);
  if (mimeType === undefined) return null;
  const entry: CloudFileEntry = { name, id, mimeType, path };
  const modified = own(value, 'client_modified');
  if (hasText(modified)) entry.lastModified = modified;
  const size = sizeOf(own(value, 'size'));
  if (size !== undefined) entry.size = size;
  return entry;
}

/** A Drive child reference: only its id counts. */
export function checkDriveChild(value: unknown): string | null {
  if (!isRecord(value)) return null;
  const id = own(value, 'id');
  return hasText(id) ? id : null;
}

/** A Drive file's details: a folder or one of the document types; anything else is dropped. */
export function checkDriveFile(value: unknown): CloudFileEntry | null {
  if (!isRecord(value)) return null;
  const name = own(value, 'name');
  const id = own(value, 'id');
  const mimeType = own(value, 'mimeType');
  if (!hasText(name) || !hasText(id) || !hasText(mimeType)) return null;
  if (mimeType !== DRIVE_FOLDER_TYPE && !DOCUMENT_TYPES.includes(mimeType)) return null;
  const size = mimeType === DRIVE_FOLDER_TYPE ? undefined : sizeOf(own(value, 'size'));
  return size === undefined ? { name, id, mimeType } : { name, id, mimeType, size };
}
