// The HTML renderer's address normaliser, `URI(url).absoluteTo(URI(base)).href()` of URI.js
// (MIT), without the rest of URI.js (see modules.cjs). Only the steps that call reaches are kept,
// each as URI.js does it, quirks included: the renderer's base is "about:blank" unless the
// content names one, so a relative "/jobs/1" becomes "about:///jobs/1"; a host gets a "/" path;
// an empty query or fragment is dropped; mailto:, tel: and other such addresses, and anything
// URI.js refuses, come back as written.
const IP6 =
  /^\s*((([0-9A-Fa-f]{1,4}:){7}([0-9A-Fa-f]{1,4}|:))|(([0-9A-Fa-f]{1,4}:){6}(:[0-9A-Fa-f]{1,4}|((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3})|:))|(([0-9A-Fa-f]{1,4}:){5}(((:[0-9A-Fa-f]{1,4}){1,2})|:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3})|:))|(([0-9A-Fa-f]{1,4}:){4}(((:[0-9A-Fa-f]{1,4}){1,3})|((:[0-9A-Fa-f]{1,4})?:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}))|:))|(([0-9A-Fa-f]{1,4}:){3}(((:[0-9A-Fa-f]{1,4}){1,4})|((:[0-9A-Fa-f]{1,4}){0,2}:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}))|:))|(([0-9A-Fa-f]{1,4}:){2}(((:[0-9A-Fa-f]{1,4}){1,5})|((:[0-9A-Fa-f]{1,4}){0,3}:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}))|:))|(([0-9A-Fa-f]{1,4}:){1}(((:[0-9A-Fa-f]{1,4}){1,6})|((:[0-9A-Fa-f]{1,4}){0,4}:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}))|:))|(:(((:[0-9A-Fa-f]{1,4}){1,7})|((:[0-9A-Fa-f]{1,4}){0,5}:((25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}))|:)))(%.+)?\s*$/;
const LEADING_SPACE = /^[\x00-\x20\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/;
const PROTOCOL = /^[a-z][a-z0-9.+-]*$/i;
/**
 * Keys are in upper case because encode writes its escapes that way, and recodeSegment looks them
 * up exactly as matched. A character added here also has to be added to the pattern in
 * recodeSegment, or it stays escaped.
 */
const PATH_KEPT = {
  '%24': '$',
  '%26': '&',
  '%2B': '+',
  '%2C': ',',
  '%3B': ';',
  '%3D': '=',
  '%3A': ':',
  '%40': '@',
};

/**
 * encodeURIComponent leaves ! ' ( ) * as they are, so these are escaped here from their character
 * codes: "(" is 0x28 and becomes "%28".
 */
const encode = (text) =>
  encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/\*/g, '%2A');

/**
 * Fills in hostname and port and returns what follows them as the path: "example.com:8080/jobs"
 * gives "example.com", "8080" and "/jobs". With no slash after the host the returned path is "/".
 */
function parseHost(input, parts) {
  let string = input.replace(/\\/g, '/');
  let pos = string.indexOf('/');
  if (pos === -1) pos = string.length;
  if (string.charAt(0) === '[') {
    const bracket = string.indexOf(']');
    parts.hostname = string.substring(1, bracket) || null;
    parts.port = string.substring(bracket + 2, pos) || null;
    // For "[::1]/x" the port's start (6) lies past its end (5). substring swaps the two and yields
    // "/", which means that no port was written.
    if (parts.port === '/') parts.port = null;
  } else {
    const firstColon = string.indexOf(':');
    const firstSlash = string.indexOf('/');
    const nextColon = string.indexOf(':', firstColon + 1);
    // A second colon before the first slash means an IPv6 address without brackets, so the whole
    // text is the host and no port is split off. build puts the brackets on when IP6 matches.
    if (nextColon !== -1 && (firstSlash === -1 || nextColon < firstSlash)) {
      parts.hostname = string.substring(0, pos) || null;
      parts.port = null;
    } else {
      const t = string.substring(0, pos).split(':');
      parts.hostname = t[0] || null;
      parts.port = t[1] || null;
    }
  }
  if (parts.hostname && string.substring(pos).charAt(0) !== '/') {
    pos += 1;
    string = `/${string}`;
  }
  if (parts.port) {
    // Zero, fractions, 65536 and text such as "80a" all throw here, and the catch in
    // normalizeResourceLocator then hands back the address unchanged.
    const port = Number(parts.port);
    if (!(Number.isInteger(port) && port > 0 && port < 65536))
      throw new TypeError(`Port "${parts.port}" is not a valid port`);
  }
  return string.substring(pos) || '/';
}

