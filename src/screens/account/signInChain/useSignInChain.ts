/*
 * Ties a sign-in chain to the store's dispatch and the current navigation. The memo hands back the
 * same chain on later renders until one of its three inputs changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppDispatch } from '@/store';

import { type ChainScreen, createSignInChain, type SignInChain } from './chain';

/** The screen's own chain, made once per screen. */
export function useSignInChain(screen: ChainScreen): SignInChain {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useMemo(
    () => createSignInChain(screen, { dispatch, navigation }),
    [screen, dispatch, navigation],
  );
}
