import { type ApiPathKey, AppConfig } from '@/config';
import { ApiLib, type ApiRequest, type ApiResponse, type TokenSource } from '@/libs/ApiLib';
import type { ApiEnvelope } from '@/libs/types/records';
import { type CallFailure, isCallFailure } from '@/libs/util/apiErrors';
import { hasText, isRecord } from '@/libs/util/values';
import { UtilLib } from '@/libs/UtilLib';

import { type Checker, checkList } from './checks';

/** A status other than 200, with what the backend said about it. */
export interface Refusal {
  status: number;
  /** The body was JSON; a refusal whose body could not be read says nothing more. */
  readable: boolean;
  code?: unknown;
  message?: string;
}

/**
 * Why an exchange did not give the record due. Each call turns this into its own outcome, in
 * one place; the app decides on the kind, never on a text.
 */
export type Failure =
  | CallFailure // no response: no network, the bound passed, or the connection broke
  | ({ kind: 'server' } & Refusal) // 5xx, a proxy's error page among them
  | ({ kind: 'refused' } & Refusal) // any other status but 200
  | { kind: 'unreadable'; status: number } // the body is not JSON, or stopped coming
  // JSON, but not the record due: no object at all, or an envelope whose result is not the one
  | { kind: 'malformed'; status: number; part: 'body' | 'result' }
  | { kind: 'unsendable' }; // an id from outside data that cannot go into a path; nothing sent

/** How one backend exchange ended. */
export type Reply = Failure | { kind: 'envelope'; status: 200; envelope: ApiEnvelope };

/** A call's strict result: its value, or the failure it met. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export const done = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const failed = (failure: Failure): { ok: false; failure: Failure } => ({
  ok: false,
  failure,
});

/** The lenient face of a strict call: its value, or a rejection with the call's own reason. */
export async function settle<T>(
  work: Promise<Outcome<T>>,
  reasonFor: (failure: Failure) => unknown,
): Promise<T> {
  const outcome = await work;
  if (outcome.ok) return outcome.value;
  throw reasonFor(outcome.failure);
}

/** The face of a read that never rejects: its value, or the fallback. */
export async function orElse<T>(work: Promise<Outcome<T>>, fallback: () => T): Promise<T> {
  const outcome = await work;
  return outcome.ok ? outcome.value : fallback();
}

/** No response came at all; the kind says why. */
export const isTransportFailure = (reply: { kind: string }): reply is CallFailure =>
  isCallFailure(reply);

export { isRecord };

/** The backend's own error code and message, from an envelope's `error`. */
export function errorOf(body: unknown): Pick<Refusal, 'code' | 'message'> {
  const error = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  const said: Pick<Refusal, 'code' | 'message'> = {};
  if (error && error.code !== undefined) said.code = error.code;
  if (error && hasText(error.message)) said.message = error.message;
  return said;
}

/** A good reply: `success` true, and with `needResult`, a `result` that is not null. */
export function goodResult(reply: Reply, needResult = true): { result: unknown } | null {
  if (reply.kind !== 'envelope' || reply.envelope.success !== true) return null;
  const { result } = reply.envelope;
  if (needResult && (result === undefined || result === null)) return null;
  return { result };
}

/** An envelope that said yes with a `result` that is not the record due. */
export const badResult: Failure = { kind: 'malformed', status: 200, part: 'result' };

/**
 * What a reply that is not a good one failed with: its own failure, or for an envelope that
 * says no (or lacks its `result`) a refusal at 200 with the backend's code.
 */
export function failureOf(reply: Reply): Failure {
  if (reply.kind !== 'envelope') return reply;
  const { envelope } = reply;
  if (envelope.success !== true) {
    return { kind: 'refused', status: 200, readable: true, ...errorOf(envelope) };
  }
  return badResult;
}

/** A good reply's `result` as a list, or the failure. */
export function resultList(reply: Reply): Outcome<unknown[]> {
  const good = goodResult(reply, false);
  if (!good) return failed(failureOf(reply));
  return Array.isArray(good.result) ? done(good.result) : failed(badResult);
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

/** How a reply's body read: a JSON object, other JSON, not JSON, or no whole body. */
export type JsonRead =
  | { kind: 'object'; value: Record<string, unknown> }
  | { kind: 'json'; value: unknown } // JSON, but no object: null, a number, a list
  | { kind: 'unreadable' } // not JSON
  | { kind: 'cut'; failure: CallFailure }; // the body did not come whole

/** Reads a body that should be JSON. Never rejects. */
export async function readJson(response: ApiResponse): Promise<JsonRead> {
  let body: string;
  try {
    body = await response.text();
  } catch (reason) {
    // A body past the bound is no answer; any other read error is a broken connection.
    return { kind: 'cut', failure: isCallFailure(reason) ? reason : { kind: 'unreachable' } };
  }
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? { kind: 'object', value: parsed } : { kind: 'json', value: parsed };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** Turns a response into a reply, reading its body whatever the status. Never rejects. */
export async function readReply(response: ApiResponse): Promise<Reply> {
  const { status } = response;
  const read = await readJson(response);
  if (status === 200) {
    if (read.kind === 'cut') return read.failure;
    if (read.kind === 'object') return { kind: 'envelope', status, envelope: read.value };
    return read.kind === 'json'
      ? { kind: 'malformed', status, part: 'body' }
      : { kind: 'unreadable', status };
  }
  // The status is the answer: a refusal whose body fails to come is still that refusal.
  const refusal: Refusal = {
    status,
    readable: read.kind === 'object' || read.kind === 'json',
    ...(read.kind === 'object' ? errorOf(read.value) : {}),
  };
  return { kind: status >= 500 && status <= 599 ? 'server' : 'refused', ...refusal };
}

/** The response itself, or why none came; for calls that judge a status without its body. */
export type Answer = { kind: 'answered'; response: ApiResponse } | Failure;

/** Sends with the member's token source (or the request's own headers). Never rejects. */
export async function answer(request: ApiRequest | null, source?: TokenSource): Promise<Answer> {
  if (request === null || typeof request.url !== 'string' || request.url === '') {
    return { kind: 'unsendable' };
  }
  const outcome = await ApiLib.callApiOutcome(request as ApiRequest & { url: string }, source);
  return outcome.ok ? { kind: 'answered', response: outcome.response } : outcome.failure;
}

/** Sends and reads the reply: the one exchange every backend call goes through. */
export async function exchange(request: ApiRequest | null): Promise<Reply> {
  const answered = await answer(request);
  return answered.kind === 'answered' ? readReply(answered.response) : answered;
}

/** Builds the request only when the address could be built. */
export const requestFor = (
  url: string | null,
  rest: Omit<ApiRequest, 'url'> = {},
): ApiRequest | null => (url === null ? null : { url, ...rest });

/** Presents exactly this token (or none), instead of whatever storage holds at send time. */
export const bearer = (
  token: string | null | undefined,
): Pick<ApiRequest, 'mergeHeaders' | 'skipAuthorization'> => ({
  skipAuthorization: true,
  mergeHeaders: hasText(token) ? { Authorization: `Bearer ${token}` } : {},
});
