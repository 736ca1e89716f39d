// Control routes for tests, under /__demo. Each takes and gives JSON.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SlotBehaviour } from '@test/fakeAdService/types';

import { type FaultSpec, resolveFault } from './faults';
import { addHostileRecords } from './hostile';
import type { DemoState } from './seed';
import type { DemoWorld } from './server';

/**
 * An empty or blank body resolves to {}, so a bare `curl -X POST` works. Text that does not parse
 * rejects, which controlRoutes turns into a 400.
 */
const readJson = (req: IncomingMessage): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // The chunks are joined before decoding, because a multi-byte character may be split across
      // two of them.
      const text = Buffer.concat(chunks).toString('utf8').trim();
      try {
        resolve(text ? JSON.parse(text) : {});
      } catch {
        reject(new Error('the body is not JSON'));
      }
    });
    req.on('error', reject);
  });

const send = (res: ServerResponse, status: number, value: unknown) => {
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(JSON.stringify(value));
};

/**
 * Arrays, null and plain values become {}, so an action can read fields without a null check. The
 * fields themselves are still unknown and need their own type checks.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The returned value is serialised without being awaited, so an action must finish synchronously:
 * a promise would go out as {}. A thrown error becomes a 400 with its message.
 */
type Action = (world: DemoWorld, body: Record<string, unknown>) => unknown;

/**
 * `POST /__demo/outsized-description` {bytes}: the first job opens its detail, and its
 * description is an advertisement of about that many bytes (2 MB unless told), built of the
 * nested blocks, links, lists and entities real ones use.
 */
function outsizedDescription(world: DemoWorld, body: Record<string, unknown>) {
  const bytes =
    typeof body.bytes === 'number' && body.bytes > 0 ? Math.floor(body.bytes) : 2_000_000;
  const [first] = world.backend.state.jobs;
  if (!first) return { ok: false };
  first.isCPC = false;
  delete first.htmlUrl;
  const block = (n: number) =>
    `<div class="section"><h3>Part ${n} &amp; more</h3><p>We are looking for a <b>motivated</b> ` +
    `person to join our <em>friendly</em> team in the heart of town &ndash; see ` +
    `<a href="https://jobs.example.test/more/${n}">the details</a>.</p><ul><li>Full time, ` +
    `flexible hours</li><li>Training on the job</li><li>Free parking &amp; staff room</li></ul>` +
    `<!-- block ${n} --></div>`;
  const parts: string[] = [];
  let size = 0;
  // Only whole blocks are added, so the size ends at or just past the target: asking for 1 byte
  // gives one full block. Counting string length as bytes holds because the block text is plain
  // ASCII.
  for (let n = 1; size < bytes; n += 1) {
    const next = block(n);
    parts.push(next);
    size += next.length;
  }
  first.description = parts.join('');
  return { ok: true, jobId: first.jobId, jobTitle: first.jobTitle, bytes: size };
}

/**
 * Keyed by method, one space and the exact path, the same string controlRoutes builds for its
 * lookup.
 */
const actions: Record<string, Action> = {
  'GET /__demo/health': () => ({ ok: true }),
  'POST /__demo/reset': (world) => {
    world.reseed();
    world.ads.reset();
    world.remote.isMaintenance = false;
    world.remote.maintenanceContent = '';
    world.communityValid = true;
    world.log.length = 0;
    return { ok: true };
  },
  'POST /__demo/seed': (world, body) => {
    world.reseed(body as Partial<DemoState>);
    return { ok: true, jobs: world.backend.state.jobs.length };
  },
  'GET /__demo/state': (world) => world.backend.state,
  'POST /__demo/fault': (world, body) => {
    // The body is either one fault, {"route": "getConfiguration", "kind": "html"}, or several
    // under `faults`. They are installed one by one, so those before an entry that throws stay in
    // place.
    const faults = Array.isArray(body.faults) ? body.faults : [body];
    for (const spec of faults) {
      const fault = resolveFault(record(spec) as unknown as FaultSpec);
      if (fault.times === undefined) world.backend.reply(fault.method, fault.template, fault.reply);
      else {
        // One queued reply per request to break: `times` 3 queues three copies, while 0 or less
        // still queues one.
        const copies = Array.from({ length: Math.max(1, fault.times) }, () => fault.reply);
        world.backend.replyOnce(fault.method, fault.template, ...copies);
      }
    }
    return { ok: true };
  },
  'POST /__demo/outsized-description': outsizedDescription,
  'POST /__demo/hostile': (world) => {
    addHostileRecords(world.backend.state);
    return { ok: true };
  },
  'DELETE /__demo/fault': (world) => {
    world.clearFaults();
    return { ok: true };
  },
  'POST /__demo/offline': (world, body) => {
    // Only an explicit false goes back online; an empty body takes the backend offline.
    if (body.offline === false) world.backend.online();
    else world.backend.offline();
    return { ok: true };
  },
  'POST /__demo/community': (world, body) => {
    world.communityValid = body.valid !== false;
    return { ok: true, valid: world.communityValid };
  },
  'POST /__demo/remote-config': (world, body) => {
    // Both fields are set on each call, so leaving one out resets it to false or to empty text.
    world.remote.isMaintenance = body.isMaintenance === true;
    world.remote.maintenanceContent =
      typeof body.maintenanceContent === 'string' ? body.maintenanceContent : '';
    return world.remote;
  },
  'GET /__demo/requests': (world) => world.log,
  'DELETE /__demo/requests': (world) => {
    world.log.length = 0;
    return { ok: true };
  },
  'POST /__demo/ads': (world, body) => {
    if (typeof body.slot === 'string' && Array.isArray(body.behaviours)) {
      world.ads.script(body.slot, ...(body.behaviours as SlotBehaviour[]));
    }
    return { ok: true };
  },
  'GET /__demo/ads/requests': (world) => world.ads.requests,
  // The providers' grant pages for the web build's scripted grant: given the authorisation
  // address the app built, where the page sends the member back after allowing or refusing.
  'POST /__demo/cloud/authorize': (world, body) => {
    const url = typeof body.url === 'string' ? body.url : '';
    // A host name containing "dropbox" picks that provider and any other picks Drive. A missing
    // url makes `new URL('')` throw, which answers 400.
    const grants = /dropbox/i.test(new URL(url).hostname)
      ? world.dropbox.grants
      : world.drive.grants;
    return { ok: true, redirect: grants.authorize(url, body.answer === 'deny' ? 'deny' : 'allow') };
  },
  'GET /__demo/cloud/requests': (world) => ({
    dropbox: world.dropbox.service.requests.map(({ method, path, route }) => ({
      method,
      path,
      route,
    })),
    drive: world.drive.service.requests.map(({ method, path, route }) => ({ method, path, route })),
  }),
};

/** Answers a control route; false when the path is none of them. */
export function controlRoutes(world: () => DemoWorld) {
  // `world` is called for each request, so the action works on whatever world is current then.
  return async (req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> => {
    const action = actions[`${req.method ?? 'GET'} ${path}`];
    // Decided before the body is read, so the caller can still consume the stream after a false.
    if (!action) return false;
    try {
      const body = req.method === 'GET' ? {} : record(await readJson(req));
      // The action runs before send writes the head, so an error it throws can still be answered
      // with a 400.
      send(res, 200, action(world(), body));
    } catch (e) {
      send(res, 400, { ok: false, error: e instanceof Error ? e.message : String(e) });
    }
    return true;
  };
}
