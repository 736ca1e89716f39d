// What the cloud storage clients hand the chooser: one folder's entries and how the listing ended.

/** One entry of a cloud folder listing: a folder or a Word or PDF document. */
export interface CloudFileEntry {
  name: string;
  id: string;
  /** "folder" for a Dropbox folder, the Drive folder type, or the document's MIME type. */
  mimeType: string;
  /** Dropbox only: the entry's own display path, the address of a folder to list. */
  path?: string;
  /** Dropbox files only: when the file was last changed on the member's device. */
  lastModified?: string;
  /** A file's size in bytes, where the listing tells it. */
  size?: number;
  /** Drive only: the details could not be read; only the id, to key its row, is known. */
  error?: true;
}

/** A folder to list: Dropbox lists by `path` ("" is the root), Drive by `id` ("root"). */
export interface CloudFolder {
  id: string;
  path?: string;
  name: string;
}

export const ROOT_FOLDER: CloudFolder = { id: 'root', path: '', name: '' };

/**
 * How a listing ended. "truncated": the folder went on past the page bound; "unauthorized":
 * the service refused the token, which is gone now, so the member has to connect again;
 * "failed": a page could not be had, with the text to show.
 */
export type ListingEnd =
  | { kind: 'complete' }
  | { kind: 'truncated' }
  | { kind: 'unauthorized' }
  | { kind: 'failed'; reason: string };

export interface CloudListing {
  entries: CloudFileEntry[];
  end: ListingEnd;
}

export type CloudProvider = 'dropbox' | 'drive';

/** A listing asks for at most this many pages, so a folder that never ends still stops. */
export const MAX_LISTING_PAGES = 20;

export const DRIVE_FOLDER_TYPE = 'application/vnd.google-apps.folder';
export const DROPBOX_FOLDER_TYPE = 'folder';

export const isCloudFolder = (entry: Pick<CloudFileEntry, 'mimeType'>): boolean =>
  entry.mimeType === DRIVE_FOLDER_TYPE || entry.mimeType === DROPBOX_FOLDER_TYPE;
