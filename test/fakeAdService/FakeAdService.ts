/*
 * Answers ad requests from memory: `handle` routes by method and path end, logs the request, and
 * builds a reply without opening a socket. Display requests take the next behaviour scripted for
 * their slot, or the fallback, and turn it into a campaign, an empty answer, a broken one or none
 * at all. Scripts, log, dismiss status and campaign counter live in the closure of one service, so
 * separate services do not affect each other. Script the answers before the requests are sent, and
 * call `reset` to reuse a service.
 */
import { type CreativeName, creatives } from './creatives';
import type {
  CampaignOverrides,
  FakeAdReply,
  FakeAdRequest,
  LoggedAdRequest,
  SlotBehaviour,
} from './types';

export type FakeAdServiceOptions = {
  /** Answer for slots without a script; no campaign unless told otherwise. */
  fallback?: SlotBehaviour;
  /** Used for creative addresses when a request carries no origin. */
  publicBase?: string;
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
};

const json = (status: number, value: unknown): FakeAdReply => ({
  status,
  headers: { ...CORS, 'Content-Type': 'application/json' },
  body: JSON.stringify(value),
});

/**
 * Gives undefined for text that is not JSON, so an empty or malformed body is still logged and
 * answered instead of throwing.
 */
const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Reads a key from a body of unknown shape; null, undefined and plain values give undefined.
 */
