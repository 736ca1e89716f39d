import { type ApiPathKey, AppConfig, AppLang } from '@/config';
import { ApiLib, type ApiRequest, type ApiResponse } from '@/libs/ApiLib';
import type { ApiEnvelope } from '@/libs/types/records';
import { isConnectionFailureText } from '@/libs/util/apiErrors';
import { isRecord } from '@/libs/util/values';
import { UtilLib } from '@/libs/UtilLib';

import { type Checker, checkList } from './checks';

/** How one backend exchange ended; each call turns this into its own outcome. */
export type Reply =
  | { kind: 'failed'; reason: string } // no response: the text callApi rejected with
  | { kind: 'refused'; status: number } // a status other than 200; the body is not read
  | { kind: 'unreadable' } // 200, but the body is not JSON
  | { kind: 'malformed' } // 200 and JSON, but no object: null, a number, a list
  | { kind: 'unsendable' } // an id from outside data that cannot go into a path; nothing sent
  | { kind: 'envelope'; envelope: ApiEnvelope };

/** A server failure (5xx, a proxy's error page among them) says nothing about the community. */
export const isServerFailure = (reply: Reply): boolean =>
  reply.kind === 'refused' && reply.status >= 500 && reply.status <= 599;

/** A refusal's text where the backend refuses only a wrong community; a 5xx is just a failure. */
export const communityRefusalText = (reply: Reply): string =>
  isServerFailure(reply)
    ? AppLang.msg.error.somethingWentWrong
    : AppLang.msg.error.invalidCommunityId;

export { isRecord };

/** A good reply: `success` true, and with `needResult`, a `result` that is not null. */
export function goodResult(reply: Reply, needResult = true): { result: unknown } | null {
  if (reply.kind !== 'envelope' || reply.envelope.success !== true) return null;
  const { result } = reply.envelope;
  if (needResult && (result === undefined || result === null)) return null;
  return { result };
}

/** The checked items of a good reply's `result` list; an empty list for anything else. */
export function checkedResultList<T>(reply: Reply, check: Checker<T>): T[] {
  const good = goodResult(reply, false);
  return good ? checkList(good.result, check) : [];
}

/**
 * The backend address for a template. Placeholder values are URL-encoded so outside data stays
 * one path segment; null when a value cannot be placed safely (the call then fails unsent).
 */
export function apiUrl(
  key: ApiPathKey,
  placeholders: Record<string, unknown> = {},
  query?: Record<string, string | number>,
): string | null {
  const map: Record<string, string> = { COMMUNITY_ID: AppConfig.communityID };
  for (const [name, value] of Object.entries(placeholders)) {
    if (typeof value !== 'string' && typeof value !== 'number') return null;
    const encoded = UtilLib.encodePathValue(value);
    if (encoded === null) return null;
    map[name] = encoded;
  }
  const url = UtilLib.constructUrl(AppConfig.API[key], map);
  return query ? UtilLib.constructUrlWithParams(url, query) : url;
}

/** How a reply's body read: a JSON object, no body in time, or anything else. */
export type JsonObjectRead =
  | { kind: 'object'; value: Record<string, unknown> }
  | { kind: 'failed'; reason: string }
  | { kind: 'unreadable' } // not JSON
  | { kind: 'malformed' }; // JSON, but no object

/** Reads a body that should be one JSON object. Never rejects. */
export async function readJsonObject(response: ApiResponse): Promise<JsonObjectRead> {
  let body: string;
  try {
    body = await response.text();
  } catch (reason) {
    // A body that outlasts the exchange's time bound is no reply at all.
    return isConnectionFailureText(reason) ? { kind: 'failed', reason } : { kind: 'unreadable' };
  }
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? { kind: 'object', value: parsed } : { kind: 'malformed' };
  } catch {
    return { kind: 'unreadable' };
  }
}

async function readEnvelope(response: ApiResponse): Promise<Reply> {
  const read = await readJsonObject(response);
  return read.kind === 'object' ? { kind: 'envelope', envelope: read.value } : read;
}

export const reasonText = (reason: unknown): string =>
  typeof reason === 'string'
    ? reason
    : isRecord(reason) && typeof reason.errorMsg === 'string'
      ? reason.errorMsg
      : AppLang.msg.error.failedConnectToAPI;

/** Sends with the member's token source and reads the reply. Never rejects. */
export async function exchange(request: ApiRequest | null): Promise<Reply> {
  if (request === null) return { kind: 'unsendable' };
  let response: ApiResponse;
  try {
    response = await ApiLib.callApi(request);
  } catch (reason) {
    return { kind: 'failed', reason: reasonText(reason) };
  }
  if (response.status !== 200) return { kind: 'refused', status: response.status };
  return readEnvelope(response);
}

/** Builds the request only when the address could be built. */
export const requestFor = (
  url: string | null,
  rest: Omit<ApiRequest, 'url'> = {},
): ApiRequest | null => (url === null ? null : { url, ...rest });
