export type VexmoErrorKind = 'display-status' | 'invalid-campaign' | 'bad-reply' | 'dismiss-status';

/** A failure of the ad service; `body` is the HTTP reply or the reply's `value`. */
export class VexmoError extends Error {
  readonly kind: VexmoErrorKind;
  readonly body: unknown;

  constructor(kind: VexmoErrorKind, message: string, body: unknown) {
    super(message);
    Object.setPrototypeOf(this, VexmoError.prototype);
    this.name = 'VexmoError';
    this.kind = kind;
    this.body = body;
  }
}

const HIDDEN = '<hidden>';

/**
 * The request body as it may appear in a failure text: the app key and the device id
 * identify the app and the phone, so they never leave the client in a message.
 */
export function redactBody(bodyText: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bodyText);
  } catch {
    return HIDDEN;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return HIDDEN;
  const copy: Record<string, unknown> = { ...(parsed as Record<string, unknown>) };
  for (const key of ['appKey', 'deviceId']) {
    if (key in copy) copy[key] = HIDDEN;
  }
  return JSON.stringify(copy);
}
