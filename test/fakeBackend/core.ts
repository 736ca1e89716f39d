// The fake backend's pure core: records every request and answers it from scripted replies,
// then from the default handlers over the in-memory state. Adapters (fetch, Node http) only
// translate requests and outcomes.
import { defaultRouteTable, type FakeHandler } from './defaults';
import { type CompiledTemplate, compileTemplate, safeDecode } from './paths';
import { type FakeState, seedState } from './state';
import type {
  FailReason,
  FakeOutcome,
  FakeRequestInput,
  HeaderMap,
  RecordedRequest,
  ScriptedReply,
} from './types';

/**
 * A plain reply is served as it stands; a function is called at request time with the recorded
 * request and the state.
 */
export type ReplySource = ScriptedReply | FakeHandler;

/**
 * One method and template pair with its three sources of answers, tried in the order once, always,
 * fallback. Entries of once are used up from the front; the other two stay.
 */
interface Route {
  method: string;
  compiled: CompiledTemplate;
  once: ReplySource[];
  always?: ReplySource;
  fallback?: FakeHandler;
}

export interface FakeBackendOptions {
  /**
   * Default handlers change this object in place, so a test can read the effects of its requests
   * from it.
   */
  state?: FakeState;
  /** Leave out the default handlers: every unscripted route answers 404. */
  bare?: boolean;
  /** Default handlers in place of the backend's own: another service on the same machinery. */
  routes?: DefaultRoute[];
}

export interface DefaultRoute {
  method: string;
  template: string;
  handler: FakeHandler;
}

export interface FakeBackend {
  readonly state: FakeState;
  /** Every request received, oldest first. */
  readonly requests: RecordedRequest[];
  /** Answer every later request of this route with the reply (replaces the default). */
  reply(method: string, template: string, reply: ReplySource): FakeBackend;
  /** Queue replies for the next requests of this route, one each; they win over `reply`. */
  replyOnce(method: string, template: string, ...replies: ReplySource[]): FakeBackend;
  /** Make every request fail without a response until `online()`. */
  offline(reason?: FailReason): FakeBackend;
  /**
   * Lifts the outage alone; scripted replies and queues stay as they were.
   */
  online(): FakeBackend;
  /** The requests that matched this route. */
  requestsTo(method: string, template: string): RecordedRequest[];
  lastRequest(): RecordedRequest | undefined;
  /**
   * Describes the outcome rather than acting it out: a hang, a failure or a delay comes back as a
   * value, and nothing is waited for here except the handler.
   */
  handle(input: FakeRequestInput): Promise<FakeOutcome>;
}

/**
 * Handlers look headers up in lower case, as with idempotency-key. Two names that differ only in
 * case collapse into one, and the later value wins.
 */
const lowerCaseHeaders = (headers: HeaderMap): HeaderMap =>
  Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

function splitUrl(url: string) {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?/i.exec(url);
  const origin = m?.[1] ?? '';
  const path = m?.[2] || '/';
  const search = (m?.[3] ?? '').replace(/^\?/, '');
  const query: Record<string, string> = {};
  for (const pair of search ? search.split('&') : []) {
    const at = pair.indexOf('=');
    const key = safeDecode(at < 0 ? pair : pair.slice(0, at));
    query[key] = at < 0 ? '' : safeDecode(pair.slice(at + 1).replace(/\+/g, ' '));
  }
  return { origin, path, search, query };
}

/**
 * Text that is not JSON is kept as a string, so a malformed body is still recorded instead of
 * failing the request.
 */
