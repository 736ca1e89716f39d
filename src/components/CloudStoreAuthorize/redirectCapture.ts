import { parseWebAddress } from '@/components/webContent';

export type RedirectOutcome =
  { kind: 'elsewhere' } | { kind: 'token'; token: string } | { kind: 'refused' };

/**
 * A query or fragment parameter: the first `name` after "#", "&" or "?" and followed by "=",
 * "&", "#" or the end; "+" reads as a blank. None when absent, empty or badly encoded.
 */
export function getParameterByName(name: string, address: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`[#&?]${escaped}(=([^&#]*)|&|#|$)`).exec(address);
  if (!match || !match[2]) return null;
  try {
    return decodeURIComponent(match[2].replace(/\+/g, ' ')) || null;
  } catch {
    return null;
  }
}

/** True only for the configured redirect itself: same scheme, host, port and path. */
export function isRedirectAddress(address: string, redirectUri: string): boolean {
  const seen = parseWebAddress(address);
  const wanted = parseWebAddress(redirectUri);
  return (
    seen !== null &&
    wanted !== null &&
    seen.scheme === wanted.scheme &&
    seen.host === wanted.host &&
    seen.port === wanted.port &&
    seen.path === wanted.path
  );
}

/**
 * What a navigation means for the grant. A page elsewhere that merely mentions the redirect is
 * ignored; the redirect gives a token only with the `state` sent for this showing.
 */
export function captureRedirect(
  address: string,
  redirectUri: string,
  expectedState: string,
): RedirectOutcome {
  if (!isRedirectAddress(address, redirectUri)) return { kind: 'elsewhere' };
  if (!expectedState || getParameterByName('state', address) !== expectedState) {
    return { kind: 'refused' };
  }
  const token = getParameterByName('access_token', address);
  return token ? { kind: 'token', token } : { kind: 'refused' };
}
