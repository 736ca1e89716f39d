// Only the fields on this list reach a log line: what a developer needs to follow a flow (kinds,
// ids, counts, states). Everything else, a profile's phone, address or birth date as much as a
// token, a code verifier or a field the backend adds tomorrow, is written as REDACTED. Objects
// and lists are walked whatever their key, so the shape of a record still shows.
const LOGGED_KEYS = new Set([
  'type',
  'kind',
  'message',
  'status',
  'ok',
  'success',
  'error',
  'errorCode',
  'method',
  'url',
  'route',
  'screen',
  'slot',
  'id',
  'jobId',
  'userId',
  'newsItemId',
  'communityId',
  'count',
  'page',
  'pageNumber',
  'pageSize',
  'total',
  'totalJobCount',
  'length',
  'internet',
  'isMaintenance',
  'remoteConfigLoaded',
  'mfa',
]);

export const REDACTED = '[redacted]';

const MAX_DEPTH = 6;

// An address keeps its scheme, host and path: its query and fragment may carry a grant's code
// or token ("?code=", "#access_token=").
const ADDRESS_TAIL = /([a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#][^\s]*/gi;

/** A text with the query and fragment of every address in it cut off. */
export function withoutAddressTails(text: string): string {
  return text.replace(ADDRESS_TAIL, '$1');
}

function leaf(value: unknown, logged: boolean): unknown {
  if (!logged) return REDACTED;
  return typeof value === 'string' ? withoutAddressTails(value) : value;
}

function walk(value: unknown, logged: boolean, depth: number): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value !== 'object') return leaf(value, logged);
  if (depth >= MAX_DEPTH) return '[…]';
  // A list's items are judged by the key that holds the list.
  if (Array.isArray(value)) return value.map((item) => walk(item, logged, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = walk(inner, LOGGED_KEYS.has(key), depth + 1);
  }
  return out;
}

/** The detail as it may be logged: fields off the list redacted, addresses without tails. */
export function redact(value: unknown): unknown {
  // A detail that is itself a text or number was chosen by the line's writer.
  return walk(value, true, 0);
}
