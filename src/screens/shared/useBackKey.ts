import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { AppConfig, AppLang } from '@/config';
import { GlobalLib } from '@/libs';

/**
 * "exitApp": the tab screens, which leave the app on a second press within the idle time.
 * "goBack": every other screen with a handler, which closes its own route.
 */
export type BackKeyKind = 'exitApp' | 'goBack';

export type BackKeyOptions = {
  /** Steps a go-back screen takes before it closes (restore the tab bar, ...). */
  beforeGoBack?: () => void;
  /** How the screen leaves, where one step back is not it (screens above it close too). */
  goBack?: () => void;
  /** Clock in milliseconds; tests hand in their own. */
  now?: () => number;
};

/**
 * Registers the screen's Android back handler for as long as it is mounted. The handler
 * registered last hears the key first, so a pushed screen answers before the ones beneath.
 * iOS and the web build never send the event, so registering there costs nothing.
 */
export function useBackKey(kind: BackKeyKind, options: BackKeyOptions = {}): void {
  const navigation = useNavigation();
  // Read at press time, so a screen may hand in a fresh closure on every render.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    // The double-press window belongs to this mount: a new mount starts with the warning.
    let lastPress = 0;
    const onPress = (): boolean => {
      if (kind === 'goBack') {
        latest.current.beforeGoBack?.();
        if (latest.current.goBack) latest.current.goBack();
        else if (navigation.canGoBack()) navigation.goBack();
        return true;
      }
      const now = (latest.current.now ?? Date.now)();
      if (lastPress !== 0 && now - lastPress < AppConfig.iddleTimeBackPressExitApp) {
        BackHandler.exitApp();
      } else {
        GlobalLib.Toast.get()?.show('warning', AppLang.msg.warning.exitApp);
      }
      lastPress = now;
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  }, [kind, navigation]);
}
