import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { createLoggerMiddleware, type LogWriter } from './middleware/logger';
import { rootReducer } from './slices';
import type { StoreState } from './stateTypes';

export interface AppStoreOptions {
  // Logging of plain actions; on in development builds, where the app's logger decides.
  logging?: boolean;
  logWriter?: LogWriter;
  // Runs after the logger, so it sees exactly what reaches the slices (tests record with it).
  extraMiddleware?: Middleware[];
}

export function createAppStore(options: AppStoreOptions = {}) {
  const logging = options.logging ?? __DEV__;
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
