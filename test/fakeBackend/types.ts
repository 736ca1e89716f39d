// Shapes shared by the fake backend's core and its adapters.

export type HeaderMap = Record<string, string>;

/** What an adapter hands to the core: one HTTP request as it went over the wire. */
export interface FakeRequestInput {
  method: string;
  url: string;
  headers: HeaderMap;
  bodyText?: string;
}

/** One request as the fake saw it. Header names are lower-cased. */
export interface RecordedRequest {
  method: string;
  url: string;
  origin: string;
  path: string;
  /** The raw query string without "?" ("" when none). */
  search: string;
  query: Record<string, string>;
  headers: HeaderMap;
  /** The parsed JSON body, the raw text when it is not JSON, undefined when there was none. */
  body: unknown;
  bodyText?: string;
  /** The path template that matched, e.g. "/api/community/COMMUNITY_ID/job/JOB_ID". */
  route?: string;
  /** Decoded placeholder values of the matched template. */
  params: Record<string, string>;
}

export type FailReason = 'network' | 'other' | 'offline';

export interface ScriptedReply {
  status?: number;
  /** A JSON body; takes precedence over `text`. */
  json?: unknown;
  /** A raw body, e.g. an HTML error page. */
  text?: string;
  headers?: HeaderMap;
  delayMs?: number;
  /** Never answer (the adapter only gives up when the caller aborts). */
  hang?: boolean;
  /** Send the status and headers, then never finish the body. */
  stallBody?: boolean;
  /**
   * Fail without a response: "network" like a dropped connection, "other" like a TLS error,
   * "offline" as "network" on a device that then says it has no network.
   */
  fail?: FailReason;
  /** The body comes in `pieces` parts, `everyMs` apart (through fetch's body reader). */
  bodyPieces?: { pieces: number; everyMs: number };
  /** The backend took the request (its handler ran), then the connection broke unanswered. */
  cut?: boolean;
}

export type FakeOutcome =
  | {
      kind: 'respond';
      status: number;
      headers: HeaderMap;
      bodyText: string;
      delayMs: number;
      stallBody?: boolean;
      bodyPieces?: { pieces: number; everyMs: number };
    }
  | { kind: 'fail'; reason: FailReason; delayMs: number }
  | { kind: 'hang' };
