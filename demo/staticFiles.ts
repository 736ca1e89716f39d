// Serves the exported web build with an index.html fallback for app routes. The build has the
// demo server's two addresses baked in (its own and the other sites'); when the page is opened
// under another loopback address or port, its own is swapped for the one the browser used, so
// every call stays same-origin, and the other sites' for where they answer now.
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { type Encoding, sendBody } from './compress';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};
const rewritable = new Set(['.html', '.js', '.json']);
// Bundles and assets carry a content hash in their names, so a browser may keep them for good.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
// Only loopback hosts are ever put into a served file.
const loopbackHost = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\]):\d{1,5}$/;

export interface StaticSite {
  serve(req: IncomingMessage, res: ServerResponse): Promise<void>;
}

/** The addresses a build was made for. */
export interface BuiltOrigins {
  origin: string;
  outsideOrigin: string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The build's addresses to swap in a file served to `host`, each for the one in use. */
function swapsFor(built: BuiltOrigins, host: string, outsideOrigin: string): Map<string, string> {
  const swaps = new Map<string, string>();
  if (`http://${host}` !== built.origin) swaps.set(built.origin, `http://${host}`);
  if (outsideOrigin !== built.outsideOrigin) swaps.set(built.outsideOrigin, outsideOrigin);
  return swaps;
}

export function staticSite(
  root: string,
  built: BuiltOrigins | undefined,
  outsideOrigin: string,
): StaticSite {
  const cache = new Map<string, Buffer>();
  const packed = new Map<string, Buffer>();

  const load = async (file: string): Promise<Buffer | null> => {
    const hit = cache.get(file);
    if (hit) return hit;
    try {
      if (!(await stat(file)).isFile()) return null;
      const data = await readFile(file);
      cache.set(file, data);
      return data;
    } catch {
      return null;
    }
  };

  const within = (path: string): string | null => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return null;
    }
    const file = normalize(join(root, decoded));
    return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep) ? file : null;
  };

  return {
    async serve(req, res) {
      const path = (req.url ?? '/').split('?')[0];
      let file = path === '/' ? join(root, 'index.html') : within(path);
      let data = file ? await load(file) : null;
      // App routes have no file of their own: hand out the page and let the app route.
      if (!data && !extname(path)) {
        file = join(root, 'index.html');
        data = await load(file);
      }
      if (!data || !file) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(
          data === null && !extname(path) ? 'No web build found; run npm run demo.' : 'Not found',
        );
        return;
      }
      const ext = extname(file);
      const host = req.headers.host ?? '';
      let body: Buffer = data;
      const swaps =
        built !== undefined && rewritable.has(ext) && loopbackHost.test(host)
          ? swapsFor(built, host, outsideOrigin)
          : new Map<string, string>();
      if (swaps.size > 0) {
        // One pass, and only whole addresses: a port is never the start of a longer one.
        const pattern = new RegExp(
          `(?:${[...swaps.keys()].map(escapeRegExp).join('|')})(?!\\d)`,
          'g',
        );
        body = Buffer.from(data.toString('utf8').replace(pattern, (found) => swaps.get(found)!));
      }
      const key = `${file}\n${swaps.size > 0 ? host : ''}`;
      const keep = (encoding: Encoding, make: () => Buffer) => {
        const hit = packed.get(`${key}\n${encoding}`);
        if (hit) return hit;
        const made = make();
        packed.set(`${key}\n${encoding}`, made);
        return made;
      };
      const cacheControl =
        ext === '.html'
          ? 'no-store' // the page names the current bundle: never stale
          : hashedName.test(file)
            ? 'public, max-age=31536000, immutable'
            : 'no-cache';
      sendBody(
        req,
        res,
        200,
        { 'content-type': types[ext] ?? 'application/octet-stream', 'cache-control': cacheControl },
        body,
        keep,
      );
    },
  };
}

const palette = ['#4F53F7', '#0F9D58', '#F4B400', '#DB4437', '#00897B', '#8E24AA', '#3949AB'];

/** A placeholder picture: the name's initials on a colour picked from the name. */
export function placeholderSvg(name: string): string {
  const words = name.replace(/\.svg$/, '').split(/[-_ ]+/);
  const initials = words
    .map((w) => w[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const fill = palette[hash % palette.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">` +
    `<rect width="240" height="160" fill="${fill}"/>` +
    `<text x="120" y="98" font-family="sans-serif" font-size="56" fill="#fff" text-anchor="middle">` +
    `${initials.replace(/[^A-Z0-9]/g, '')}</text></svg>`
  );
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A stand-in for the board's web pages (job pages, profiles, terms). */
export function placeholderPage(path: string): string {
  const title = escapeHtml(path.replace(/^\/__demo\/pages\/?/, '') || 'Demo page');
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
    `<body style="font-family:sans-serif;padding:24px"><h1>${title}</h1>` +
    `<p>This page stands in for the job board's web page in the demo.</p></body></html>`
  );
}
