import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppListenerLib, GlobalLib } from '@/libs';
import type { RootStackParamList } from '@/libs/navigation';
import { type InternetReachable, reachability } from '@/platform/reachability';
import { useAppDispatch } from '@/store';

import { onNetworkReturnOrForeground } from './retryTriggers';
import { callAPI } from './startUpRun';

type Props = NativeStackScreenProps<RootStackParamList, 'splash'>;

/** The start-up screen: draws nothing and runs the start-up, again when the network returns. */
export function AppLaunchContainer({ route }: Props) {
  const dispatch = useAppDispatch();
  // The sign-out's request to clear is part of how this screen was opened.
  const [isResetRedux] = useState(() => route.params?.isResetRedux === true);

  useEffect(() => {
    let inFlight = 0;
    let failed = false;
    const run = () => {
      inFlight += 1;
      void callAPI({ dispatch, isResetRedux })
        .then((done) => {
          failed = !done;
        })
        .finally(() => {
          inFlight -= 1;
        });
    };
    run();
    let unsubscribe: (() => void) | undefined;
    // The launch's start-up screen runs again on every return of the network: it subscribes
    // before the shell does, so the shell's first event is never taken for a return.
    if (!GlobalLib.FirstHandleConnectionInfoChange.get()) {
      let prevInternetConnectionStatus: InternetReachable = null;
      unsubscribe = reachability.subscribe((reachable) => {
        if (reachable === prevInternetConnectionStatus) return;
        prevInternetConnectionStatus = reachable;
        if (reachable === true && GlobalLib.FirstHandleConnectionInfoChange.get()) run();
      });
    }
    // Either kind of start-up screen, the launch's or a sign-out's, must not stay stuck after a
    // failed run: it tries again when the network returns and when the app comes back to the
    // foreground (a configuration call that timed out leaves the network as it was).
    // Subscribed after the launch's own watcher, whose run then counts as in flight.
    const stopRetry = onNetworkReturnOrForeground(() => {
      if (failed && inFlight === 0) run();
    });
    return () => {
      AppListenerLib.removeEventListener();
      unsubscribe?.();
      stopRetry();
    };
  }, [dispatch, isResetRedux]);

  return <View testID="screen.splash" style={{ flex: 1 }} />;
}
