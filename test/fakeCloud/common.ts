// What both fake cloud services share: the token check, form bodies, refusals.
import type { RecordedRequest, ScriptedReply } from '@test/fakeBackend/types';

export const bearerOf = (req: RecordedRequest): string | null => {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
};

/** The fields of an application/x-www-form-urlencoded body. */
export function formOf(req: RecordedRequest): Record<string, string> {
  const text = typeof req.bodyText === 'string' ? req.bodyText : '';
  return Object.fromEntries(new URLSearchParams(text).entries());
}

export const json = (body: unknown, status = 200): ScriptedReply => ({ status, json: body });

export const bodyOf = (req: RecordedRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
