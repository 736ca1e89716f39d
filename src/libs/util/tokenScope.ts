// Which addresses may receive which token: the member's only under the API root, the cloud
// tokens only on their own service's hosts. Anything else goes out without Authorization.

export type TokenSource = 'drive' | 'dropbox' | 'member' | (string & {}) | undefined;

interface TokenScopeConfig {
  rootAPI: string;
  dropboxAPI: Record<string, string>;
  driveAPI: Record<string, string>;
}

/** "scheme://authority" in lower case, or null for anything that is not an absolute http(s) URL. */
export function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#\\]+)(?=$|[/?#])/i.exec(url);
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}

// The rest of the address must start a new path, query or fragment, so that a root of
// "https://api.example" never matches "https://api.example.evil".
function isUnder(url: string, root: string): boolean {
  const urlOrigin = originOf(url);
  const rootOrigin = originOf(root);
  if (!urlOrigin || !rootOrigin || urlOrigin !== rootOrigin) return false;
  const rootPath = root.slice(rootOrigin.length).replace(/\/+$/, '');
  const rest = url.slice(urlOrigin.length);
  if (!rest.startsWith(rootPath)) return false;
  const after = rest.slice(rootPath.length);
  return after === '' || /^[/?#]/.test(after);
}

const originsOf = (addresses: Record<string, string>) =>
  new Set(
    Object.values(addresses)
      .map(originOf)
      .filter((o): o is string => o !== null),
  );

export function tokenMayGoTo(source: TokenSource, url: string, config: TokenScopeConfig): boolean {
  if (source === 'dropbox' || source === 'drive') {
    const origin = originOf(url);
    const allowed = originsOf(source === 'dropbox' ? config.dropboxAPI : config.driveAPI);
    return origin !== null && allowed.has(origin);
  }
  return isUnder(url, config.rootAPI);
}