function parseAuthority(input, parts) {
  let string = input.indexOf('\\') !== -1 ? input.replace(/\\/g, '/') : input;
  const firstSlash = string.indexOf('/');
  // The search for "@" ends at the first slash, so an "@" inside the path is not taken for the end
  // of a user name. In "user:pa:ss@host/x" the password keeps its own colon, "pa:ss".
  const pos = string.lastIndexOf('@', firstSlash > -1 ? firstSlash : string.length - 1);
  if (pos > -1 && (firstSlash === -1 || pos < firstSlash)) {
    const t = string.substring(0, pos).split(':');
    parts.username = t[0] ? decodeURIComponent(t[0]) : null;
    t.shift();
    parts.password = t[0] ? decodeURIComponent(t.join(':')) : null;
    string = input.substring(pos + 1);
  } else {
    parts.username = null;
    parts.password = null;
  }
  return parseHost(string, parts);
}

function parse(input) {
  const parts = {
    protocol: null,
    username: null,
    password: null,
    hostname: null,
    urn: null,
    port: null,
    path: null,
    query: null,
    fragment: null,
  };
  let string = input.replace(LEADING_SPACE, '').replace(/[\u0009\u000A\u000D]+/g, '');
  // The fragment is cut off before the query, because a "?" after "#" belongs to the fragment:
  // "a#b?c" has the fragment "b?c" and no query.
  let pos = string.indexOf('#');
  if (pos > -1) {
    parts.fragment = string.substring(pos + 1) || null;
    string = string.substring(0, pos);
  }
  pos = string.indexOf('?');
  if (pos > -1) {
    parts.query = string.substring(pos + 1) || null;
    string = string.substring(0, pos);
  }
  string = string.replace(/^(https?|ftp|wss?)?:+[/\\]*/i, '$1://').replace(/^[/\\]{2,}/i, '//');
  if (string.substring(0, 2) === '//') {
    parts.protocol = null;
    string = parseAuthority(string.substring(2), parts);
  } else {
    pos = string.indexOf(':');
    if (pos > -1) {
      parts.protocol = string.substring(0, pos) || null;
      // A colon does not prove a scheme. In "jobs/1:2" the part before it contains a slash, so the
      // protocol is dropped and the whole text stays a path. "localhost:8080/x" does pass the
      // test, and is then marked as a urn with the scheme "localhost".
      if (parts.protocol && !PROTOCOL.test(parts.protocol)) {
        parts.protocol = undefined;
      } else if (string.substring(pos + 1, pos + 3).replace(/\\/g, '/') === '//') {
        string = parseAuthority(string.substring(pos + 3), parts);
      } else {
        string = string.substring(pos + 1);
        parts.urn = true;
      }
    }
  }
  parts.path = string;
  return parts;
}

function build(parts) {
  let t = '';
  let absolutePath = false;
  if (parts.protocol) t += `${parts.protocol}:`;
  if (!parts.urn && (t || parts.hostname)) {
    t += '//';
    absolutePath = true;
  }
  let userinfo = parts.username ? encode(parts.username) : '';
  if (parts.password) userinfo += `:${encode(parts.password)}`;
  if (userinfo) t += `${userinfo}@`;
  if (parts.hostname) {
    t += IP6.test(parts.hostname) ? `[${parts.hostname}]` : parts.hostname;
    if (parts.port) t += `:${parts.port}`;
  }
  if (typeof parts.path === 'string') {
    if (parts.path.charAt(0) !== '/' && absolutePath) t += '/';
    t += parts.path;
  }
  if (typeof parts.query === 'string' && parts.query) t += `?${parts.query}`;
  if (typeof parts.fragment === 'string' && parts.fragment) t += `#${parts.fragment}`;
  return t;
}

// A malformed escape throws (and the address comes back as written); an unencodable one stays.
const recodeSegment = (segment) => {
  // Works on one segment at a time, so an escaped slash survives: "a%2Fb" decodes to "a/b" and is
  // encoded back to "a%2Fb", still one segment.
  const decoded = decodeURIComponent(segment);
  try {
    return encode(decoded).replace(/%(24|26|2B|2C|3B|3D|3A|40)/gi, (c) => PATH_KEPT[c]);
  } catch {
    return decoded;
  }
};

