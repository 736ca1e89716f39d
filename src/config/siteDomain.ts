/** A site's domain name as people type it: no scheme, no "www.", no port or path. */
export function siteDomain(address: string): string {
  const host = address
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/?#:].*$/, '')
    .toLowerCase();
  return host.replace(/^www\./, '');
}
