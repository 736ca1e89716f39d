import { AppConfig } from '@/config';

import { LocalStorageLib } from './LocalStorageLib';
import {
  type CallFailure,
  callFailureText,
  classifyFetchError,
  isCallFailure,
  missingUrlRejection,
} from './util/apiErrors';
import { type BoundedResponse, fetchWithin, REQUEST_TIMEOUT_MS } from './util/boundedFetch';
import { tokenMayGoTo, type TokenSource } from './util/tokenScope';

export type HeaderMap = Record<string, string>;

/** The record a caller hands to callApi; the call completes it in place. */
export interface ApiRequest {
  url?: string;
  method?: string;
  headers?: HeaderMap;
  mergeHeaders?: HeaderMap;
  body?: unknown;
  /** Its mere presence keeps the bearer token off the request. */
  skipAuthorization?: boolean;
}

/**
 * The parts of the HTTP response that callers read. Its body reads share the request's time
 * bound: past it they reject with the connection-failure text.
 */
export type ApiResponse = BoundedResponse;

export interface CallOptions {
  /** Give up after this long, body included, with the connection-failure text. */
  timeoutMs?: number;
}

// The bound lives with the bounded fetch; the libraries beside this one take it from here.
export { REQUEST_TIMEOUT_MS } from './util/boundedFetch';
export type { TokenSource } from './util/tokenScope';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Records whose Authorization header we added, with the token's source. A record sent again
// keeps its headers, so a new address out of that token's reach must lose the header.
const authorisedBy = new WeakMap<ApiRequest, TokenSource>();

function readToken(source: TokenSource): Promise<string | null> {
  if (source === 'drive') return LocalStorageLib.getDriveTokenFromStorage();
  if (source === 'dropbox') return LocalStorageLib.getDropboxTokenFromStorage();
  return LocalStorageLib.getTokenFromStorage();
}

function send(request: ApiRequest, headers: HeaderMap, signal?: AbortSignal) {
  const method = request.method ?? 'GET';
  const init: RequestInit = { method, headers, signal };
  // GET never carries a body, even when the record holds one.
  if (method !== 'GET' && request.body !== undefined) init.body = JSON.stringify(request.body);
  return fetch(request.url as string, init);
}

/** How a request ended: a response (any status), or why none came. Never a rejection. */
export type CallOutcome = { ok: true; response: ApiResponse } | { ok: false; failure: CallFailure };

const typed = (reason: unknown): CallFailure =>
  isCallFailure(reason) ? reason : classifyFetchError(reason);

/**
 * The strict face of callApi: resolves with the response or the failure's kind. The response's
 * body reads reject with a `CallFailure` past the bound; other read errors pass through.
 */
function callApiOutcome(
  request: ApiRequest & { url: string },
  source?: TokenSource,
  options: CallOptions = {},
): Promise<CallOutcome> {
  try {
    if (request.method === undefined) request.method = 'GET';

    let tokenRead: Promise<string | null> = Promise.resolve(null);
    if (request.headers === undefined) {
      request.headers = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...request.mergeHeaders,
      };
      delete request.mergeHeaders;
      // Issued now, before we return: a storage clear started right after still comes later.
      if (!has(request, 'skipAuthorization') && tokenMayGoTo(source, request.url, AppConfig)) {
        tokenRead = readToken(source);
      }
    }
    const headers = request.headers;
    if (
      authorisedBy.has(request) &&
      !tokenMayGoTo(authorisedBy.get(request), request.url, AppConfig)
    ) {
      delete headers.Authorization;
      authorisedBy.delete(request);
    }

    const bound = {
      ms: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      expired: (): CallFailure => ({ kind: 'timeout' }),
    };
    const start = (signal: AbortSignal | undefined) =>
      tokenRead
        .catch(() => null)
        .then((token) => {
          if (typeof token === 'string' && token !== '') {
            headers.Authorization = `Bearer ${token}`;
            authorisedBy.set(request, source);
          }
          headers.isPloviaApp = 'true';
          return send(request, headers, signal);
        })
        .catch((error: unknown) => {
          throw classifyFetchError(error);
        });
    return fetchWithin(start, bound).then(
      (response): CallOutcome => ({ ok: true, response }),
      (reason: unknown): CallOutcome => ({ ok: false, failure: typed(reason) }),
    );
  } catch (error) {
    return Promise.resolve({ ok: false, failure: classifyFetchError(error) });
  }
}

// The lenient face's body reads reject with the texts, as its other failures do.
const asText =
  <T>(read: () => Promise<T>) =>
  (): Promise<T> =>
    read().catch((reason: unknown) => {
      throw isCallFailure(reason) ? callFailureText(reason) : reason;
    });

/** Resolves with the response whatever its status; no response rejects with a ready text. */
function callApi(
  request: ApiRequest,
  source?: TokenSource,
  options: CallOptions = {},
): Promise<ApiResponse> {
  if (!request || typeof request.url !== 'string' || request.url === '') {
    return Promise.reject(missingUrlRejection());
  }
  return callApiOutcome(request as ApiRequest & { url: string }, source, options).then(
    (outcome) => {
      if (!outcome.ok) throw callFailureText(outcome.failure);
      const { response } = outcome;
      return {
        ...response,
        json: asText(response.json),
        text: asText(response.text),
        arrayBuffer: asText(response.arrayBuffer),
      };
    },
  );
}

export const ApiLib = { callApi, callApiOutcome };
