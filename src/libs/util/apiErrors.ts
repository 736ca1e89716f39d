import { AppLang } from '@/config';

// Why a request got no HTTP response. Turned into the user's text in one place, below.
export type CallFailure =
  | { kind: 'offline' } // the platform says the network request failed
  | { kind: 'timeout' }
  | { kind: 'unreachable'; detail?: string };

/** What callApi rejects with for a request without address. */
export interface MissingUrlRejection {
  ok: false;
  errorMsg: string;
}

// Texts with which the platform's HTTP clients report a failed network request
// (React Native; then Chromium, Firefox and Safari for the web build).
const NETWORK_FAILURE_TEXTS = [
  'Network request failed',
  'Failed to fetch',
  'NetworkError',
  'Load failed',
];

export function classifyFetchError(error: unknown): CallFailure {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (NETWORK_FAILURE_TEXTS.some((text) => message.includes(text))) return { kind: 'offline' };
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
