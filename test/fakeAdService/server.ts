/*
 * Serves the fake ad service over real HTTP on the loopback address. Each request is read whole
 * and turned into a plain object for `service.handle`; the reply is then written back, or the
 * response is left open when the reply is null. Starting resolves once the port is bound, so the
 * returned addresses can be used at once.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  createFakeAdService,
  type FakeAdService,
  type FakeAdServiceOptions,
} from './FakeAdService';

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined as bytes before decoding, so a UTF-8 character split across two chunks
    // still decodes correctly.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

/** A Node request listener over the fake; mount it under any prefix ending in the API root. */
export function fakeAdNodeHandler(service: FakeAdService) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const bodyText = await readBody(req);
    const reply = await service.handle({
      method: req.method ?? 'GET',
      path: req.url ?? '/',
      bodyText,
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [
          k,
          Array.isArray(v) ? v.join(', ') : (v ?? ''),
        ]),
      ),
      origin: req.headers.host ? `http://${req.headers.host}` : undefined,
    });
    // No answer: the socket stays open until the server closes.
    if (reply === null) return;
    res.writeHead(reply.status, reply.headers);
    res.end(reply.body);
  };
}

export type FakeAdServer = {
  service: FakeAdService;
  /** `http://127.0.0.1:port` */
  url: string;
  /** What the manager is given as its endpoint. */
  endpoint: string;
  close(): Promise<void>;
};

export async function startFakeAdServer(
  options: FakeAdServiceOptions & { port?: number; service?: FakeAdService } = {},
): Promise<FakeAdServer> {
  const service = options.service ?? createFakeAdService(options);
  const server = createServer((req, res) => void fakeAdNodeHandler(service)(req, res));
  // Port 0 lets the system pick a free port, which is why the real number is read from `address()`
  // only after listening has begun.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    service,
    url,
    endpoint: `${url}/api/v1`,
    close: () =>
      new Promise<void>((resolve) => {
        // Requests left without an answer keep their sockets open, and `close` would wait for
        // them; dropping the connections first lets its callback run.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
