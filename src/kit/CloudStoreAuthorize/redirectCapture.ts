import { parseWebAddress } from '@/kit/webContent';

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
