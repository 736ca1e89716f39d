import { AppConfig } from '@/config';

import { callFailureText, classifyFetchError, missingUrlRejection } from './apiErrors';
import { LocalStorageLib } from './LocalStorageLib';
import { tokenMayGoTo, type TokenSource } from './tokenScope';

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

/** The parts of the platform's HTTP response that callers read. */
export interface ApiResponse {
  status: number;
  ok: boolean;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export interface CallOptions {
  /** Give up after this long and reject with the connection-failure text. */
  timeoutMs?: number;
}

// A hung request must still settle, or the overlay waiting on it never closes.
export const REQUEST_TIMEOUT_MS = 30_000;

export type { TokenSource } from './tokenScope';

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
  return fetch(request.url as string, init) as Promise<ApiResponse>;
}

function callApi(
  request: ApiRequest,
  source?: TokenSource,
  options: CallOptions = {},
): Promise<ApiResponse> {
  try {
    if (!request || typeof request.url !== 'string' || request.url === '') {
      return Promise.reject(missingUrlRejection());
    }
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

    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;

    return new Promise<ApiResponse>((resolve, reject) => {
      let settled = false;
      const finish = (action: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        action();
      };
      const timer = setTimeout(() => {
        finish(() => reject(callFailureText({ kind: 'timeout' })));
        controller?.abort();
      }, timeoutMs);

      tokenRead
        .catch(() => null)
        .then((token) => {
          if (typeof token === 'string' && token !== '') {
            headers.Authorization = `Bearer ${token}`;
            authorisedBy.set(request, source);
          }
          headers.isPloviaApp = 'true';
          return send(request, headers, controller?.signal);
        })
        .then(
          (response) => finish(() => resolve(response)),
          (error: unknown) => finish(() => reject(callFailureText(classifyFetchError(error)))),
        );
    });
  } catch (error) {
    return Promise.reject(callFailureText(classifyFetchError(error)));
  }
}

export const ApiLib = { callApi };
