import { AppLang } from '@/config';

// Why a request got no HTTP response. Turned into the user's text in one place, below.
export type CallFailure =
  | { kind: 'offline' } // the device has no network
  | { kind: 'timeout' } // the exchange went the whole bound without progress
  | { kind: 'unreachable'; detail?: string }; // online, but no answer: refused, reset, TLS

/** What callApi rejects with for a request without address. */
export interface MissingUrlRejection {
  ok: false;
  errorMsg: string;
}

/**
 * A failure without response. The platforms report a lost connection and a missing network with
 * the same error, so only the device's own word (`noNetwork`) makes it "offline".
 */
export function classifyFetchError(error: unknown, noNetwork = false): CallFailure {
  if (noNetwork) return { kind: 'offline' };
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { kind: 'unreachable', detail: message };
}

export function callFailureText(failure: CallFailure): string {
  return failure.kind === 'offline'
    ? AppLang.msg.error.internetIsDisconnected
    : AppLang.msg.error.failedConnectToAPI;
}

export const missingUrlRejection = (): MissingUrlRejection => ({
  ok: false,
  errorMsg: AppLang.msg.error.requiredURLtoCallAPI,
});

const CALL_FAILURE_KINDS: ReadonlySet<unknown> = new Set(['offline', 'timeout', 'unreachable']);

export const isCallFailure = (value: unknown): value is CallFailure =>
  typeof value === 'object' &&
  value !== null &&
  CALL_FAILURE_KINDS.has((value as { kind?: unknown }).kind);

/** The text to toast for a rejected call; a rejection without text gets the generic one. */
export function failureText(reason: unknown): string {
  return typeof reason === 'string' && reason.length > 0
    ? reason
    : AppLang.msg.error.somethingWentWrong;
}
