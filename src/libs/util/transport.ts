// How one request goes over the wire. Most go through fetch; a large body goes through
// XMLHttpRequest, whose upload events tell the bound that the upload still moves.
import { reachability } from '@/platform/reachability';

import { type CallFailure, classifyFetchError } from './apiErrors';
import type { BoundedResponse, Moved, ResponseHeaders } from './boundedFetch';

/**
 * Bodies from this size on report their upload progress. A smaller one leaves in a few
 * seconds even at 128 kbit/s, so the wait for the headers may as well start with the request.
 */
export const PROGRESS_BODY_BYTES = 64 * 1024;

export interface Outgoing {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

const networkFailure = () => new TypeError('Network request failed');

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function headersOf(raw: string): ResponseHeaders {
  const map = new Map<string, string>();
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at <= 0) continue;
    const name = line.slice(0, at).trim().toLowerCase();
    const value = line.slice(at + 1).trim();
    map.set(name, map.has(name) ? `${map.get(name)}, ${value}` : value);
  }
  return {
    get: (name) => map.get(name.toLowerCase()) ?? null,
    has: (name) => map.has(name.toLowerCase()),
    forEach: (each) => map.forEach((value, name) => each(value, name, undefined as never)),
  };
}

/**
 * One request through XMLHttpRequest: resolves once the headers are in, with body readers that
 * wait for the rest. Every piece sent or received calls `moved`.
 */
function sendWithProgress(
  out: Outgoing,
  signal: AbortSignal | undefined,
  moved: Moved,
): Promise<BoundedResponse> {
  return new Promise((resolveHead, rejectHead) => {
    const xhr = new XMLHttpRequest();
    let headed = false;
    let settleBody: { resolve: (text: string) => void; reject: (e: unknown) => void } | undefined;
    const body = new Promise<string>((resolve, reject) => (settleBody = { resolve, reject }));
    body.catch(() => undefined);
    const fail = (error: unknown) => {
      if (headed) settleBody!.reject(error);
      else rejectHead(error);
    };
    const head = () => {
      if (headed) return;
      headed = true;
      const status = xhr.status;
      const text = () => body;
      resolveHead({
        status,
        ok: status >= 200 && status <= 299,
        statusText: xhr.statusText,
        url: xhr.responseURL || out.url,
        headers: headersOf(xhr.getAllResponseHeaders() ?? ''),
        text,
        json: () => body.then((all) => JSON.parse(all) as unknown),
        // The backend answers with text; binary downloads do not come this way.
        arrayBuffer: () =>
          body.then((all) => {
            const bytes = new TextEncoder().encode(all);
            return bytes.buffer.slice(
              bytes.byteOffset,
              bytes.byteOffset + bytes.byteLength,
            ) as ArrayBuffer;
          }),
      });
    };

    xhr.open(out.method, out.url);
    for (const [name, value] of Object.entries(out.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = () => moved();
    xhr.upload.onload = () => moved();
    xhr.onprogress = () => moved();
    xhr.onreadystatechange = () => {
      // Status 0 is no answer at all: the request failed or was aborted.
      if (xhr.readyState >= 2 && xhr.status !== 0) head();
    };
    xhr.onload = () => {
      if (xhr.status === 0) return fail(networkFailure());
      head();
      settleBody!.resolve(xhr.responseText);
    };
    xhr.onerror = () => fail(networkFailure());
    xhr.ontimeout = () => fail(networkFailure());
    xhr.onabort = () => fail(abortError());
    if (signal?.aborted) {
      fail(abortError());
      return;
    }
    signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(out.body ?? null);
  });
}

/** Sends the request; `moved` hears of the progress the platform reports. */
export function sendRequest(
  out: Outgoing,
  signal: AbortSignal | undefined,
  moved: Moved,
): Promise<Response | BoundedResponse> {
  if (
    out.body !== undefined &&
    out.body.length >= PROGRESS_BODY_BYTES &&
    typeof XMLHttpRequest !== 'undefined'
  ) {
    return sendWithProgress(out, signal, moved);
  }
  const init: RequestInit = { method: out.method, headers: out.headers, signal };
  if (out.body !== undefined) init.body = out.body;
  return fetch(out.url, init);
}

/** Why a request got no response, with the device's own word on whether it has a network. */
export async function failureOf(error: unknown): Promise<CallFailure> {
  let noNetwork = false;
  try {
    noNetwork = await reachability.noNetwork();
  } catch {
    // no word from the platform: the failure speaks for itself
  }
  return classifyFetchError(error, noNetwork);
}
