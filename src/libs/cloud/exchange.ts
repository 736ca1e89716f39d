import { AppLang } from '@/config';
import type { ApiRequest } from '@/libs/ApiLib';
import { LocalStorageLib } from '@/libs/LocalStorageLib';
import { answer, readJson } from '@/libs/plovia/exchange';
import { callFailureText, isCallFailure } from '@/libs/util/apiErrors';

import type { CloudProvider } from './types';

/** How one request to a cloud service ended. */
export type CloudReply =
  | { kind: 'body'; body: Record<string, unknown> }
  | { kind: 'unauthorized' } // 401: the stored token has been removed
  | { kind: 'refused'; status: number }
  | { kind: 'failed'; reason: string }; // no reply, or one that is not a JSON object

const removeToken: Record<CloudProvider, () => Promise<void>> = {
  dropbox: () => LocalStorageLib.removeDropboxToken(),
  drive: () => LocalStorageLib.removeDriveToken(),
};

/** A refused token is useless from now on: it goes, and the member connects again. */
export function forgetToken(provider: CloudProvider): Promise<void> {
  return removeToken[provider]().catch(() => undefined);
}

/** Sends with the service's stored token and reads the JSON reply. Never rejects. */
export async function cloudExchange(
  request: ApiRequest,
  provider: CloudProvider,
): Promise<CloudReply> {
  const answered = await answer(request, provider);
  if (answered.kind !== 'answered') {
    return {
      kind: 'failed',
      reason: isCallFailure(answered)
        ? callFailureText(answered)
        : AppLang.msg.error.requiredURLtoCallAPI,
    };
  }
  const { response } = answered;
  if (response.status === 401) {
    await forgetToken(provider);
    return { kind: 'unauthorized' };
  }
  if (response.status !== 200) return { kind: 'refused', status: response.status };
  const read = await readJson(response);
  if (read.kind === 'object') return { kind: 'body', body: read.value };
  return {
    kind: 'failed',
    reason:
      read.kind === 'cut' ? callFailureText(read.failure) : AppLang.msg.error.somethingWentWrong,
  };
}

/** Whether a token is stored for the service; without one there is nothing to ask. */
export async function hasToken(provider: CloudProvider): Promise<boolean> {
  const token = await (provider === 'dropbox'
    ? LocalStorageLib.getDropboxTokenFromStorage()
    : LocalStorageLib.getDriveTokenFromStorage());
  return typeof token === 'string' && token !== '';
}
