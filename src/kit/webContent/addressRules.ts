// Address rules shared by every web view of the app. React Native's URL polyfill has no
// `protocol`/`host` getters, so addresses are split here by hand.

export const SYSTEM_LINK_PREFIXES = [
  'tel:',
  'telprompt:',
  'mailto:',
  'maps:',
  'applemaps:',
  'google.navigation:',
  'geo:',
  'sms:',
] as const;

export type WebAddress = {
  scheme: string;
  host: string;
  port: string;
  path: string;
  query: string;
  fragment: string;
};

export type LoadDecision = 'load' | 'system' | 'refuse';

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Prefixes are compared exactly, as written (a "TEL:" link is not one). */
export function isSystemLink(url: unknown): url is string {
  return typeof url === 'string' && SYSTEM_LINK_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** Splits an address with an authority; scheme and host lower-cased, default port filled in. */
export function parseWebAddress(url: unknown): WebAddress | null {
  if (typeof url !== 'string') return null;
  const match = ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Drop any user-info: "https://good.com@evil.com" belongs to evil.com.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!portMatch || portMatch[1] === '') return null;
  return {
    scheme,
    host: portMatch[1],
    port: portMatch[2] || DEFAULT_PORTS[scheme] || '',
    path: match[3] || '/',
    query: match[4] ?? '',
    fragment: match[5] ?? '',
  };
}

export function isHttpAddress(url: unknown): url is string {
  const address = parseWebAddress(url);
  return address !== null && (address.scheme === 'http' || address.scheme === 'https');
}

/** What a web view does with an address it is asked to load. */
export function decideLoad(url: unknown): LoadDecision {
  if (isSystemLink(url)) return 'system';
  if (url === 'about:blank' || isHttpAddress(url)) return 'load';
  return 'refuse';
}

/** "scheme://host:port", or null for anything that is not an http(s) address. */
export function originOf(url: unknown): string | null {
  if (!isHttpAddress(url)) return null;
  const address = parseWebAddress(url)!;
  return `${address.scheme}://${address.host}:${address.port}`;
}

export function isSameOrigin(a: unknown, b: unknown): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}

/** Same document, ignoring the fragment and a bare trailing slash that web views add. */
export function isSameDocument(a: unknown, b: unknown): boolean {
  const left = parseWebAddress(a);
  const right = parseWebAddress(b);
  if (!left || !right) return a === b;
  return (
    left.scheme === right.scheme &&
    left.host === right.host &&
    left.port === right.port &&
    left.path === right.path &&
    left.query === right.query
  );
}
