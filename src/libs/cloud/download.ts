// A cloud file's content as base64, for an application that carries the file itself. Not
// through callApi: the body is binary, and the services want none of the backend's headers.
import { AppConfig, AppLang } from '@/config';
import { LocalStorageLib } from '@/libs/LocalStorageLib';
import { callFailureText } from '@/libs/util/apiErrors';
import { bytesToBase64 } from '@/libs/util/base64';
import { fetchWithin, REQUEST_TIMEOUT_MS } from '@/libs/util/boundedFetch';
import { tokenMayGoTo } from '@/libs/util/tokenScope';
import { failureOf } from '@/libs/util/transport';

import { forgetToken } from './exchange';
import { declaredBytes, dropBody, type RawReply, readAtMost } from './sizeBound';
import type { CloudProvider } from './types';

export type CloudDownload =
  | { kind: 'content'; base64Data: string }
  | { kind: 'unauthorized' }
  | { kind: 'failed'; reason: string };

const readToken = (provider: CloudProvider) =>
  provider === 'dropbox'
    ? LocalStorageLib.getDropboxTokenFromStorage()
    : LocalStorageLib.getDriveTokenFromStorage();

const failed = (reason: string = AppLang.msg.error.failToReadFile): CloudDownload => ({
  kind: 'failed',
  reason,
});

/** A GET of the content with the service's token; only a 200 with a non-empty body counts. */
export async function downloadAsBase64(
  url: string,
  provider: CloudProvider,
  extraHeaders: Record<string, string> = {},
): Promise<CloudDownload> {
  const token = await readToken(provider);
  if (typeof token !== 'string' || token === '') return { kind: 'unauthorized' };
  const headers: Record<string, string> = { ...extraHeaders };
  if (tokenMayGoTo(provider, url, AppConfig)) headers.Authorization = `Bearer ${token}`;
  // The reply as the platform gave it: its length header and, where there is one, its stream.
  let raw: RawReply | undefined;
  let moved: () => void = () => undefined;
  try {
    const response = await fetchWithin(
      async (signal, progress) => {
        moved = progress;
        const reply = await fetch(url, { method: 'GET', headers, signal });
        raw = reply;
        return reply;
      },
      { ms: REQUEST_TIMEOUT_MS, expired: () => callFailureText({ kind: 'timeout' }) },
    );
    if (response.status === 401) {
      await forgetToken(provider);
      return { kind: 'unauthorized' };
    }
    if (response.status !== 200) return failed();
    // The same bound as a device file: the backend takes no larger document.
    const declared = declaredBytes(raw);
    if (declared !== undefined && declared > AppConfig.maxDocumentBytes) {
      dropBody(raw);
      return failed(AppLang.msg.error.documentTooLarge);
    }
    // The platform's stream is read here, not through the bound's readers: each chunk tells it.
    const bytes = await readAtMost(raw, response.arrayBuffer, AppConfig.maxDocumentBytes, moved);
    if (bytes === 'tooLarge') return failed(AppLang.msg.error.documentTooLarge);
    if (bytes.length === 0) return failed();
    return { kind: 'content', base64Data: bytesToBase64(bytes) };
  } catch (reason) {
    return failed(typeof reason === 'string' ? reason : callFailureText(await failureOf(reason)));
  }
}

/** JSON for a header: HTTP headers carry ASCII only, so the rest is written as \u escapes. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
