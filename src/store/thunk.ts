import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { AppAction } from './plainActions';
import type { StoreState } from './stateTypes';

// An asynchronous store action: run by the thunk stage, its promise handed back to the caller.
export type AppThunk<R = void> = ThunkAction<Promise<R>, StoreState, unknown, AppAction>;
export type ThunkDispatcher = ThunkDispatch<StoreState, unknown, AppAction>;
