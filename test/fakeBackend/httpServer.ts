// Serves the fake backend's handlers over real HTTP on the loopback interface, for the
// browser tests and the demo build. Cross-origin requests are allowed: the web build is
// served from another port.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { createFakeBackend, type FakeBackend } from './core';
import type { HeaderMap } from './types';

export interface FakeBackendServer {
  backend: FakeBackend;
  /** "http://127.0.0.1:PORT", to use as the app's API root. */
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface FakeBackendServerOptions {
  port?: number;
  host?: string;
  backend?: FakeBackend;
}

const CORS: HeaderMap = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers':
    'Accept, Content-Type, Authorization, isPloviaApp, Dropbox-API-Arg, Idempotency-Key',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const flatHeaders = (req: IncomingMessage): HeaderMap =>
  Object.fromEntries(
    Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
  );

/** Answers one request from the fake as if it had been sent to `url`. */
export async function serveFakeRequest(
  backend: FakeBackend,
  url: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  const bodyText = await readBody(req);
  const outcome = await backend.handle({
    method: req.method ?? 'GET',
    url,
    headers: flatHeaders(req),
    bodyText: bodyText === '' ? undefined : bodyText,
  });
  if (outcome.kind === 'hang') return; // the socket stays open until the client or close() ends it
  if (outcome.delayMs > 0) await new Promise((r) => setTimeout(r, outcome.delayMs));
  if (outcome.kind === 'fail') {
    req.socket.destroy();
    return;
  }
  const headers = { ...CORS, ...outcome.headers };
  if (outcome.stallBody) holdBody(res, outcome.status, headers, outcome.bodyText);
  else res.writeHead(outcome.status, headers).end(outcome.bodyText);
}

/**
 * A body that never ends: the head and the first half of the body go out at once, unpacked and
 * without a length, and the rest never does. The socket stays open until the client gives up.
 */
export function holdBody(res: ServerResponse, status: number, headers: HeaderMap, body: string) {
  const { 'content-length': _length, 'content-encoding': _encoding, ...rest } = headers;
  res.writeHead(status, rest);
  res.write(body.slice(0, body.length >> 1));
}

export function startFakeBackendServer(
  options: FakeBackendServerOptions = {},
): Promise<FakeBackendServer> {
  const backend = options.backend ?? createFakeBackend();
  const host = options.host ?? '127.0.0.1';
  const sockets = new Set<Socket>();
  let base = '';
  const server = createServer((req, res) => {
    serveFakeRequest(backend, base + (req.url ?? '/'), req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      base = `http://${host}:${port}`;
      resolve({
        backend,
        url: base,
        port,
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
