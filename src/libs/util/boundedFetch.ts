// An exchange is bounded by how long it goes without progress, not by its total length: a slow
// upload that keeps moving goes through, and one that stops, a server that never answers or a
// body that stops coming all settle within the same bound.

// A hung request must still settle, or the overlay waiting on it never closes.
export const REQUEST_TIMEOUT_MS = 30_000;

/** The response's header reader, as fetch's Headers offers it. */
export type ResponseHeaders = Pick<Headers, 'get' | 'has' | 'forEach'>;

/** The HTTP response as the client returns it, its body reads under the exchange's bound. */
export interface BoundedResponse {
  status: number;
  ok: boolean;
  statusText: string;
  url: string;
  headers: ResponseHeaders;
  json(): Promise<unknown>;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface Bound {
  /** The longest time without progress, from the start to the end of the body. */
  ms: number;
  /** What every wait still open when the bound passes rejects with. */
  expired: () => unknown;
  /** What a body read that broke off rejects with (the error itself when absent). */
  lost?: (error: unknown) => unknown;
}

/** Tells the bound that the exchange moved: bytes sent or received. */
export type Moved = () => void;

type Start = (signal: AbortSignal | undefined, moved: Moved) => Promise<Response | BoundedResponse>;

type Reader = { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };

// The web's fetch streams its body, so each piece counts as progress; the phones' fetch hands
// over the whole body at once, and the wait for it starts when the headers arrive.
function readerOf(response: Response | BoundedResponse): Reader | null {
  const body = (response as { body?: { getReader?: () => Reader } | null }).body;
  if (!body || typeof body.getReader !== 'function' || typeof TextDecoder === 'undefined') {
    return null;
  }
  return body.getReader();
}

function joined(pieces: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.length;
  }
  return all;
}

/**
 * Runs `start` (a fetch with the signal given; it calls `moved` where it sees progress) under
 * the bound: once `bound.ms` pass without progress the request is aborted, and the headers or
 * body still awaited reject with `bound.expired()`. Failures of `start` pass through unchanged.
 */
export function fetchWithin(start: Start, bound: Bound): Promise<BoundedResponse> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: (reason: unknown) => void = () => undefined;
  const expiry = new Promise<never>((_, reject) => {
    expire = reject;
  });
  // Nobody may be waiting when it passes.
  expiry.catch(() => undefined);
  let over = false;
  const stop = () => {
    over = true;
    clearTimeout(timer);
  };
  const moved: Moved = () => {
    if (over) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      over = true;
      expire(bound.expired());
      controller?.abort();
    }, bound.ms);
    // A caller that never reads the body leaves the bound running to its end; where timers can
    // say so (Node: the demo server's tools, Jest), that wait must not hold the process open.
    (timer as { unref?: () => void } | undefined)?.unref?.();
  };
  moved();

  const within = <T>(work: Promise<T>): Promise<T> => Promise.race([work, expiry]);
  // A body that broke off is told apart from one that is not JSON, and from the bound passing.
  const lost = (error: unknown) =>
    over || error instanceof SyntaxError || !bound.lost ? error : bound.lost(error);

  // Started at once, so the request goes out before the caller gets its promise.
  let started: Promise<Response | BoundedResponse>;
  try {
    started = Promise.resolve(start(controller?.signal, moved));
  } catch (reason) {
    started = Promise.reject(reason);
  }

  const bodyOf = (response: Response | BoundedResponse) => {
    // Taken at the first read, not before: a caller that reads the platform's stream itself
    // (a download capped at a size) must find it unlocked.
    let reader: Reader | null | undefined;
    const readerNow = () => (reader === undefined ? (reader = readerOf(response)) : reader);
    let bytes: Promise<Uint8Array> | undefined;
    const streamed = (): Promise<Uint8Array> => {
      bytes ??= (async () => {
        const pieces: Uint8Array[] = [];
        for (;;) {
          const { done, value } = await within(reader!.read());
          if (done) return joined(pieces);
          if (value) pieces.push(value);
          moved();
        }
      })();
      return bytes;
    };
    // The bound ends with the first body read that ends, however it ends.
    const read =
      <T>(whole: () => Promise<T>, fromBytes: (all: Uint8Array) => T) =>
      (): Promise<T> => {
        const stream = readerNow();
        const work = stream ? streamed().then(fromBytes) : within(Promise.resolve().then(whole));
        const reading = work.catch(async (error: unknown) => {
          throw await lost(error);
        });
        reading.then(stop, stop);
        if (stream) reading.catch(() => stream.cancel().catch(() => undefined));
        return reading;
      };
    const decode = (all: Uint8Array) => new TextDecoder().decode(all);
    return {
      text: read(
        () => response.text(),
        (all) => decode(all),
      ),
      json: read(
        () => response.json() as Promise<unknown>,
        (all) => JSON.parse(decode(all)) as unknown,
      ),
      arrayBuffer: read(
        () => response.arrayBuffer(),
        (all) => all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer,
      ),
    };
  };

  return within(started).then(
    (response) => {
      // The headers are progress: the body's wait starts now.
      moved();
      return {
        status: response.status,
        ok: response.ok,
        statusText: response.statusText,
        url: response.url,
        headers: response.headers,
        ...bodyOf(response),
      };
    },
    (reason: unknown) => {
      stop();
      throw reason;
    },
  );
}
