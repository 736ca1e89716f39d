import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppListenerLib } from '@/libs/AppListenerLib';
import { GlobalLib } from '@/libs/GlobalLib';
import type { RootStackParamList } from '@/navigation/routes';
import { reachability } from '@/platform/reachability';
import type { InternetReachable } from '@/platform/reachability/types';
import { useAppDispatch } from '@/store';

import { callAPI } from './startUpRun';

type Props = NativeStackScreenProps<RootStackParamList, 'splash'>;

/** The start-up screen: draws nothing and runs the start-up, again when the network returns. */
export function AppLaunchContainer({ route }: Props) {
  const dispatch = useAppDispatch();
  // The sign-out's request to clear is part of how this screen was opened.
  const [isResetRedux] = useState(() => route.params?.isResetRedux === true);

  useEffect(() => {
    const run = () => void callAPI({ dispatch, isResetRedux });
    run();
    let unsubscribe: (() => void) | undefined;
    // Only the launch's start-up screen watches the network: it subscribes before the shell
    // does, so the shell's first event is never taken for a return of the network.
    if (!GlobalLib.FirstHandleConnectionInfoChange.get()) {
      let prevInternetConnectionStatus: InternetReachable = null;
      unsubscribe = reachability.subscribe((reachable) => {
        if (reachable === prevInternetConnectionStatus) return;
        prevInternetConnectionStatus = reachable;
        if (reachable === true && GlobalLib.FirstHandleConnectionInfoChange.get()) run();
      });
    }
    return () => {
      AppListenerLib.removeEventListener();
      unsubscribe?.();
    };
  }, [dispatch, isResetRedux]);

  return <View testID="screen.splash" style={{ flex: 1 }} />;
}
