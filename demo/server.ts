// The one local server of the demo and the browser tests, on loopback only: the web build, the
// fake job board backend under /api, the fake ad service under /vexmo/api/v1, the remote
// configuration, and control routes under /__demo for tests. A second port stands in for the
// other sites the app shows or loads (the board's pages, the question form, the CAPTCHA script,
// the avatar service): another origin, as in production, so the app's origin checks hold.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFakeAdService, type FakeAdService } from '@test/fakeAdService/FakeAdService';
import { fakeAdNodeHandler } from '@test/fakeAdService/server';
import type { SlotBehaviour } from '@test/fakeAdService/types';
import { createFakeBackend, type FakeBackend } from '@test/fakeBackend/core';
import { holdBody, serveFakeRequest } from '@test/fakeBackend/httpServer';
import type { HeaderMap } from '@test/fakeBackend/types';
import { createFakeDrive, type FakeDrive } from '@test/fakeCloud/drive';
import { createFakeDropbox, type FakeDropbox } from '@test/fakeCloud/dropbox';

import {
  AVATAR_ROOT_PATH,
  avatarReply,
  QUESTION_FORM_PATH,
  questionFormPage,
  RECAPTCHA_SCRIPT_PATH,
  recaptchaStandIn,
} from './accountPages';
import { sendBody } from './compress';
import { controlRoutes } from './control';
import { type DemoState, demoState } from './seed';
import { placeholderPage, placeholderSvg, staticSite } from './staticFiles';

export const AD_PATH = '/vexmo/api/v1';
/** Where the fake cloud services answer, each standing in for one of their hosts. */
export const CLOUD_PATHS = {
  dropboxApi: '/__cloud/dropbox-api',
  dropboxContent: '/__cloud/dropbox-content',
  googleApi: '/__cloud/google-api',
  googleOAuth: '/__cloud/google-oauth',
} as const;
/**
 * Only GET is answered by the server's own branch and logged; other methods on this path go on to
 * the control routes.
 */
export const REMOTE_CONFIG_PATH = '/__demo/remote-config';

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The port standing in for other sites; 0 (the default) picks a free one. */
  outsidePort?: number;
  /** The exported web build to serve; without it only the services answer. */
  webRoot?: string;
  /** The address baked into that build (see staticFiles). */
  buildOrigin?: string;
  /** The other sites' address baked into it; by default the port after `buildOrigin`'s. */
  buildOutsideOrigin?: string;
  /** How ad slots answer unless a test says otherwise; no campaign by default. */
  ads?: SlotBehaviour;
  /** Fixes the seed's "now". */
  now?: number;
  /** How many jobs the seed holds; the benchmark pages through more than the default. */
  jobCount?: number;
}

/**
 * One line of the request log. The path has no query string, and the query stays empty for calls
 * answered without the backend.
 */
export interface LoggedCall {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  route?: string;
  /**
   * Missing while a delayed answer is still waiting, and for good when the request hangs or its
   * connection is dropped.
   */
  status?: number;
  outcome: 'respond' | 'fail' | 'hang';
}

export interface RemoteValues {
  isMaintenance: boolean;
  maintenanceContent: string;
}

/** What the control routes act on; replaced pieces are swapped in place. */
export interface DemoWorld {
  origin: string;
  outsideOrigin: string;
  /**
   * Reseeding and clearing faults put a new object here, so read it from the world for each
   * request instead of keeping a reference.
   */
  backend: FakeBackend;
  ads: FakeAdService;
  dropbox: FakeDropbox;
  drive: FakeDrive;
  remote: RemoteValues;
  communityValid: boolean;
  log: LoggedCall[];
  /** A fresh seed, with optional changes laid over it. */
  reseed(changes?: Partial<DemoState>): void;
  /** Drop every fault but keep the data. */
  clearFaults(): void;
}

export interface DemoServer {
  url: string;
  /** Where the stand-ins for other sites answer. */
  outsideUrl: string;
  world: DemoWorld;
  close(): Promise<void>;
}

const CORS: HeaderMap = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-allow-headers':
    'Accept, Authorization, Content-Type, isPloviaApp, Dropbox-API-Arg, Idempotency-Key',
};

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    // Chunks are joined before decoding because a multi-byte character may be split between two of
    // them. A request without a body gives an empty string.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Node keeps some repeated headers as arrays; these become one comma-separated value, since the
 * fakes take a single string per name.
 */
