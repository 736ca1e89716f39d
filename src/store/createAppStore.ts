import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { createLoggerMiddleware, type LogWriter } from './middleware/logger';
import { rootReducer } from './slices';
import type { StoreState } from './stateTypes';

export interface AppStoreOptions {
  // Console logging of plain actions; on by default only in development builds outside Jest.
  logging?: boolean;
  logWriter?: LogWriter;
  // Runs after the logger, so it sees exactly what reaches the slices (tests record with it).
  extraMiddleware?: Middleware[];
}

const isJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

export function createAppStore(options: AppStoreOptions = {}) {
  const logging = options.logging ?? (__DEV__ && !isJest);
  return configureStore({
    reducer: rootReducer,
    devTools: false,
    // Thunks first, then the logger: functions never reach it, their plain actions do.
    middleware: (getDefault) => {
      const thunkOnly = getDefault({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      });
      const logger = logging ? [createLoggerMiddleware(options.logWriter)] : [];
      return thunkOnly.concat(...logger, ...(options.extraMiddleware ?? []));
    },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type GetAppState = () => StoreState;
