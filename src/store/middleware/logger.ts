import type { Middleware } from '@reduxjs/toolkit';

import { redact } from './redact';

export type LogWriter = (line: string, detail: unknown) => void;

// eslint-disable-next-line no-console
const consoleWriter: LogWriter = (line, detail) => console.log(line, detail);

// Plain actions only: thunks are run (and stopped) by the middleware before this one.
export function createLoggerMiddleware(write: LogWriter = consoleWriter): Middleware {
  return () => (next) => (action) => {
    const type =
      typeof action === 'object' && action !== null && 'type' in action
        ? String(action.type)
        : 'unknown';
    write(`action ${type}`, redact(action));
    return next(action);
  };
}
