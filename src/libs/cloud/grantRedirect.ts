// Reading the address a grant came back on. Only the registered redirect itself counts, matched
// exactly, and only with the state this grant sent.

export type CodeCapture =
  { kind: 'code'; code: string } | { kind: 'refused' } | { kind: 'elsewhere' };

/** The query parameters of an address; a badly encoded one reads as absent. */
function queryOf(address: string): Map<string, string> {
  const start = address.indexOf('?');
  const end = address.indexOf('#');
  const query = start < 0 ? '' : address.slice(start + 1, end < 0 || end < start ? undefined : end);
  const params = new Map<string, string>();
  for (const pair of query === '' ? [] : query.split('&')) {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const raw = at < 0 ? '' : pair.slice(at + 1);
    try {
      // The first of a repeated name counts.
      const key = decodeURIComponent(name.replace(/\+/g, ' '));
      if (!params.has(key)) params.set(key, decodeURIComponent(raw.replace(/\+/g, ' ')));
    } catch {
      // dropped
    }
  }
  return params;
}

/** The address without its query and fragment, exactly as written. */
const baseOf = (address: string): string => address.split(/[?#]/, 1)[0];

export function captureCode(
  address: string,
  redirectUri: string,
  expectedState: string,
): CodeCapture {
  if (baseOf(address) !== redirectUri) return { kind: 'elsewhere' };
  const params = queryOf(address);
  if (expectedState === '' || params.get('state') !== expectedState) return { kind: 'refused' };
  if (params.has('error')) return { kind: 'refused' };
  const code = params.get('code');
  return code ? { kind: 'code', code } : { kind: 'refused' };
}