const flatHeaders = (req: IncomingMessage): HeaderMap =>
  Object.fromEntries(
    Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
  );

const newBackend = (state: DemoState): FakeBackend => createFakeBackend({ state });

/** The other sites' address a demo build for `origin` has: the next port of the same host. */
export function outsideOriginFor(origin: string): string {
  const address = new URL(origin);
  address.port = String(Number(address.port || 80) + 1);
  return address.origin;
}

function createWorld(origin: string, outsideOrigin: string, options: DemoServerOptions): DemoWorld {
  const ads = createFakeAdService({ fallback: options.ads ?? { kind: 'none' } });
  const seed = () =>
    demoState({ origin, outsideOrigin, now: options.now, jobCount: options.jobCount });
  const world: DemoWorld = {
    origin,
    outsideOrigin,
    backend: newBackend(seed()),
    ads,
    dropbox: createFakeDropbox(),
    drive: createFakeDrive(),
    remote: { isMaintenance: false, maintenanceContent: '' },
    communityValid: true,
    log: [],
    reseed(changes = {}) {
      const fresh = seed();
      const config = { ...fresh.config, ...(changes.config ?? {}) };
      world.backend = newBackend({ ...fresh, ...changes, config });
      world.dropbox = createFakeDropbox();
      world.drive = createFakeDrive();
    },
    clearFaults() {
      world.backend = newBackend(world.backend.state as DemoState);
    },
  };
  return world;
}

async function answerBackend(world: DemoWorld, req: IncomingMessage, res: ServerResponse) {
  const path = (req.url ?? '/').split('?')[0];
  const community = /^\/api\/community\/([^/]+)/.exec(path)?.[1];
  const state = world.backend.state as DemoState;
  // A build for another community, or the community switched off by a test, is refused.
  if (community !== undefined && (!world.communityValid || community !== state.communityId)) {
    res.writeHead(404, { ...CORS, 'content-type': 'application/json' });
    res.end(JSON.stringify({ success: false, error: { message: 'Community not found' } }));
    world.log.push({
      at: Date.now(),
      method: req.method ?? 'GET',
      path,
      query: {},
      status: 404,
      outcome: 'respond',
    });
    return;
  }
  const bodyText = await readBody(req);
  const backend = world.backend;
  const outcome = await backend.handle({
    method: req.method ?? 'GET',
    url: `${world.origin}${req.url ?? '/'}`,
    headers: flatHeaders(req),
    bodyText,
  });
  const seen = backend.lastRequest();
  const entry: LoggedCall = {
    at: Date.now(),
    method: seen?.method ?? req.method ?? 'GET',
    path,
    query: seen?.query ?? {},
    route: seen?.route,
    outcome: outcome.kind,
  };
  world.log.push(entry);
  if (outcome.kind === 'hang') return; // held open until the client gives up or we close
  if (outcome.delayMs > 0) await wait(outcome.delayMs);
  if (outcome.kind === 'fail') {
    req.socket.destroy();
    return;
  }
  entry.status = outcome.status;
  const headers = { ...CORS, ...outcome.headers };
  if (outcome.stallBody) holdBody(res, outcome.status, headers, outcome.bodyText);
  else sendBody(req, res, outcome.status, headers, outcome.bodyText);
}

/** The fake cloud service for a path, and the address the request stands for there. */
function cloudTarget(world: DemoWorld, url: string): { fake: FakeBackend; url: string } | null {
  for (const [name, prefix] of Object.entries(CLOUD_PATHS)) {
    // The added slash makes the prefix match whole path segments only.
    if (url.startsWith(`${prefix}/`)) {
      // Both Dropbox hosts share one fake and both Google hosts the other, so a token granted on
      // one host can be known on its sibling.
      const fake = name.startsWith('dropbox') ? world.dropbox.service : world.drive.service;
      // "/__cloud/google-api/drive/v2/files?maxResults=50" becomes the server's origin plus
      // "/drive/v2/files?maxResults=50"; the query is kept.
      return { fake, url: `${world.origin}${url.slice(prefix.length)}` };
    }
  }
  return null;
}

