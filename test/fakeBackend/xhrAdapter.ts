// An XMLHttpRequest-compatible front of the fake backend, for Jest: the request body goes up at
// the pace of a scripted uplink, with upload events as a phone's XMLHttpRequest sends them.
import type { FakeBackend } from './core';
import { type DeviceHooks, jestDevice } from './fetchAdapter';
import type { HeaderMap } from './types';

/** The uplink: bytes a second (all at once when absent), and where it stops for good. */
export interface FakeUplink {
  /**
   * Each step sends this many and the next comes a second later: at 1000, a body of length 2500
   * reports progress at 0, 1 and 2 seconds, then upload.onload fires at 3 seconds.
   */
  bytesPerSecond?: number;
  /**
   * A body exactly this long still completes, because step() tests for the end before it tests the
   * room left; one unit more and it stalls.
   */
  stallsAfterBytes?: number;
}

type Handler = (() => void) | null;

/**
 * The class closes over its arguments, and `uplink` is a function so that each send() picks up the
 * settings in force at that moment.
 */
export function createFakeXhr(
  backend: FakeBackend,
  uplink: () => FakeUplink,
  hooks: DeviceHooks = jestDevice,
) {
  return class FakeXMLHttpRequest {
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    responseURL = '';
    upload: { onprogress: Handler; onload: Handler } = { onprogress: null, onload: null };
    onreadystatechange: Handler = null;
    onprogress: Handler = null;
    onload: Handler = null;
    onerror: Handler = null;
    ontimeout: Handler = null;
    onabort: Handler = null;
    private method = 'GET';
    private url = '';
    private headers: HeaderMap = {};
    private responseHeaders: HeaderMap = {};
    /**
     * Timers still pending for this request; finish() clears them so that no step or reply fires
     * after the end.
     */
    private timers = new Set<ReturnType<typeof setTimeout>>();
    /**
     * Set once by finish(), and from then on abort() does nothing.
     */
    private done = false;

    open(method: string, url: string) {
      this.method = method;
      this.url = url;
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }

    getAllResponseHeaders() {
      return Object.entries(this.responseHeaders)
        .map(([k, v]) => `${k}: ${v}\r\n`)
        .join('');
    }

    abort() {
      if (this.done) return;
      this.finish();
      this.status = 0;
      this.readyState = 4;
      this.onabort?.();
    }

    send(body: string | null) {
      const size = body?.length ?? 0;
      const { bytesPerSecond, stallsAfterBytes } = uplink();
      let sent = 0;
      const step = () => {
        if (this.done) return;
        // An empty or null body gets here on the first step, so it fires upload.onload with no
        // progress event before it.
        if (sent >= size) {
          this.upload.onload?.();
          void this.answer(body);
          return;
        }
        const room = stallsAfterBytes === undefined ? Infinity : stallsAfterBytes - sent;
        if (room <= 0) return; // the uplink stopped: nothing more, until the request is aborted
        sent = Math.min(size, sent + Math.min(room, bytesPerSecond ?? Infinity));
        this.upload.onprogress?.();
        this.later(step, bytesPerSecond === undefined ? 0 : 1000);
      };
      // Even the first step waits for a timer, so handlers attached just after send() still see
      // every event.
      this.later(step, 0);
    }

    private later(work: () => void, ms: number) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        work();
      }, ms);
      this.timers.add(timer);
    }

    private finish() {
      this.done = true;
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    }

    private async answer(body: string | null) {
      const outcome = await backend.handle({
        method: this.method,
        url: this.url,
        headers: this.headers,
        bodyText: body ?? undefined,
      });
      // Clearing timers cannot stop a pending handle() call, so an abort during that wait is
      // caught here. A hang leaves `done` false, and abort() can still end the request.
      if (this.done || outcome.kind === 'hang') return;
      const respond = () => {
        if (outcome.kind === 'fail') {
          if (outcome.reason === 'offline') hooks.deviceOffline?.();
          this.finish();
          this.readyState = 4;
          this.onerror?.();
          return;
        }
        this.status = outcome.status;
        this.statusText = outcome.status === 200 ? 'OK' : '';
        this.responseURL = this.url;
        this.responseHeaders = outcome.headers;
        this.readyState = 2;
        this.onreadystatechange?.();
        // Stays at readyState 2 without finish(), so abort() still works and fires onabort.
        if (outcome.stallBody) return;
        // Comes before the handlers, so an abort() called from inside onload is ignored.
        this.finish();
        this.responseText = outcome.bodyText;
        this.readyState = 4;
        this.onreadystatechange?.();
        this.onload?.();
      };
      if (outcome.delayMs > 0) this.later(respond, outcome.delayMs);
      else respond();
    }
  };
}

/** Put the fake in place of XMLHttpRequest; call the returned function to put the old one back. */
export function installFakeXhr(
  backend: FakeBackend,
  uplink: () => FakeUplink,
  hooks: DeviceHooks = jestDevice,
): () => void {
  const global = globalThis as { XMLHttpRequest?: unknown };
  const previous = global.XMLHttpRequest;
  global.XMLHttpRequest = createFakeXhr(backend, uplink, hooks);
  // Puts back whatever was there, even undefined; nested installs must be undone in reverse order.
  return () => {
    global.XMLHttpRequest = previous;
  };
}
