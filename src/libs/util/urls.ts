import { toWellFormed } from './text';

export type QueryValue = string | number | boolean;

const encode = (value: string): string => encodeURIComponent(toWellFormed(value));

export function constructUrlWithParams(
  address: string,
  params: Readonly<Record<string, QueryValue | null | undefined>>,
): string {
  const pairs = Object.keys(params).map((key) => `${key}=${encode(String(params[key]))}`);
  return `${address}?${pairs.join('&')}`;
}

/**
 * Encodes one value taken from outside data for a path placeholder, so it stays one path
 * segment and cannot steer the request to another endpoint. Gives null for values no encoding
 * can keep in place: the empty text and the dot segments, which URL parsers resolve even when
 * percent-encoded.
 */
export function encodePathValue(value: string | number): string | null {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encode(text);
}

export function eliminateExtraDoubleSlash(address: string): string {
  if (typeof address !== 'string') return address;
  const first = address.indexOf('//');
  if (first < 0) return address;
  const head = address.slice(0, first + 2);
  const rest = address.slice(first + 2);
  const second = rest.indexOf('//');
  if (second < 0) return address;
  return head + rest.slice(0, second) + '/' + rest.slice(second + 2);
}

export function displayShortUrl(address: string): string {
  if (typeof address !== 'string') return '';
  const start = address.indexOf('://');
  // Without a scheme there is no host to pick out; show the text as it is.
  if (start < 0) return address;
  const afterScheme = address.slice(start + 3);
  const end = afterScheme.search(/[:/?#]/);
  const host = end < 0 ? afterScheme : afterScheme.slice(0, end);
  return host.startsWith('www.') ? host.slice(4) : host;
}
