// A fetch-compatible front of the fake backend, for Jest: failures look like the platform's
// (a TypeError "Network request failed"), delays honour AbortSignal, bodies read once.
import { fakeReachability } from '@test/fakes/reachability';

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

/** A header reader with the parts of fetch's Headers that the app reads. */
export function fakeHeaders(headers: HeaderMap) {
  const lower = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    get: (name: string) => lower.get(name.toLowerCase()) ?? null,
    has: (name: string) => lower.has(name.toLowerCase()),
    forEach: (each: (value: string, name: string) => void) => lower.forEach(each),
  };
}

const STATUS_TEXTS: Record<number, string> = { 200: 'OK', 201: 'Created', 204: 'No Content' };

class FakeResponse {
  readonly ok: boolean;
  readonly statusText: string;
  readonly headers: ReturnType<typeof fakeHeaders>;
  readonly url: string;
  /** Only for a body that comes in pieces: a reader as the web's fetch has one. */
  readonly body?: { getReader(): FakeReader };
  private used = false;

  constructor(
    readonly status: number,
    headers: HeaderMap,
    private readonly bodyText: string,
    url: string,
    /** Set for a body that never ends: reads wait until the request is aborted. */
    private readonly stalledUntil?: Promise<never>,
    pieces?: { pieces: number; everyMs: number; signal?: AbortSignal | null },
  ) {
    this.ok = status >= 200 && status <= 299;
    this.statusText = STATUS_TEXTS[status] ?? '';
    this.url = url;
    this.headers = fakeHeaders(headers);
    if (pieces) this.body = { getReader: () => pieceReader(bodyText, pieces) };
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

type FakeReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
};

/** The body in `pieces` equal parts, one every `everyMs`, the first after one wait. */
function pieceReader(
  text: string,
  { pieces, everyMs, signal }: { pieces: number; everyMs: number; signal?: AbortSignal | null },
): FakeReader {
  const bytes = new TextEncoder().encode(text);
  const size = Math.ceil(bytes.length / pieces);
  let at = 0;
  return {
    async read() {
      if (at >= bytes.length) return { done: true };
      await wait(everyMs, signal);
      const value = bytes.slice(at, at + size);
      at += size;
      return { done: false, value };
    },
    cancel: async () => undefined,
  };
}

/** What the fake tells the rest of the test's world. */
export interface DeviceHooks {
  /** A request failed because the device has no network. */
  deviceOffline?: () => void;
}

// A request that fails for want of network leaves the device saying it has none.
export const jestDevice: DeviceHooks = { deviceOffline: () => fakeReachability.loseNetwork() };

export function createFakeFetch(
  backend: FakeBackend,
  hooks: DeviceHooks = jestDevice,
): typeof fetch {
  const fakeFetch = async (input: FetchInput, init?: FetchInit) => {
    const url = urlOf(input);
    const signal = init?.signal;
    if (signal?.aborted) throw abortError();
    const body = init?.body;
    const outcome = await backend.handle({
      method: init?.method ?? 'GET',
      url,
      headers: headersOf(init),
      bodyText: body === undefined || body === null ? undefined : String(body),
    });
    if (outcome.kind === 'hang') {
      await wait(Infinity, signal);
      throw abortError();
    }
    if (outcome.delayMs > 0) await wait(outcome.delayMs, signal);
    if (outcome.kind === 'fail') {
      if (outcome.reason === 'offline') hooks.deviceOffline?.();
      throw outcome.reason !== 'other'
        ? new TypeError('Network request failed')
        : new Error('The certificate for this server is invalid.');
    }
    const stalled = outcome.stallBody
      ? wait(Infinity, signal).then(() => Promise.reject(abortError()))
      : undefined;
    // Nobody may read a stalled body; its rejection is the reader's to see.
    stalled?.catch(() => undefined);
    const pieces = outcome.bodyPieces && { ...outcome.bodyPieces, signal };
    return new FakeResponse(
      outcome.status,
      outcome.headers,
      outcome.bodyText,
      url,
      stalled,
      pieces,
    );
  };
  return fakeFetch as unknown as typeof fetch;
}

/** Put the fake in place of global fetch; call the returned function to put the old one back. */
export function installFakeFetch(
  backend: FakeBackend,
  hooks: DeviceHooks = jestDevice,
): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = createFakeFetch(backend, hooks);
  return () => {
    globalThis.fetch = previous;
  };
}
