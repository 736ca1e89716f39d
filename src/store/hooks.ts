/*
 * React Redux hooks bound to this store's types, so dispatching a thunk yields its promise type
 * and selectors know the state without annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { StoreState } from './stateTypes';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
