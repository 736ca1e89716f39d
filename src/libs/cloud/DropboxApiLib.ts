import { AppConfig, AppLang } from '@/config';
import type { ApiRequest } from '@/libs/ApiLib';

import { checkDropboxEntry } from './checks';
import { asciiJson, type CloudDownload, downloadAsBase64 } from './download';
import { cloudExchange, hasToken } from './exchange';
import {
  type CloudFileEntry,
  type CloudFolder,
  type CloudListing,
  MAX_LISTING_PAGES,
} from './types';

const somethingWentWrong = () => ({
  kind: 'failed' as const,
  reason: AppLang.msg.error.somethingWentWrong,
});

/**
 * Lists a folder page after page, keeping its folders and Word and PDF documents in Dropbox's
 * order. Never rejects: a failure ends the listing with what was gathered and says why.
 */
async function browseDropboxFolder(folder: CloudFolder): Promise<CloudListing> {
  const entries: CloudFileEntry[] = [];
  if (!(await hasToken('dropbox'))) return { entries, end: { kind: 'unauthorized' } };
  // One record for every page: callApi keeps the headers of its first sending, so the
  // continuation goes out with the token read when the listing started.
  const request: ApiRequest = {
    url: AppConfig.dropboxAPI.listFolder,
    method: 'POST',
    body: { path: folder.path ?? '', limit: AppConfig.dropboxMaxItemRequest },
  };
  for (let page = 0; page < MAX_LISTING_PAGES; page += 1) {
    const reply = await cloudExchange(request, 'dropbox');
    if (reply.kind === 'unauthorized' || reply.kind === 'failed') return { entries, end: reply };
    if (reply.kind === 'refused') return { entries, end: somethingWentWrong() };
    const { body } = reply;
    if (!Array.isArray(body.entries)) return { entries, end: somethingWentWrong() };
    for (const item of body.entries) {
      const entry = checkDropboxEntry(item);
      if (entry) entries.push(entry);
    }
    if (body.has_more !== true) return { entries, end: { kind: 'complete' } };
    if (typeof body.cursor !== 'string' || body.cursor === '') {
      return { entries, end: somethingWentWrong() };
    }
    request.url = AppConfig.dropboxAPI.listFolderContinue;
    request.body = { cursor: body.cursor };
  }
  return { entries, end: { kind: 'truncated' } };
}

/** A file's content by its own path. */
function downloadDropboxFile(path: string): Promise<CloudDownload> {
  return downloadAsBase64(AppConfig.dropboxAPI.getFileContent, 'dropbox', {
    'Dropbox-API-Arg': asciiJson({ path }),
  });
}

export const DropboxApiLib = {
  browseDropboxFolder,
  downloadDropboxFile,
  /** The folder's entries alone; how the listing ended is dropped. */
  listFileInDropboxFolder: async (folder: CloudFolder): Promise<CloudFileEntry[]> =>
    (await browseDropboxFolder(folder)).entries,
  /** The content as base64, or "" when it could not be had. */
  getFileFromDropbox: async (path: string): Promise<string> => {
    const download = await downloadDropboxFile(path);
    return download.kind === 'content' ? download.base64Data : '';
  },
};

export type { CloudFileEntry, CloudFolder, CloudListing } from './types';
