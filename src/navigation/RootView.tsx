/*
 * Renders the app's shell: the screens passed as children, with the app-wide overlays mounted
 * around them. Each overlay is filed in the GlobalLib registry through its ref, and the handlers
 * here reach the error sheet, toast and tab bar there. The maintenance check runs when the shell
 * is created, on each return to the foreground and when the connection comes back.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { PopupAdsView } from '@/advertising';
import { AppLang } from '@/config';
import { BottomNavigation } from '@/kit/BottomNavigation';
import { CloudStoreAuthorize } from '@/kit/CloudStoreAuthorize';
import { ErrorDisplay } from '@/kit/ErrorDisplay';
import { type EventBus, useEventBus } from '@/kit/EventEmitter';
import { Loading } from '@/kit/Loading';
import { PopupBrowser } from '@/kit/PopupBrowser';
import { Toast } from '@/kit/Toast';
import { AppListenerLib, GlobalLib } from '@/libs';
import { type InternetReachable, reachability } from '@/platform/reachability';
import { updateInternetConnectionStatus, useAppDispatch } from '@/store';

import { fetchRemoteConfig } from './remoteConfigCheck';

const OFFLINE_SHEET = AppLang.msg.error.internetIsDisconnected;

type OverlayName =
  | 'Toast'
  | 'Loading'
  | 'BottomNavigation'
  | 'ErrorDisplay'
  | 'PopupBrowser'
  | 'CloudStoreAuthorize';

type Props = { children: ReactNode };

// The shell is mounted once, so one reference callback per overlay does: each files its
// instance in the registry, and clears the entry when the instance goes away.
const setRefComponent = (name: OverlayName) => (instance: unknown) => {
  // React passes null on unmount; it is turned into undefined, so a lookup followed by ?. skips an
  // overlay that is gone.
  (GlobalLib[name] as { set(value: unknown): void }).set(instance ?? undefined);
};
// The bus of the shell's latest drawing: an emission reads it when it happens.
const shell: { bus?: EventBus } = {};

/**
 * Built once outside the component: a new ref callback on each render would make React clear and
 * refile the entry every time.
 */
const fileToast = setRefComponent('Toast');
const fileLoading = setRefComponent('Loading');
const fileBottomNavigation = setRefComponent('BottomNavigation');
const fileErrorDisplay = setRefComponent('ErrorDisplay');
const filePopupBrowser = setRefComponent('PopupBrowser');
const fileCloudStoreAuthorize = setRefComponent('CloudStoreAuthorize');

function setStatusBar() {
  StatusBar.setHidden(false);
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  }
}

/** Holds every app-wide overlay once, and watches the foreground, the network and maintenance. */
export function RootView({ children }: Props) {
  const dispatch = useAppDispatch();
  const bus = useEventBus();
  useEffect(() => {
    shell.bus = bus;
  }, [bus]);
  // Passes a getter, not the bus, because the first check starts before the effect above has run.
  // The empty dependency list keeps the callback stable, so the subscriptions below are not torn
  // down on a re-render.
  const checkRemoteConfig = useCallback(() => fetchRemoteConfig(() => shell.bus), []);
  // Asked for as the shell is first created, before any screen mounts.
  useState(() => void checkRemoteConfig());

  useEffect(() => {
    let prevInternetConnectionStatus: InternetReachable = null;

    const handleAppStateChange = (state: AppStateStatus) => {
      if (state === 'active') void checkRemoteConfig();
    };

    const handleConnectionInfoChange = async (reachable: InternetReachable) => {
      // Repeats are dropped. The start value is null, so a first report of null does nothing,
      // while a later change from true to null counts as offline.
      if (reachable === prevInternetConnectionStatus) return;
      prevInternetConnectionStatus = reachable;
      // Written now, so an older event still waiting for its re-fetch cannot overwrite it.
      void dispatch(updateInternetConnectionStatus(reachable));
      const errorDisplay = GlobalLib.ErrorDisplay.get();
      // Read before it is set, so this handling sees what earlier ones left; going online is
      // announced only when the flag was already set.
      const isReturn = GlobalLib.FirstHandleConnectionInfoChange.get();
      GlobalLib.FirstHandleConnectionInfoChange.set();
      if (reachable !== true) {
        errorDisplay?.show(OFFLINE_SHEET);
      } else if (isReturn) {
        // Names no sheet, unlike the maintenance check, which runs next and shows its own sheet
        // again if maintenance is still on.
        errorDisplay?.hide();
        GlobalLib.Toast.get()?.show('default', AppLang.msg.success.online);
        await checkRemoteConfig();
      }
    };

    AppListenerLib.createEventListener();
    setStatusBar();
    const foreground = AppState.addEventListener('change', handleAppStateChange);
    const unsubscribeReachability = reachability.subscribe((reachable) => {
      void handleConnectionInfoChange(reachable);
    });
    // React attaches refs before it runs effects, so the tab bar is already filed here.
    GlobalLib.BottomNavigation.get()?.show();
    return () => {
      AppListenerLib.removeEventListener();
      unsubscribeReachability();
      foreground.remove();
    };
  }, [checkRemoteConfig, dispatch]);

  return (
    <View style={styles.root}>
      <Loading showLoading={false} ref={fileLoading} />
      <PopupBrowser ref={filePopupBrowser} />
      <CloudStoreAuthorize ref={fileCloudStoreAuthorize} />
      <ErrorDisplay ref={fileErrorDisplay} />
      <PopupAdsView />
      <View style={styles.root}>
        {children}
        <Toast ref={fileToast} />
        <BottomNavigation ref={fileBottomNavigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
