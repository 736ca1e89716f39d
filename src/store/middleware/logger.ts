import type { Middleware } from '@reduxjs/toolkit';

import { logger, redact } from '@/libs/logger';

export type LogWriter = (line: string, detail: unknown) => void;

// Plain actions only: thunks are run (and stopped) by the middleware before this one. Without a
// writer of its own the action goes to the app's logger, which redacts it if it writes at all.
export function createLoggerMiddleware(write?: LogWriter): Middleware {
  const writeLine: LogWriter = write
    ? (line, action) => write(line, redact(action))
    : (line, action) => logger.debug(line, action);
  return () => (next) => (action) => {
    const type =
      typeof action === 'object' && action !== null && 'type' in action
        ? String(action.type)
        : 'unknown';
    writeLine(`action ${type}`, action);
    return next(action);
  };
}