function parseBody(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Earlier checks win: hang, then fail, then cut, and json over text. A reply that sets none of
 * them becomes an empty 200.
 */
function toOutcome(reply: ScriptedReply): FakeOutcome {
  if (reply.hang) return { kind: 'hang' };
  const delayMs = reply.delayMs ?? 0;
  if (reply.fail) return { kind: 'fail', reason: reply.fail, delayMs };
  if (reply.cut) return { kind: 'fail', reason: 'network', delayMs };
  // Copied because a reply set through reply() is served again and again; the default content type
  // must not be written into the test's own object.
  const headers: HeaderMap = { ...reply.headers };
  let bodyText = '';
  // Compared with undefined so that null, false and 0 can be sent as JSON bodies.
  if (reply.json !== undefined) {
    bodyText = JSON.stringify(reply.json);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    bodyText = reply.text;
    headers['content-type'] ??= 'text/html; charset=utf-8';
  }
  const outcome: FakeOutcome = {
    kind: 'respond',
    status: reply.status ?? 200,
    headers,
    bodyText,
    delayMs,
  };
  if (reply.stallBody) outcome.stallBody = true;
  if (reply.bodyPieces) outcome.bodyPieces = reply.bodyPieces;
  return outcome;
}

export function createFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const state = options.state ?? seedState();
  const requests: RecordedRequest[] = [];
  const routes: Route[] = [];
  let offlineReason: FailReason | null = null;

  // Finds or creates the route. Templates are compared as text, so scripting a default's exact
  // template lands on the same route and keeps its fallback, while another spelling of the
  // parameters makes a separate route.
  const routeFor = (method: string, template: string): Route => {
    const upper = method.toUpperCase();
    let route = routes.find((r) => r.method === upper && r.compiled.template === template);
    if (!route) {
      route = { method: upper, compiled: compileTemplate(template), once: [] };
      routes.push(route);
    }
    return route;
  };

  if (!options.bare) {
    for (const { method, template, handler } of options.routes ?? defaultRouteTable()) {
      routeFor(method, template).fallback = handler;
    }
  }

  const backend: FakeBackend = {
    state,
    requests,
    reply(method, template, reply) {
      routeFor(method, template).always = reply;
      return backend;
    },
    replyOnce(method, template, ...replies) {
      routeFor(method, template).once.push(...replies);
      return backend;
    },
    offline(reason = 'network') {
      offlineReason = reason;
      return backend;
    },
    online() {
      offlineReason = null;
      return backend;
    },
    requestsTo(method, template) {
      // Compares the template chosen when the request came in, so a request that also fits another
      // template is listed under the chosen one alone.
      const upper = method.toUpperCase();
      return requests.filter((r) => r.method === upper && r.route === template);
    },
    lastRequest: () => requests[requests.length - 1],
    async handle(input) {
      const method = input.method.toUpperCase();
      const { origin, path, search, query } = splitUrl(input.url);
      const recorded: RecordedRequest = {
        method,
        url: input.url,
        origin,
        path,
        search,
        query,
        headers: lowerCaseHeaders(input.headers),
        body: parseBody(input.bodyText),
        bodyText: input.bodyText,
        params: {},
      };
      // Scripted routes are tried before defaults so that a test can shadow a default.
      const candidates = [...routes]
        .sort(scriptedFirst)
        .filter((r) => r.method === method && r.compiled.match(path));
      // The sort is stable, so equal routes keep their order of registration. A route whose queue
      // has run out gives way to another match that can answer; if none can, the first match is
      // still taken so that the 404 is recorded with its template and parameters.
      const chosen =
        candidates.find((r) => r.once.length > 0 || r.always || r.fallback) ?? candidates[0];
      if (chosen) {
        recorded.route = chosen.compiled.template;
        recorded.params = chosen.compiled.match(path) ?? {};
      }
      requests.push(recorded);
      // Comes after the recording and before the queue is touched: requests made offline are still
      // listed, and queued replies wait for online().
      if (offlineReason) return { kind: 'fail', reason: offlineReason, delayMs: 0 };
      // Taken before the first await, so two requests in flight at once get two different queued
      // replies.
      const source = chosen && (chosen.once.shift() ?? chosen.always ?? chosen.fallback);
      if (!source) {
        return toOutcome({
          status: 404,
          json: { success: false, error: { message: 'Not found' } },
        });
      }
      try {
        const reply = typeof source === 'function' ? await source(recorded, state) : source;
        return toOutcome(reply);
      } catch (e) {
        // A throwing handler answers 500 with its message as text, so the client under test sees a
        // response instead of a rejected call.
        return toOutcome({ status: 500, text: `fake backend handler failed: ${String(e)}` });
      }
    },
  };
  return backend;
}

/**
 * Worked out afresh for each request: a default route counts as scripted while its queue holds
 * replies and drops back once they are used up.
 */
const scripted = (r: Route) => r.once.length > 0 || r.always !== undefined;
const scriptedFirst = (a: Route, b: Route) => Number(scripted(b)) - Number(scripted(a));
