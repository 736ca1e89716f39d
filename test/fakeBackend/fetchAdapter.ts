// A fetch-compatible front of the fake backend, for Jest: failures look like the platform's
// (a TypeError "Network request failed"), delays honour AbortSignal, bodies read once.
import type { FakeBackend } from './core';
import type { HeaderMap } from './types';

type FetchInput = Parameters<typeof fetch>[0];
type FetchInit = Parameters<typeof fetch>[1];

/**
 * Accepts the three forms that fetch allows: pairs, a `Headers` object or a plain record. The
 * `typeof` test avoids a ReferenceError where the platform has no `Headers`.
 */
function headersOf(init: FetchInit): HeaderMap {
  const raw = init?.headers;
  if (!raw) return {};
  if (Array.isArray(raw)) return Object.fromEntries(raw);
  if (typeof Headers !== 'undefined' && raw instanceof Headers) {
    const out: HeaderMap = {};
    raw.forEach((v, k) => (out[k] = v));
    return out;
  }
  return { ...(raw as HeaderMap) };
}

/**
 * A `Request` has a `url` property; a `URL` object does not and is turned into text.
 */
const urlOf = (input: FetchInput): string =>
  typeof input === 'string' ? input : 'url' in input ? input.url : String(input);

function abortError(): Error {
  const e = new Error('Aborted');
  e.name = 'AbortError';
  return e;
}

/**
 * Resolves after `ms` or rejects with an AbortError, whichever comes first. Infinity sets no
 * timer, since `setTimeout` cannot hold such a delay; without a signal that wait never ends.
 */
function wait(ms: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    // A signal that is already aborted does not fire its event again, so it has to be checked
    // before listening.
    if (signal?.aborted) return reject(abortError());
    const timer = ms === Infinity ? undefined : setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      if (timer !== undefined) clearTimeout(timer);
      reject(abortError());
    });
  });
}

class FakeResponse {
  readonly ok: boolean;
  readonly statusText = '';
  readonly headers: { get(name: string): string | null };
  readonly url: string;
  private used = false;

  constructor(
    readonly status: number,
    headers: HeaderMap,
    private readonly bodyText: string,
    url: string,
    /** Set for a body that never ends: reads wait until the request is aborted. */
    private readonly stalledUntil?: Promise<never>,
  ) {
    this.ok = status >= 200 && status <= 299;
    this.url = url;
    const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    this.headers = { get: (name) => lower[name.toLowerCase()] ?? null };
  }

  get bodyUsed() {
    return this.used;
  }

  async text(): Promise<string> {
    if (this.used) throw new TypeError('Already read');
    // Marked before waiting, so a second read fails even while the first is still held by a
    // stalled body.
    this.used = true;
    if (this.stalledUntil) await this.stalledUntil;
    return this.bodyText;
  }

  async json(): Promise<unknown> {
    return JSON.parse(await this.text());
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    const bytes = new TextEncoder().encode(await this.text());
    // The encoder's array may be a view on a larger buffer, so only its own range is copied out.
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
}

export function createFakeFetch(backend: FakeBackend): typeof fetch {
  const fakeFetch = async (input: FetchInput, init?: FetchInit) => {
    const url = urlOf(input);
    const signal = init?.signal;
    // Thrown before the backend is called, so a request aborted in advance is not recorded.
    if (signal?.aborted) throw abortError();
    const body = init?.body;
    const outcome = await backend.handle({
      method: init?.method ?? 'GET',
      url,
      headers: headersOf(init),
      bodyText: body === undefined || body === null ? undefined : String(body),
    });
    if (outcome.kind === 'hang') {
      // This wait can only reject, through the signal; the throw after it tells TypeScript that
      // the code below does not see a hanging outcome.
      await wait(Infinity, signal);
      throw abortError();
    }
    // The delay comes before failures as well, so an abort during it gives an AbortError and not
    // the scripted failure.
    if (outcome.delayMs > 0) await wait(outcome.delayMs, signal);
    if (outcome.kind === 'fail') {
      throw outcome.reason === 'network'
        ? new TypeError('Network request failed')
        : new Error('The certificate for this server is invalid.');
    }
    // The response itself is returned at once with its status and headers; only reading the body
    // waits, until the signal aborts.
    const stalled = outcome.stallBody
      ? wait(Infinity, signal).then(() => Promise.reject(abortError()))
      : undefined;
    // Nobody may read a stalled body; its rejection is the reader's to see.
    stalled?.catch(() => undefined);
    return new FakeResponse(outcome.status, outcome.headers, outcome.bodyText, url, stalled);
  };
  return fakeFetch as unknown as typeof fetch;
}

/** Put the fake in place of global fetch; call the returned function to put the old one back. */
export function installFakeFetch(backend: FakeBackend): () => void {
  // Read at install time, so nested installs have to be undone in reverse order to get back to the
  // first fetch.
  const previous = globalThis.fetch;
  globalThis.fetch = createFakeFetch(backend);
  return () => {
    globalThis.fetch = previous;
  };
}