/**
 * Recodes the path and resolves its dot segments in place. It runs just for paths joined to a
 * base's directory; rooted paths and addresses with their own scheme or host keep their dots and
 * escapes.
 */
function normalizePath(parts) {
  if (!parts.path || parts.path === '/') return;
  let path = parts.path.split('/').map(recodeSegment).join('/');
  let wasRelative = false;
  let leadingParents = '';
  if (path.charAt(0) !== '/') {
    wasRelative = true;
    path = `/${path}`;
  }
  // A closing dot segment names a directory, so the result must end in a slash: "/a/b/.." becomes
  // "/a/b/../" and then "/a/".
  if (path.slice(-3) === '/..' || path.slice(-2) === '/.') path += '/';
  path = path.replace(/(\/(\.\/)+)|(\/\.$)/g, '/').replace(/\/{2,}/g, '/');
  // Without a host there is no known root to stop at, so leading "../" steps are remembered before
  // the loop removes them, and are put back at the end.
  if (wasRelative) leadingParents = path.substring(1).match(/^(\.\.\/)+/)?.[0] ?? '';
  for (;;) {
    const parent = path.search(/\/\.\.(\/|$)/);
    if (parent === -1) break;
    // A ".." at the root has nothing to remove and is dropped. Further in, it takes the segment
    // before it along: in "/a/b/../d" the match is at 4, the previous slash at 2, and "/a/d"
    // remains.
    if (parent === 0) {
      path = path.substring(3);
      continue;
    }
    let at = path.substring(0, parent).lastIndexOf('/');
    if (at === -1) at = parent;
    path = path.substring(0, at) + path.substring(parent + 3);
  }
  if (wasRelative && !parts.urn && !parts.hostname) path = leadingParents + path.substring(1);
  parts.path = path;
}

/**
 * Gives the path up to its last slash, without that slash: "/a/b/c" and "/a/b/" both give "/a/b".
 */
function directory(parts) {
  if (parts.urn) return '';
  if (!parts.path && !parts.hostname) return '';
  if (parts.path === '/') return '/';
  const filename = !parts.path ? '' : parts.path.substring(parts.path.lastIndexOf('/') + 1);
  return (
    parts.path.substring(0, parts.path.length - filename.length - 1) || (parts.hostname ? '/' : '')
  );
}

function absoluteTo(own, base) {
  if (own.urn) throw new Error('URNs do not have any generally defined hierarchical components');
  const resolved = { ...own };
  // URI.js copies the address first, and the copy loses one leading "?" of the query.
  if (resolved.query && resolved.query.charAt(0) === '?')
    resolved.query = resolved.query.substring(1);
  if (resolved.protocol) return resolved;
  resolved.protocol = base.protocol;
  if (own.hostname) return resolved;
  // The urn mark is not among the copied keys, so an address resolved against "about:blank" is
  // built with "//" although its base is a urn.
  for (const key of ['protocol', 'username', 'password', 'hostname', 'port'])
    resolved[key] = base[key];
  // An empty path means the base's own page: "?q=1" keeps the base path with the new query, while
  // "#top" takes over the base query as well. The base's fragment is not inherited.
  if (!resolved.path) {
    resolved.path = base.path;
    if (!resolved.query) resolved.query = base.query;
  } else {
    if (resolved.path === '..') resolved.path += '/';
    const path = resolved.path || (resolved.hostname ? '/' : '');
    if (path.charAt(0) !== '/') {
      const basePath = base.path || (base.hostname ? '/' : '');
      const dir = directory(base) || (basePath.indexOf('/') === 0 ? '/' : '');
      // When dir is just "/" this makes a double slash, "//d", which normalizePath reduces to
      // "/d". The join depends on that call.
      resolved.path = (dir ? `${dir}/` : '') + resolved.path;
      normalizePath(resolved);
    }
  }
  return resolved;
}

/**
 * Each refusal below is a throw that ends in this catch, so a bad port in the base also returns
 * url untouched. With no base, the address is parsed and rebuilt by itself.
 */
export default function normalizeResourceLocator(url, baseUrl) {
  try {
    if (typeof url !== 'string') throw new TypeError('not an address');
    const own = parse(url);
    return build(baseUrl ? absoluteTo(own, parse(String(baseUrl))) : own);
  } catch {
    return url;
  }
}
