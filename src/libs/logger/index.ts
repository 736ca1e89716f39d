import { redact, withoutAddressTails } from './redact';

export { redact, REDACTED } from './redact';

export type LogLevel = 'debug' | 'warn' | 'error';

/** Where log lines go: a function of the level, the message and an optional detail. */
export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void;

/* eslint-disable no-console -- the one place that writes to the console */
const consoleSink: LogSink = (level, message, detail) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (detail === undefined) write(message);
  else write(message, detail);
};
/* eslint-enable no-console */

const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

// Release builds keep quiet; the Jest set-up silences development builds too.
let sink: LogSink | null = isDevelopmentBuild ? consoleSink : null;

// An error's own fields are not enumerable; its name and message are what a reader needs.
function safeDetail(detail: unknown): unknown {
  if (detail instanceof Error) {
    return { name: detail.name, message: withoutAddressTails(detail.message) };
  }
  return redact(detail);
}

function write(level: LogLevel, message: string, detail?: unknown): void {
  if (!sink) return;
  const line = withoutAddressTails(message);
  sink(level, line, detail === undefined ? undefined : safeDetail(detail));
}

/**
 * The app's one logger. A detail keeps only the fields of an allow list (kinds, ids, counts,
 * states); an address in a line or a detail loses its query and fragment.
 */
export const logger = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
  /** Sends lines elsewhere from now on; null keeps quiet. */
  setSink(next: LogSink | null): void {
    sink = next;
  },
};
