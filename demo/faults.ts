// Malformed and missing answers that tests can switch on per backend route.
import type { ReplySource } from '@test/fakeBackend/core';
import { defaultHandlers, type FakeHandler } from '@test/fakeBackend/defaults';
import { type FakePathKey, fakePaths } from '@test/fakeBackend/paths';
import type { ScriptedReply } from '@test/fakeBackend/types';

export type FaultKind =
  /** 200 with a body that is not JSON. */
  | 'notJson'
  /** A proxy's HTML error page, status 502 unless told. */
  | 'html'
  /** A JSON refusal with the given status (500 unless told). */
  | 'status'
  /** 200 and `success` true, but no `result`. */
  | 'noResult'
  /** 200 with `success` false. */
  | 'notSuccess'
  /** The normal answer, `delayMs` late. */
  | 'slow'
  /** Never answered. */
  | 'hang'
  /** The normal status and headers, then a body that never ends. */
  | 'stallBody'
  /** The connection is dropped without an answer. */
  | 'drop'
  /** The backend takes the request as normal, then the connection is dropped unanswered. */
  | 'cut';

export interface FaultSpec {
  /** A path key ("getConfiguration") or a template ("/api/community/COMMUNITY_ID/..."). */
  route: string;
  /** Needed only where a key does not tell (a bare template). */
  method?: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  /** Only the next N requests; every later one when absent. */
  times?: number;
}

export interface ResolvedFault {
  method: string;
  template: string;
  times?: number;
  reply: ReplySource;
}

const handlerTables = [defaultHandlers] as Record<string, unknown>[];

function handlerFor(method: string, key: string): FakeHandler | undefined {
  for (const table of handlerTables) {
    const found = table[`${method} ${key}`];
    if (found) return found as FakeHandler;
  }
  return undefined;
}

function methodsOf(key: string): string[] {
  const methods = new Set<string>();
  for (const table of handlerTables) {
    for (const name of Object.keys(table)) {
      const [method, k] = name.split(' ');
      if (k === key) methods.add(method);
    }
  }
  return [...methods];
}

const htmlErrorPage = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status} Bad Gateway</title></head>` +
  `<body><h1>${status} Bad Gateway</h1><hr><center>nginx</center></body></html>`;

function replyFor(spec: FaultSpec, normal: FakeHandler | undefined): ReplySource {
  const status = spec.status;
  switch (spec.kind) {
    case 'notJson':
      return {
        status: status ?? 200,
        text: 'this is not JSON',
        headers: { 'content-type': 'text/plain' },
      };
    case 'html':
      return { status: status ?? 502, text: htmlErrorPage(status ?? 502) };
    case 'status':
      return {
        status: status ?? 500,
        json: { success: false, error: { message: 'The server had a problem.' } },
      };
    case 'noResult':
      return { status: status ?? 200, json: { success: true } };
    case 'notSuccess':
      return { status: status ?? 200, json: { success: false } };
    case 'hang':
      return { hang: true };
    case 'stallBody':
      return async (req, state): Promise<ScriptedReply> => ({
        ...(normal ? await normal(req, state) : { status: 200, json: { success: true } }),
        stallBody: true,
      });
    case 'drop':
      return { fail: 'network' };
    case 'cut':
      return async (req, state): Promise<ScriptedReply> => ({
        ...(normal ? await normal(req, state) : { status: 200, json: { success: true } }),
        cut: true,
      });
    case 'slow': {
      const delayMs = spec.delayMs ?? 3000;
      return async (req, state): Promise<ScriptedReply> => {
        const answer = normal
          ? await normal(req, state)
          : { status: 404, json: { success: false } };
        return { ...answer, delayMs: (answer.delayMs ?? 0) + delayMs };
      };
    }
  }
}

export function resolveFault(spec: FaultSpec): ResolvedFault {
  const isKey = Object.prototype.hasOwnProperty.call(fakePaths, spec.route);
  const template = isKey ? fakePaths[spec.route as FakePathKey] : spec.route;
  if (!template.startsWith('/api/')) throw new Error(`unknown route ${spec.route}`);
  let method = spec.method?.toUpperCase();
  if (!method) {
    const known = isKey ? methodsOf(spec.route) : [];
    if (known.length !== 1) throw new Error(`say which method of ${spec.route} to break`);
    method = known[0];
  }
  if (
    ![
      'notJson',
      'html',
      'status',
      'noResult',
      'notSuccess',
      'slow',
      'hang',
      'stallBody',
      'drop',
      'cut',
    ].includes(spec.kind)
  ) {
    throw new Error(`unknown fault ${String(spec.kind)}`);
  }
  const normal = isKey ? handlerFor(method, spec.route) : undefined;
  return { method, template, times: spec.times, reply: replyFor(spec, normal) };
}
