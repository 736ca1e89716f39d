// One time bound over a whole exchange: the wait for the headers and the reading of the body
// share it, so a reply whose body never ends still settles.

// A hung request must still settle, or the overlay waiting on it never closes.
export const REQUEST_TIMEOUT_MS = 30_000;

/** The parts of an HTTP response that the app reads. */
export interface BoundedResponse {
  status: number;
  ok: boolean;
  json(): Promise<unknown>;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface Bound {
  /** Milliseconds from the start of the request to the end of the body. */
  ms: number;
  /** What every wait still open when the bound passes rejects with. */
  expired: () => unknown;
}

type Start = (signal: AbortSignal | undefined) => Promise<Response | BoundedResponse>;

/**
 * Runs `start` (a fetch with the signal given) under the bound: past `bound.ms` the request is
 * aborted, and the headers or body still awaited reject with `bound.expired()`. Failures of
 * `start` pass through unchanged.
 */
export function fetchWithin(start: Start, bound: Bound): Promise<BoundedResponse> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(bound.expired());
      controller?.abort();
    }, bound.ms);
  });
  // A caller that never reads the body leaves the bound running to its end; where timers can
  // say so (Node: the demo server's tools, Jest), that wait must not hold the process open.
  (timer as { unref?: () => void } | undefined)?.unref?.();
  // Nobody may be waiting when it passes.
  expiry.catch(() => undefined);
  const stop = () => clearTimeout(timer);

  const within = <T>(work: Promise<T>): Promise<T> => Promise.race([work, expiry]);
  // The bound ends with the first body read that ends, however it ends.
  const read =
    <T>(reader: () => Promise<T>) =>
    (): Promise<T> => {
      const reading = within(Promise.resolve().then(reader));
      reading.then(stop, stop);
      return reading;
    };

  // Started at once, so the request goes out before the caller gets its promise.
  let started: Promise<Response | BoundedResponse>;
  try {
    started = Promise.resolve(start(controller?.signal));
  } catch (reason) {
    started = Promise.reject(reason);
  }
  return within(started).then(
    (response) => ({
      status: response.status,
      ok: response.ok,
      json: read(() => response.json() as Promise<unknown>),
      text: read(() => response.text()),
      arrayBuffer: read(() => response.arrayBuffer()),
    }),
    (reason: unknown) => {
      stop();
      throw reason;
    },
  );
}