const field = (body: unknown, name: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

/**
 * A missing, zero or negative delay resolves without starting a timer.
 */
const wait = (ms: number | undefined) =>
  ms && ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

const lowerCaseKeys = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

/**
 * `atob` yields one character per byte, each with a code from 0 to 255, so the codes can be copied
 * straight into the array.
 */
function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** An in-memory ad service: scripted answers per slot and a log of every request. */
export function createFakeAdService(options: FakeAdServiceOptions = {}) {
  const scripts = new Map<string, SlotBehaviour[]>();
  const requests: LoggedAdRequest[] = [];
  let dismissStatus = 200;
  let served = 0;

  // With A and B scripted, the first request shifts A out, and the second and later ones read B,
  // which stays in the queue.
  const nextBehaviour = (slot: string): SlotBehaviour => {
    const queue = scripts.get(slot);
    if (!queue || queue.length === 0) return options.fallback ?? { kind: 'none' };
    // The last scripted answer sticks for every later request.
    return queue.length > 1 ? queue.shift()! : queue[0];
  };

  // Cuts the route off the path and keeps what stands before it: '/v1/campaign/display' at origin
  // O gives 'O/v1/creatives'. The path must end with the suffix and carry no query, which `handle`
  // sees to.
  const creativeBase = (request: FakeAdRequest, suffix: string): string => {
    const prefix = request.path.slice(0, request.path.length - suffix.length);
    return `${request.origin ?? options.publicBase ?? ''}${prefix}/creatives`;
  };

  const campaignFor = (
    slot: string,
    body: unknown,
    base: string,
    overrides: CampaignOverrides = {},
  ) => {
    // The counter runs across all slots, so default ids stay distinct until a reset: slot 'a' then
    // slot 'b' gives campaign-a-1 and campaign-b-2.
    served += 1;
    // Only the number 250 selects the popup; the string "250" or a missing height gives the
    // banner.
    const name: CreativeName = field(body, 'height') === 250 ? 'popup' : 'banner';
    const creative = creatives[name];
    // Overrides go in before `content`, which is then merged separately. A test can thus change
    // one content field and keep the other defaults.
    return {
      id: `campaign-${slot}-${served}`,
      name: `Fake ${slot}`,
      description: 'A campaign of the fake ad service',
      status: 1,
      statusName: 'Active',
      delay: 0,
      linkUrl: `https://www.example.com/ads/${slot}`,
      ...overrides,
      content: {
        source: `${base}/${name}.png`,
        width: creative.width,
        height: creative.height,
        type: 1,
        typeName: 'Image',
        id: `creative-${name}`,
        ...overrides.content,
      },
    };
  };

  // The behaviour is taken before the wait, so answers are dealt in order of arrival even when
  // latencies differ.
  async function display(request: FakeAdRequest, body: unknown): Promise<FakeAdReply | null> {
    const slot = String(field(body, 'event') ?? '');
    const behaviour = nextBehaviour(slot);
    // Null means that no reply ever comes; `createFakeAdFetch` turns it into a promise that never
    // settles.
    if (behaviour.kind === 'noAnswer') return null;
    await wait(behaviour.latencyMs);
    switch (behaviour.kind) {
      case 'campaign': {
        const base = creativeBase(request, '/campaign/display');
        const campaign = campaignFor(slot, body, base, behaviour.campaign);
        return json(200, {
          value: {
            campaign,
            hasNoCampaign: false,
            isInvalidAppKey: false,
            isApplicationInactive: false,
          },
        });
      }
      case 'none':
        // The flags are spread last, so they add to the defaults or replace them.
        return json(200, {
          value: { campaign: null, hasNoCampaign: true, ...behaviour.flags },
        });
      case 'status':
        return {
          status: behaviour.status,
          headers: { ...CORS, 'Content-Type': 'application/json' },
          body: behaviour.body ?? '',
        };
      case 'notJson':
        return { status: 200, headers: { ...CORS, 'Content-Type': 'text/html' }, body: '<html>' };
      case 'raw':
        return json(200, behaviour.json);
    }
  }

  async function handle(request: FakeAdRequest): Promise<FakeAdReply | null> {
    const path = request.path.split('?')[0];
    // Preflights are answered before the log exists, so they do not appear in `requests` or upset
    // its counts.
    if (request.method === 'OPTIONS') return { status: 204, headers: { ...CORS }, body: '' };
    const body = parse(request.bodyText);
    // Runs before any latency, so a test can see a request while its reply is still pending.
    // Header names are lower-cased for lookups that ignore the sender's casing.
    const log = (kind: LoggedAdRequest['kind']) =>
      requests.push({
        kind,
        method: request.method,
        path,
        bodyText: request.bodyText,
        headers: lowerCaseKeys(request.headers ?? {}),
        body,
      });

    if (request.method === 'POST' && path.endsWith('/campaign/display')) {
      log('display');
      // Passes the path without its query, since `creativeBase` cuts a fixed length off the end.
      return display({ ...request, path }, body);
    }
    if (request.method === 'POST' && path.endsWith('/campaign/dismiss')) {
      log('dismiss');
      // `success` follows the status: 200 gives true, 300 and above give false.
      return json(dismissStatus, { success: dismissStatus < 300 });
    }
    const creative = /\/creatives\/(banner|popup)\.png$/.exec(path);
    if (request.method === 'GET' && creative) {
      log('creative');
      const png = creatives[creative[1] as CreativeName].png;
      return {
        status: 200,
        headers: { ...CORS, 'Content-Type': 'image/png' },
        body: decodeBase64(png),
      };
    }
    // Unmatched requests are logged too, so a wrong address shows up in the log as well as in the
    // 404.
    log('other');
    return json(404, { error: 'not found' });
  }

  return {
    handle,
    /** Answers for a slot, one per request; the last one repeats. */
    script(slot: string, ...behaviours: SlotBehaviour[]) {
      // Replaces what was left of the slot's earlier script. Calling it with no behaviours sends
      // the slot back to the fallback.
      scripts.set(slot, behaviours);
    },
    scriptDismiss(status: number) {
      // Holds for every later dismiss until changed or reset; it is not a queue.
      dismissStatus = status;
    },
    /** Every request received, in order. */
    requests,
    displayRequests: () => requests.filter((r) => r.kind === 'display'),
    dismissRequests: () => requests.filter((r) => r.kind === 'dismiss'),
    // The log is emptied in place because `requests` was handed out by reference; a new array
    // would leave callers with the old one.
    reset() {
      scripts.clear();
      requests.length = 0;
      dismissStatus = 200;
      served = 0;
    },
  };
}

export type FakeAdService = ReturnType<typeof createFakeAdService>;
