/*
 * Checks how the demo server compresses, rewrites and caches what it sends. A tiny web root is
 * written to a temporary directory while the module loads, before beforeAll starts one server that
 * the tests share. Static files are fetched with a raw HTTP client so the compressed bytes can be
 * inspected, while the encoding choice is also tested directly as a function.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding } from './compress';
import { type DemoServer, startDemoServer } from './server';

const BUILD_ORIGIN = 'http://127.0.0.1:8765';
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The origin appears once, and the 200 repeated lines add 3800 characters that compress very well,
 * which the size check below relies on.
 */
const bundleText = `const root = "${BUILD_ORIGIN}/api";\n${'var a = "padding";\n'.repeat(200)}`;
const webRoot = mkdtempSync(join(tmpdir(), 'demo-web-'));
mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(webRoot, 'index.html'), `<div id="root"></div>${' '.repeat(2000)}`);
// join treats the leading slash of BUNDLE as a plain separator, so the file lands inside webRoot.
writeFileSync(join(webRoot, BUNDLE), bundleText);

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ webRoot, buildOrigin: BUILD_ORIGIN });
});
afterAll(() => server.close());

/** A raw GET, so the body arrives exactly as sent. */
const raw = (path: string, acceptEncoding?: string) =>
  new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      // Leaving the header out and sending it empty are different requests, so undefined sends
      // none at all.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      get(`${server.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    },
  );

// br wins over gzip when both are accepted, even if listed last, and a wildcard also yields br. A
// q of 0 is a refusal, so 'br;q=0, gzip;q=0.5' falls to gzip. Null means send the body as it is.
test.each([
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['*', 'br'],
  ['gzip;q=0, br;q=0', null],
  ['identity', null],
  ['', null],
  [undefined, null],
])('Accept-Encoding %p is answered with %p', (accept, expected) => {
  expect(pickEncoding(accept)).toBe(expected);
});

test.each([
  ['br', brotliDecompressSync],
  ['gzip', gunzipSync],
])(
  'the bundle goes out %s-compressed, still pointed at the server it came from',
  async (encoding, unpack) => {
    const { headers, body } = await raw(BUNDLE, encoding);
    expect(headers['content-encoding']).toBe(encoding);
    expect(body.length).toBeLessThan(bundleText.length / 4);
    const text = unpack(body).toString('utf8');
    expect(text).toContain(`const root = "${server.url}/api";`);
    // Exactly one origin was swapped and nothing was cut off: a server URL one character longer
    // than the build origin makes the text one character longer.
    expect(text).toHaveLength(bundleText.length - BUILD_ORIGIN.length + server.url.length);
  },
);

test('a client that takes no compression gets the plain bundle', async () => {
  const { headers, body } = await raw(BUNDLE);
  expect(headers['content-encoding']).toBeUndefined();
  expect(body.toString('utf8')).toContain(`const root = "${server.url}/api";`);
});

// The bundle's name carries a hash, so new content would get a new name. The page keeps its
// address across builds and must be fetched afresh to point at the current bundle.
test('hashed files may be kept for good; the page never', async () => {
  expect((await raw(BUNDLE, 'gzip')).headers['cache-control']).toContain('immutable');
  expect((await raw('/', 'gzip')).headers['cache-control']).toBe('no-store');
});

test('backend replies of some size are compressed too', async () => {
  const post = await fetch(`${server.url}/api/community/131/search/getall`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-encoding': 'gzip' },
    body: JSON.stringify({ pageIndex: 1, pageSize: 10 }),
  });
  // fetch unpacks the body itself but leaves this header readable, so json() below works on the
  // plain text.
  expect(post.headers.get('content-encoding')).toBe('gzip');
  const reply = (await post.json()) as { result: { value: unknown[] } };
  expect(reply.result.value).toHaveLength(10);
});
