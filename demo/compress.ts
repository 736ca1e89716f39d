// Compresses what the demo server sends, as any real web server does: brotli when the client
// takes it, else gzip, only for text-like types, and only when the body is worth it.
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this a compressed body saves less than the header costs. */
const MIN_BYTES = 1024;

const compressibleType = /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/(ttf|otf))/;

/** The encoding to answer with for an Accept-Encoding header, or null for none. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => offered.get(name) ?? offered.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

export function compressBody(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipSync(body, { level: 9 });
}

const headerText = (value: OutgoingHttpHeaders[string]) =>
  Array.isArray(value) ? value.join(', ') : String(value ?? '');

/**
 * Writes the head and the body, compressed when the request allows it and the type gains from
 * it. `cached` lets a caller keep the compressed form of a file it sends often.
 */
export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  body: Buffer | string,
  cached?: (encoding: Encoding, make: () => Buffer) => Buffer,
): void {
  const raw = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const type = headerText(headers['content-type'] ?? headers['Content-Type']);
  const encoding = pickEncoding(req.headers['accept-encoding']);
  const worth = raw.length >= MIN_BYTES && compressibleType.test(type) && req.method !== 'HEAD';
  if (!encoding || !worth || status === 204 || status === 304) {
    res.writeHead(status, { ...headers, vary: 'accept-encoding' });
    res.end(raw);
    return;
  }
  const make = () => compressBody(raw, encoding);
  const packed = cached ? cached(encoding, make) : make();
  res.writeHead(status, { ...headers, 'content-encoding': encoding, vary: 'accept-encoding' });
  res.end(packed);
}
