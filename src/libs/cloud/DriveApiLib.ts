import { AppConfig, AppLang } from '@/config';
import { mapInPool } from '@/libs/util/pool';
import { UtilLib } from '@/libs/UtilLib';

import { checkDriveChild, checkDriveFile } from './checks';
import { type CloudDownload, downloadAsBase64 } from './download';
import { cloudExchange, type CloudReply, hasToken } from './exchange';
import {
  type CloudFileEntry,
  type CloudFolder,
  type CloudListing,
  DRIVE_FOLDER_TYPE,
  type ListingEnd,
  MAX_LISTING_PAGES,
} from './types';

// The folders and the three document types, nothing in the bin.
const CHILDREN_QUERY =
  '(' +
  AppConfig.documentMimeType.map((type) => `mimeType = '${type}'`).join(' or ') +
  ` or mimeType='${DRIVE_FOLDER_TYPE}') and trashed = false`;

// Lookups of one listing run side by side, but not all at once.
const LOOKUPS_AT_ONCE = 6;

const filesUrl = (id: string): string | null => {
  const encoded = UtilLib.encodePathValue(id);
  return encoded === null ? null : `${AppConfig.driveAPI.getListFiles}/${encoded}`;
};

function childrenUrl(folderId: string, pageToken: string | undefined): string | null {
  const encoded = UtilLib.encodePathValue(folderId);
  if (encoded === null) return null;
  const params: Record<string, string | number> = {
    maxResults: AppConfig.driveMaxItemRequest,
    q: CHILDREN_QUERY,
  };
  if (pageToken !== undefined) params.pageToken = pageToken;
  return UtilLib.constructUrlWithParams(
    AppConfig.driveAPI.getChildren.replace('FOLDER_ID', encoded),
    params,
  );
}

const somethingWentWrong = (): ListingEnd => ({
  kind: 'failed',
  reason: AppLang.msg.error.somethingWentWrong,
});

const endOf = (reply: Exclude<CloudReply, { kind: 'body' }>): ListingEnd =>
  reply.kind === 'refused' ? somethingWentWrong() : reply;

/** The ids of the folder's children, page after page, and how the paging ended. */
async function gatherChildren(folder: CloudFolder): Promise<{ ids: string[]; end: ListingEnd }> {
  const ids: string[] = [];
  let pageToken: string | undefined;
  for (let page = 0; page < MAX_LISTING_PAGES; page += 1) {
    const url = childrenUrl(folder.id, pageToken);
    if (url === null) return { ids, end: somethingWentWrong() };
    const reply = await cloudExchange({ url }, 'drive');
    if (reply.kind !== 'body') return { ids, end: endOf(reply) };
    if (!Array.isArray(reply.body.items)) return { ids, end: somethingWentWrong() };
    for (const item of reply.body.items) {
      const id = checkDriveChild(item);
      if (id !== null) ids.push(id);
    }
    const next = reply.body.nextPageToken;
    if (typeof next !== 'string' || next === '') return { ids, end: { kind: 'complete' } };
    pageToken = next;
  }
  return { ids, end: { kind: 'truncated' } };
}

type Lookup = CloudFileEntry | null | 'unauthorized';

// A child whose details cannot be had keeps its place, as an entry nobody can pick; its id
// stays only to key the row.
const unknownChild = (id: string): CloudFileEntry => ({ error: true, id, name: '', mimeType: '' });

async function lookUp(id: string): Promise<Lookup> {
  const url = filesUrl(id);
  if (url === null) return unknownChild(id);
  const reply = await cloudExchange({ url }, 'drive');
  if (reply.kind === 'unauthorized') return 'unauthorized';
  if (reply.kind !== 'body') return unknownChild(id);
  return checkDriveFile(reply.body);
}

/**
 * Lists a folder: its children page after page, then each child's details, in the order of
 * the children. Never rejects: a failure keeps what was gathered and says why.
 */
async function browseDriveFolder(folder: CloudFolder): Promise<CloudListing> {
  if (!(await hasToken('drive'))) return { entries: [], end: { kind: 'unauthorized' } };
  const children = await gatherChildren(folder);
  if (children.end.kind === 'unauthorized') return { entries: [], end: children.end };
  const looked = await mapInPool(children.ids, LOOKUPS_AT_ONCE, lookUp);
  if (looked.includes('unauthorized')) return { entries: [], end: { kind: 'unauthorized' } };
  const entries = looked.filter((entry): entry is CloudFileEntry => entry !== null);
  return { entries, end: children.end };
}

/** A file's content by its id. */
function downloadDriveFile(id: string): Promise<CloudDownload> {
  const url = filesUrl(id);
  if (url === null) {
    return Promise.resolve({ kind: 'failed', reason: AppLang.msg.error.failToReadFile });
  }
  return downloadAsBase64(`${url}?alt=media`, 'drive');
}

export const DriveApiLib = {
  browseDriveFolder,
  downloadDriveFile,
  /** The folder's entries alone; how the listing ended is dropped. */
  listFileInDriveFolder: async (folder: CloudFolder): Promise<CloudFileEntry[]> =>
    (await browseDriveFolder(folder)).entries,
  /** The content as base64, or "" when it could not be had. */
  getFileFromDrive: async (id: string): Promise<string> => {
    const download = await downloadDriveFile(id);
    return download.kind === 'content' ? download.base64Data : '';
  },
};

export type { CloudFileEntry, CloudFolder, CloudListing } from './types';