function demoAsset(path: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (path === '/favicon.ico') {
    sendBody(req, res, 200, { 'content-type': 'image/svg+xml' }, placeholderSvg('plovia'));
    return true;
  }
  if (path.startsWith('/__demo/img/')) {
    const picture = placeholderSvg(decodeURIComponent(path.slice('/__demo/img/'.length)));
    const headers = { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' };
    sendBody(req, res, 200, headers, picture);
    return true;
  }
  return false;
}

/** The other sites: answered on the outside port only, never from the app's origin. */
function outsideAsset(path: string, req: IncomingMessage, res: ServerResponse): boolean {
  if (path === RECAPTCHA_SCRIPT_PATH) {
    const headers = {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-store',
    };
    sendBody(req, res, 200, headers, recaptchaStandIn);
    return true;
  }
  if (path.startsWith(`${AVATAR_ROOT_PATH}/avatar/`)) {
    const reply = avatarReply(path);
    sendBody(req, res, reply.status, { 'content-type': reply.type }, reply.body);
    return true;
  }
  if (path === QUESTION_FORM_PATH) {
    sendBody(req, res, 200, { 'content-type': 'text/html; charset=utf-8' }, questionFormPage());
    return true;
  }
  if (path.startsWith('/__demo/pages')) {
    const headers = { 'content-type': 'text/html; charset=utf-8' };
    sendBody(req, res, 200, headers, placeholderPage(path));
    return true;
  }
  return false;
}

const listen = (server: Server, port: number): Promise<string> =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    );
  });

const closed = (server: Server): Promise<void> =>
  new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const outside = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (req.method === 'GET' || req.method === 'HEAD') {
      if (outsideAsset(path, req, res)) return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
  });
  const outsideUrl = await listen(outside, options.outsidePort ?? 0);
  const built = options.buildOrigin
    ? {
        origin: options.buildOrigin,
        outsideOrigin: options.buildOutsideOrigin ?? outsideOriginFor(options.buildOrigin),
      }
    : undefined;
  const site = options.webRoot ? staticSite(options.webRoot, built, outsideUrl) : null;
  let world: DemoWorld | undefined;
  const adHandler = (w: DemoWorld) => fakeAdNodeHandler(w.ads);
  const control = controlRoutes(() => world!);

  const server = createServer((req, res) => {
    const w = world!;
    const path = (req.url ?? '/').split('?')[0];
    const run = async () => {
      if (req.method === 'OPTIONS' && !path.startsWith(AD_PATH)) {
        res.writeHead(204, CORS);
        res.end();
      } else if (path.startsWith('/api/')) {
        await answerBackend(w, req, res);
      } else if (path.startsWith('/__cloud/')) {
        const target = cloudTarget(w, req.url ?? '/');
        if (target) await serveFakeRequest(target.fake, target.url, req, res);
        else res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      } else if (path.startsWith(AD_PATH + '/') || path.startsWith('/vexmo/')) {
        await adHandler(w)(req, res);
      } else if (path === REMOTE_CONFIG_PATH && req.method === 'GET') {
        w.log.push({
          at: Date.now(),
          method: 'GET',
          path,
          query: {},
          status: 200,
          outcome: 'respond',
        });
        res.writeHead(200, {
          ...CORS,
          'content-type': 'application/json',
          'cache-control': 'no-store',
        });
        res.end(JSON.stringify(w.remote));
      } else if (path.startsWith('/__demo/') && (await control(req, res, path))) {
        // answered by a control route
      } else if (demoAsset(path, req, res)) {
        // a picture or page of the demo data
      } else if (site && (req.method === 'GET' || req.method === 'HEAD')) {
        await site.serve(req, res);
      } else {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('Not found');
      }
    };
    run().catch((e: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(`demo server error: ${String(e)}`);
    });
  });

  let url: string;
  try {
    url = await listen(server, options.port ?? 0);
  } catch (e) {
    await closed(outside);
    throw e;
  }
  world = createWorld(url, outsideUrl, options);
  return {
    url,
    outsideUrl,
    get world() {
      return world!;
    },
    close: () => Promise.all([closed(server), closed(outside)]).then(() => undefined),
  };
}
